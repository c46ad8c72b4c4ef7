import type { Unchecked } from '@/utils/narrow'

/**
 * A record exactly as the service sent it. Its values are never converted, so that a save posts
 * back what was loaded; views read them through `textOf`.
 */
type Served<Field extends string> = Unchecked & Readonly<Partial<Record<Field, unknown>>>

/** What a list row shows of a record, and what it passes to the form. */
type RowField =
  | 'id'
  | 'app_id'
  | 'type_id'
  | 'state'
  | 'title'
  | 'portrait'
  | 'picture'
  | 'product_picture'
  | 'creation_time'

export type RegionField =
  | RowField
  | 'open_id'
  | 'describe'
  | 'full_name'
  | 'telephone'
  | 'users_name'
  | 'password'
  | 'key_id'
  | 'ojb_id'
  | 'address'
  | 'coordinate'
  | 'score'
  | 'datainfo'

export type OrderField =
  | RowField
  | 'order_id'
  | 'ojb_id'
  | 'product_id'
  | 'product_quantity'
  | 'product_price_total'
  | 'product_repund_total'
  | 'pay_ok'
  | 'verification_key'
  | 'verification_value'
  | 'users_name'
  | 'users_tel'

/** An account or registry record, under "/users/region/". */
export type RegionRecord = Served<RegionField>

/** An order, under "/users/order/". */
export type OrderRecord = Served<OrderField>

/** The newest app version, under "/datas/pages/": `ojb_id` is its number, `link` its package. */
export type VersionRecord = Served<'link' | 'ojb_id' | 'describe'>

export const RegionState = { unknown: 0, enabled: 1, forbidden: 2, abnormal: 3 } as const

/** The delivery states; the first is code 1. */
export const ShippingState = ['已发货', '在途中', '已签收'] as const

/** Only the name is stored, under `classify_name`. */
export const MerchantCategory = ['运营司机', '洗车店', '停车场', '救援'] as const
