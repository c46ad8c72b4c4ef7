/** The two profile forms, by the role of the account that they edit. */
import { field, info } from '@/components/form/draft'
import { input, numeric, textarea, type FormLayout } from '@/components/form/rows'
import type { RegionDatainfo } from '@/model/datainfo'
import { MerchantCategory } from '@/model/records'

interface Profile {
  layout: FormLayout
  /** Shown until the record has loaded. */
  initial: RegionDatainfo
  savesWithOpenId?: boolean
}

function profileLayout(idLabel: string, fallbacks: [string, string]): FormLayout {
  return {
    tabs: {
      联系人员: [
        [input(idLabel, field('id'), { locked: true })],
        [input('联系姓名', field('full_name')), numeric('联系电话', field('telephone'))],
      ],
      基础资料: [
        [
          input('商户名称', field('title'), { locked: true }),
          input('商户地址', field('address')),
          input('商户地址(xy坐标)', info('coordinate_axis')),
          textarea('经营范围', info('scope')),
          {
            control: 'radio',
            label: '是否认证',
            place: info('attestation'),
            options: { 是: 1, 否: 0 },
          },
          input('认证资料', info('materials')),
          {
            control: 'picker',
            label: '商户分类',
            place: info('classify_name'),
            options: MerchantCategory,
            large: true,
          },
        ],
      ],
      运营设置: [
        [
          numeric('全天接待人数', info('reception_total'), { wideLabel: true }),
          { control: 'hours', label: '经营时间', fallbacks },
        ],
      ],
    },
  }
}

export const PROFILES: Record<'merchant' | 'supplier', Profile> = {
  merchant: {
    layout: profileLayout('商户id', ['08：00', '09：00']),
    initial: { endTime: '08:00', startTime: '09:00' },
  },
  supplier: {
    layout: profileLayout('供应商id', ['08:00', '12:00']),
    initial: { attestation: 0, endTime: '06:00', startTime: '12:00' },
    savesWithOpenId: true,
  },
}

export type ProfileName = keyof typeof PROFILES
