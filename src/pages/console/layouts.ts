/** The layouts of the flat forms. Every label has a place of its own. */
import { field, info } from '@/components/form/draft'
import {
  input,
  numeric,
  radio,
  textarea,
  type FormLayout,
  type FormRow,
} from '@/components/form/rows'
import { ShippingState } from '@/model/records'
import { imageUrl } from '@/platform/settings'

/**
 * Tabs appear under the keys of `tabs`, and each inner array is one group of rows.
 */
interface FlatLayout extends FormLayout {
  /** The radio's choice at every opening. It is posted, and never loaded. */
  whether?: string
}

/**
 * These rows are shared by several layouts, so a change to one shows in each form that uses it.
 */
const agentId = input('代理商id', field('open_id'))
/**
 * Here the merchant's name is `full_name`. In `threeTabs` that field holds the contact's name, and
 * the merchant's name is in `title`.
 */
const merchantName = input('商户名称', field('full_name'))
/**
 * Kept in a field of the record, but `flatBody` posts it only when the user has changed it.
 */
const address = input('商户地址', field('address'))
const telephone = numeric('联系电话', field('telephone'))
/**
 * Uses the same `whether` field as the certification radio in `threeTabs`, so one layout can hold
 * only one of the two.
 */
const salesChannel = radio('销售渠道', field('whether'), ['线上', '货柜'])
const productName = input('商品名称', info('product_name'))

/**
 * The materials row is a parameter because the two layouts built here differ in nothing else.
 */
function threeTabs(materials: FormRow): FlatLayout {
  return {
    whether: '是',
    tabs: {
      联系人员: [[agentId], [input('联系姓名', field('full_name')), telephone]],
      基础资料: [
        [
          input('商户名称', field('title')),
          address,
          input('商户地址(xy坐标)', info('coordinate_axis')),
          textarea('经营范围', field('describe')),
          radio('是否认证', field('whether'), ['是', '否']),
          materials,
          numeric('工作人员', info('staff_count')),
          input('营业时间', info('business_hours')),
        ],
      ],
      运营设置: [
        [
          numeric('全天接待人数', info('reception_total'), { wideLabel: true }),
          input('接待时间', info('reception_hours'), { placeholder: '12:00-14:00,17:00-21:00' }),
        ],
      ],
    },
  }
}

/**
 * The picture row has no place, so its upload adds nothing to the save. The rows placed by `info`
 * end up together in the `datainfo` text.
 */
const sales: FlatLayout = {
  whether: '线上',
  tabs: {
    商户信息: [[agentId], [merchantName, salesChannel]],
    商品信息: [
      [
        productName,
        { control: 'picture', label: '商品图片' },
        input('销售数量', info('sale_quantity')),
        input('销售时间', info('sale_time')),
      ],
    ],
    交易信息: [
      [
        numeric('交易金额', info('trade_amount'), { wideLabel: true }),
        input('佣金金额', info('commission_amount')),
      ],
    ],
  },
}

/**
 * Has no radio and therefore sets no `whether`.
 */
const container: FlatLayout = {
  largeTabs: true,
  tabs: {
    商户信息: [[agentId], [merchantName, address, telephone]],
    货柜信息: [
      [
        numeric('货柜ID', info('container_id')),
        input('货柜名称', info('container_name')),
        numeric('售货格子', info('slot_count')),
        numeric('异常状态', info('fault_state')),
        numeric('缺货状态', info('stockout_state')),
      ],
    ],
  },
}

/**
 * The names are taken by position, so the order of `ShippingState` matters: the first is code 1.
 */
const [SHIPPED, IN_TRANSIT, SIGNED] = ShippingState
/**
 * Codes 1 and 2 have their own names, and whatever else comes, such as 3, 0 or a missing state,
 * shows the last one.
 */
const getvalue = (stateCode: unknown) =>
  stateCode === 1 ? SHIPPED : stateCode === 2 ? IN_TRANSIT : SIGNED

const twoTabs: FlatLayout = {
  whether: '线上',
  tabs: {
    商户信息: [[agentId], [merchantName, salesChannel, telephone]],
    商品信息: [
      [
        productName,
        { control: 'pictures', label: '商品图片', samples: [imageUrl('/sample-goods.svg')] },
        numeric('销售数量', info('sale_quantity')),
        textarea('销售时间', info('sale_time')),
        // A pick is not stored: the lists read `state` as enabled or not, not as a delivery state.
        {
          control: 'picker',
          label: '状态',
          place: field('state'),
          options: ShippingState,
          large: true,
          nameOf: getvalue,
        },
      ],
    ],
  },
}

/**
 * The first two differ in what they keep: the picture row has no place and stores nothing, while
 * the complaint's number is stored under `materials` in `datainfo`.
 */
export const LAYOUTS = {
  threeTabs: threeTabs({ control: 'picture', label: '认证资料' }),
  complaint: threeTabs(numeric('认证资料', info('materials'))),
  sales,
  container,
  twoTabs,
}

/**
 * Derived from the keys above, so a new layout's name is accepted without a second list to
 * maintain.
 */
export type LayoutName = keyof typeof LAYOUTS
