/** Every list of account records, with the form that it opens. A new list is a new row here. */
import type { RowLook } from '@/components/list/rowLook'
import type { Role } from '@/model/roles'
import type { LayoutName } from './layouts'
import type { ProfileName } from './profiles'

interface FlatForm {
  layout: LayoutName
  /** What the form's title begins with. */
  stem?: string
  band?: boolean
  loadsWithOpenId?: boolean
}

export interface RecordModule {
  /** The last segments of the two routes. */
  list: string
  form: string
  title: string
  /** The list draws its own bar. */
  ownBar?: boolean
  look: RowLook
  /** A profile form edits, and its list shows, the accounts that the signed-in one registered. */
  edits: FlatForm | { profile: ProfileName }
}

const TIME: RowLook = { lines: ['time'] }
const ADDRESS_AND_TIME: RowLook = { lines: ['address', 'time'] }

/** The usual module: a three-tab form, named and titled after its list. */
function titled(
  list: string,
  title: string,
  look: RowLook,
  extras?: Partial<FlatForm>,
): RecordModule {
  return {
    list,
    form: `${list}from`,
    title,
    look,
    edits: { layout: 'threeTabs', stem: title, ...extras },
  }
}

// No record holds these figures; every row shows the same.
const finance: RecordModule = {
  list: 'finance',
  form: 'financefrom',
  title: '交易',
  look: { lines: [['销售数量:758', '交易金额:23', '佣金金额:257']] },
  edits: { layout: 'sales' },
}
const writeOff = titled('cancel', '核销管理', TIME, { stem: '核销' })

export const CONSOLE_MODULES: Record<Role, RecordModule[]> = {
  agent: [
    finance,
    writeOff,
    {
      list: 'commercial',
      form: 'commercialform',
      title: '商户管理',
      look: ADDRESS_AND_TIME,
      edits: { profile: 'merchant' },
    },
    {
      list: 'container',
      form: 'containerfrom',
      title: '货柜管理',
      look: { lines: [['货柜ID:15658', '货柜名称: xxx'], 'address', 'time'] },
      edits: { layout: 'container' },
    },
    titled('personage', '个人中心', TIME, { band: true }),
  ],
  merchant: [
    finance,
    writeOff,
    { ...titled('basics', '基本资料', ADDRESS_AND_TIME, { stem: '核销' }), ownBar: true },
    titled('warehouse', '入库日志', ADDRESS_AND_TIME),
    titled('delivery', '出库日志', ADDRESS_AND_TIME),
  ],
  channel: [
    { ...finance, edits: { layout: 'threeTabs', stem: '财务管理', loadsWithOpenId: true } },
    {
      list: 'supplier',
      form: 'supplierfrom',
      title: '供货商管理',
      look: { ...TIME, untitled: '暂无名称' },
      edits: { profile: 'supplier' },
    },
    titled('distribution', '配送管理', TIME),
  ],
  supplier: [
    finance,
    titled('cancel', '核销管理', TIME),
    titled('warehouse', '仓库管理', ADDRESS_AND_TIME),
    titled('distribution', '配送管理', ADDRESS_AND_TIME),
  ],
  courier: [
    { ...finance, list: 'deal', form: 'dealfrom' },
    writeOff,
    { ...titled('basic', '基本管理', TIME, { band: true }), ownBar: true },
  ],
}

const twoTabs = { layout: 'twoTabs' } as const

export const SHARED_MODULES: RecordModule[] = [
  {
    ...titled('market', '销售管理', { lines: [['已销售 883'], 'time'] }, twoTabs),
    form: 'marketform',
  },
  titled('inventory', '库存管理', TIME, twoTabs),
  titled('journal', '日志管理', TIME, twoTabs),
]
