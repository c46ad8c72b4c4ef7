/** The local service's sample data. Every name, number and address in it is invented. */
import { AccountType, APPID, RecordType } from '../src/model/codes.ts'

/**
 * Values are unknown because the routes look fields up by names from queries and forms, so a
 * reader must convert what it takes.
 */
export type Row = Record<string, unknown>

export const SAMPLE_PASSWORD = '123456'

/** One account to sign in with for each role. */
export const SAMPLE_ACCOUNTS = {
  agent: { id: 1, users_name: '13800000001', title: '滨江运营代理中心', full_name: '陈立新' },
  merchant: {
    id: 2,
    users_name: '13800000002',
    title: '车享家园汽车服务中心',
    full_name: '王海峰',
  },
  channel: { id: 3, users_name: '13800000003', title: '通达汽配渠道', full_name: '赵雅琴' },
  supplier: { id: 4, users_name: '13800000004', title: '恒润车品供应', full_name: '孙明辉' },
  courier: { id: 5, users_name: '13800000005', title: '城东配送站', full_name: '刘小军' },
}

/**
 * In seconds, as are the creation times and the windows of the counts.
 */
const DAY = 86_400
/**
 * Fractions of a day are fine: 2.37 days are 204,768 seconds, and the result is rounded down to a
 * whole second.
 */
const daysAgo = (days: number) => Math.floor(Date.now() / 1000 - days * DAY)
/**
 * The prefix has to match the one under which `fileService` serves the pictures folder.
 */
const picture = (name: string) => `/files/samples/${name}.svg`

/**
 * Fills in a complete account row. `fields` is spread last, so it can replace any default, the id
 * and the type included.
 */
function region(id: number, type_id: number, fields: Row): Row {
  // Two digits of id complete an eleven-digit number: id 11 gives 13900000011. An id above 99
  // would make it longer.
  const phone = `139000000${String(id).padStart(2, '0')}`
  return {
    id,
    open_id: `open-${id}`,
    title: '',
    describe: '汽车养护、美容与配件',
    full_name: '',
    telephone: phone,
    users_name: phone,
    password: SAMPLE_PASSWORD,
    state: 1,
    key_id: 0,
    ojb_id: 0,
    app_id: APPID,
    type_id,
    portrait: '',
    picture: '',
    product_picture: '',
    address: `杭州市滨江区云栖路${id * 17}号`,
    coordinate: '120.2108,30.2084',
    score: 4.8,
    creation_time: daysAgo(id * 2.37),
    datainfo: '',
    ...fields,
  }
}

/**
 * Partners and sign-in accounts share this profile. Both add a `merchant_state` and store the
 * whole as JSON text in `datainfo`.
 */
const BUSINESS_PROFILE = {
  coordinate_axis: '120.2108,30.2084',
  scope: '洗车、保养、轮胎更换',
  attestation: 1,
  materials: '营业执照',
  classify_name: '洗车店',
  reception_total: '60',
  endTime: '08:30',
  startTime: '20:00',
}

/** Title, contact, picture and state. */
type Partner = [string, string, string, number]

/**
 * The position sets the id, from 11 to 17 here. The first entry should stay first, because the
 * sample orders repeat its title and its phone number, 13900000011.
 */
const MERCHANTS: Partner[] = [
  ['洁亮精洗车行', '李文杰', 'wash', 1],
  ['顺安智慧停车场', '张春梅', 'parking', 1],
  ['迅达道路救援', '吴国强', 'rescue', 1],
  ['平安到家代驾', '郑晓东', 'car', 1],
  ['老马轮胎快修', '马德胜', 'tyre', 1],
  ['星河汽车美容', '何丽娜', 'wash', 2],
  ['西湖口便民车柜', '罗天佑', 'oil', 3],
]

/**
 * These get the ids 21 to 23, so the list of merchants can grow to ten before the two ranges meet.
 */
const SUPPLIERS: Partner[] = [
  ['金驰润滑油', '钱永康', 'oil', 1],
  ['万里行轮胎', '冯建华', 'tyre', 1],
  ['净驰清洁用品', '蒋思敏', 'wash', 2],
]

/**
 * Turns a list into rows with consecutive ids. The owner's id becomes `key_id`, the field by which
 * the region list finds the accounts that one account registered.
 */
function partners(list: Partner[], firstId: number, type_id: number, owner: { id: number }): Row[] {
  return list.map(([title, full_name, name, state], index) =>
    region(firstId + index, type_id, {
      title,
      full_name,
      state,
      key_id: owner.id,
      picture: picture(name),
      datainfo: JSON.stringify({ ...BUSINESS_PROFILE, merchant_state: '忙碌' }),
    }),
  )
}

function sampleRegions(): Row[] {
  // The role names must also be members of `AccountType`; the cast hides a mismatch from the type
  // checker. The sign-in name doubles as the telephone number, replacing the one made from the id.
  const accounts = Object.entries(SAMPLE_ACCOUNTS).map(([role, account]) =>
    region(account.id, AccountType[role as keyof typeof AccountType], {
      ...account,
      telephone: account.users_name,
      portrait: role === 'merchant' ? picture('car') : '',
      datainfo: JSON.stringify({
        ...BUSINESS_PROFILE,
        merchant_state: '接待',
        age: '36',
        sex: role === 'channel' ? '女' : '男',
        jobnumber: `KEL00${account.id}`,
      }),
    }),
  )
  // The id ranges 1 to 5, 11 to 17 and 21 to 23 must not overlap, since a lookup by id takes the
  // first match.
  return [
    ...accounts,
    ...partners(MERCHANTS, 11, AccountType.merchant, SAMPLE_ACCOUNTS.agent),
    ...partners(SUPPLIERS, 21, AccountType.supplier, SAMPLE_ACCOUNTS.channel),
  ]
}

/** Title, picture and price of an order of each kind; the first is kind 1. */
const GOODS: [string, string, number][] = [
  ['全合成机油 4L', 'oil', 268],
  ['地下车库停车 3 小时', 'parking', 18],
  ['车柜玻璃水 2L', 'oil', 15],
  ['夜间代驾 12 公里', 'car', 86],
  ['精致洗车', 'wash', 45],
  ['道路搭电救援', 'rescue', 120],
]

/**
 * State 1 is a paid order, and any other state a fully refunded one. Project 5 in state 2 costs
 * 45, has 45 refunded and a `pay_ok` of 0, and its title gets the refund suffix.
 */
export function sampleOrder(id: number, ojb_id: unknown, project: number, state: number): Row {
  // Projects count from 1 and the array from 0. An unknown project yields an order without a
  // title, at price 0.
  const [title, name, price] = GOODS[project - 1] ?? ['', '', 0]
  return {
    id,
    order_id: `KEL${String(id).padStart(8, '0')}`,
    ojb_id,
    project,
    state,
    title: state === 1 ? title : `${title}（已退款）`,
    product_id: `P${project}001`,
    product_picture: picture(name),
    product_quantity: 1,
    product_price_total: price,
    product_repund_total: state === 1 ? 0 : price,
    pay_ok: state === 1 ? 200 : 0,
    verification_key: '已发货',
    verification_value: project === 3 ? '货柜' : '线上',
    users_name: '洁亮精洗车行',
    users_tel: '13900000011',
    creation_time: daysAgo(project * 0.83),
    datainfo: {},
    app_id: APPID,
    type_id: RecordType.order,
  }
}

/** Every account has an order of each kind in both states. */
function sampleOrders(): Row[] {
  // The id grows before use, so the first order is 101. Five accounts, two states and six kinds
  // make 60 orders, up to id 160, well below the 9001 at which pushed offers begin.
  let id = 100
  return Object.values(SAMPLE_ACCOUNTS).flatMap((owner) =>
    [1, 2].flatMap((state) =>
      GOODS.map((_, index) => sampleOrder(++id, owner.id, index + 1, state)),
    ),
  )
}

/** Title, icon and the id of the console group. */
const MODULES: [string, string, number][] = [
  ['商城订单', 'shopping-cart-o', 1],
  ['停车订单', 'location-o', 1],
  ['洗车订单', 'brush-o', 1],
  ['道路救援订单', 'warn-o', 1],
  ['商品管理', 'bag-o', 2],
  ['库存盘点', 'records-o', 2],
  ['配送记录', 'logistics', 2],
  ['对账结算', 'balance-list-o', 3],
  ['经营报表', 'bar-chart-o', 3],
]

/**
 * Builds new rows on each call, so two services in one process share no records, although the
 * routes change rows in place.
 */
export function sampleData() {
  // Both version records carry this same content and differ only in their id, 0 or 25.
  const version = { ojb_id: 6, describe: 'v1.1.0', link: '/files/kel-sample-not-installable.apk' }
  return {
    regions: sampleRegions(),
    orders: sampleOrders(),
    versions: [0, 25].map((id): Row => ({ id, ...version })),
    modules: MODULES.map(([title, icon, app_id], index): Row => ({
      id: index + 1,
      title,
      icon,
      app_id,
    })),
    controls: [
      { title: '商城订单', configure: '{"admin_display":"true"}', configures: { icon: 'shop-o' } },
      { title: '经营报表', configure: '{"admin_display":"false"}', configures: { icon: 'fire-o' } },
    ] as Row[],
  }
}

/**
 * Derived from the function, so a list added there is known to the routes at once.
 */
export type Data = ReturnType<typeof sampleData>

/** A believable count for each day of the window, the same for the same day and kind. */
export function sampleCounts(start: number, end: number, kind: number): Row[] {
  // Both ends count, hence the + 1: a window of exactly six days gives 7 records. There are at
  // most 31, and none if a bound is not a number or the end lies a day or more before the start.
  const days = Math.min(Math.floor((end - start) / DAY) + 1, 31)
  return Array.from({ length: days }, (_, index) => {
    const time = start + index * DAY
    // Counting days from the Unix epoch ties a count to its date, wherever the window starts. With
    // a whole, non-negative kind, the sine part stays within 28 to 72 and the remainder adds 0 to
    // 12, so counts run from 28 to 84.
    const day = Math.floor(time / DAY)
    // The Swedish locale writes a date as year-month-day with padded numbers, so the label starts
    // with the year, as the app's reader expects.
    return {
      record_time: new Date(time * 1000).toLocaleDateString('sv'),
      record_count: Math.round(50 + 22 * Math.sin(day * 1.1 + kind) + ((day * kind) % 13)),
    }
  })
}
