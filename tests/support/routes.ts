/** Written out by hand, to hold the app's own tables against. */
import type { Role } from './App.ts'

/**
 * String.raw keeps the backslashes, so \d still means a digit when the text becomes a regular
 * expression. The pattern checks the shape alone: an hour of 99 would match.
 */
const TIME = String.raw`\d{4}-\d\d-\d\d \d\d:\d\d`
/**
 * The time follows 号 without a space, as when the text of neighbouring elements is read in one go.
 * \d+ accepts a house number of any length, and 号 ends it.
 */
const PLACE_AND_TIME = String.raw`杭州市滨江区云栖路\d+号${TIME}`
/**
 * Three labels, each directly followed by its number: 758, 23 and 257. It holds no character that
 * is special in a regular expression, so it reads the same as plain text and as a pattern.
 */
const FIGURES = '销售数量:758交易金额:23佣金金额:257'

/**
 * The order counts: roleRoutes joins the names without a separator, here to 联系人员基础资料运营设置.
 */
const THREE_TABS = ['联系人员', '基础资料', '运营设置']
const SALES = ['商户信息', '商品信息', '交易信息']

/**
 * One list page with the form page that belongs to it. The first five members are all strings, so
 * the compiler does not notice two of them swapped. greyLines is a pattern or plain text for the
 * list, and roleRoutes skips it. stem is what precedes 查看信息 in the form's title.
 */
type Module = [
  list: string,
  title: string,
  greyLines: string,
  form: string,
  stem: string,
  tabs: string[],
]

/**
 * list and form end up as the last segments of paths, character by character. Their spelling
 * follows no rule (commercialform, but financefrom), so neither can be derived from the other.
 * Record<Role, …> makes the compiler ask for an entry here as soon as Role gains a member.
 */
export const MODULES: Record<Role, Module[]> = {
  agent: [
    ['finance', '交易', FIGURES, 'financefrom', '', SALES],
    ['commercial', '商户管理', PLACE_AND_TIME, 'commercialform', '', THREE_TABS],
    [
      'container',
      '货柜管理',
      `货柜ID:15658货柜名称: xxx${PLACE_AND_TIME}`,
      'containerfrom',
      '',
      ['商户信息', '货柜信息'],
    ],
    ['cancel', '核销管理', TIME, 'cancelfrom', '核销', THREE_TABS],
    ['personage', '个人中心', TIME, 'personagefrom', '个人中心', THREE_TABS],
  ],
  merchant: [
    ['finance', '交易', FIGURES, 'financefrom', '', SALES],
    ['basics', '基本资料', PLACE_AND_TIME, 'basicsfrom', '核销', THREE_TABS],
    ['cancel', '核销管理', TIME, 'cancelfrom', '核销', THREE_TABS],
    ['warehouse', '入库日志', PLACE_AND_TIME, 'warehousefrom', '入库日志', THREE_TABS],
    ['delivery', '出库日志', PLACE_AND_TIME, 'deliveryfrom', '出库日志', THREE_TABS],
  ],
  channel: [
    ['finance', '交易', FIGURES, 'financefrom', '财务管理', THREE_TABS],
    ['supplier', '供货商管理', TIME, 'supplierfrom', '', THREE_TABS],
    ['distribution', '配送管理', TIME, 'distributionfrom', '配送管理', THREE_TABS],
  ],
  supplier: [
    ['finance', '交易', FIGURES, 'financefrom', '', SALES],
    ['warehouse', '仓库管理', PLACE_AND_TIME, 'warehousefrom', '仓库管理', THREE_TABS],
    ['distribution', '配送管理', PLACE_AND_TIME, 'distributionfrom', '配送管理', THREE_TABS],
    ['cancel', '核销管理', TIME, 'cancelfrom', '核销管理', THREE_TABS],
  ],
  courier: [
    ['deal', '交易', FIGURES, 'dealfrom', '', SALES],
    ['cancel', '核销管理', TIME, 'cancelfrom', '核销', THREE_TABS],
    ['basic', '基本管理', TIME, 'basicfrom', '基本管理', THREE_TABS],
  ],
}

/**
 * For example, listPath('agent', 'finance') gives /pages/agent/console/model/finance.
 */
export const listPath = (role: string, list: string) => `/pages/${role}/console/model/${list}`
export const formPath = (role: string, form: string) =>
  `/pages/${role}/console/ser_users/users_region/${form}`

/** A route, the title in its bar (null without a bar), and a text that its page shows. */
export type RouteRow = [path: string, title: string | null, text: string]

/**
 * Nine fixed pages come first, then two rows for each module of the role, the list before its
 * form. An agent has five modules and so 9 + 2 × 5 = 19 rows; a channel has three and so 15. For
 * the merchant's delivery module, the form's title becomes 出库日志查看信息 and its text 联系人员基础资料运营设置. The
 * conditions inside the rows cover the few texts and titles that differ between roles.
 */
export function roleRoutes(role: Role): RouteRow[] {
  const root = `/pages/${role}`
  return [
    [`${root}/information/index/index`, '通知消息', '行程通知'],
    [`${root}/home/index/index`, '首页', '代办事项'],
    [`${root}/user/index/index`, null, '升级版本'],
    [`${root}/home/withdraw/withdraw`, '我的余额', role === 'courier' ? '我的现金' : '历史记录'],
    [
      `${root}/information/index/chat`,
      role === 'agent' || role === 'merchant' ? 'KEL车服' : null,
      '',
    ],
    [`${root}/console/index/index`, null, '道路救援订单'],
    [`${root}/console/result/result`, '提交', '提交失败'],
    [`${root}/user/compile/compile`, '修改信息', '保存信息'],
    [`${root}/user/setpassword/setpassword`, '修改密码', '确认密码'],
    ...MODULES[role].flatMap(([list, title, , form, stem, tabs]): RouteRow[] => [
      [listPath(role, list), title, list === 'supplier' ? '金驰润滑油' : '洁亮精洗车行'],
      [formPath(role, form), `${stem}查看信息`, tabs.join('')],
    ]),
  ]
}

/**
 * No path here contains a role, so the rows are written whole and stand apart from roleRoutes. As
 * with the modules, the last segments follow no common spelling: marketform stands beside
 * complaintfrom.
 */
export const OTHER_ROUTES: RouteRow[] = [
  ['/pages/publicModule/model/complaint', '投诉管理', '星河汽车美容'],
  ['/pages/publicModule/model/market', '销售管理', '已销售 883'],
  ['/pages/publicModule/model/inventory', '库存管理', '洁亮精洗车行'],
  ['/pages/publicModule/model/journal', '日志管理', '洁亮精洗车行'],
  ['/pages/publicModule/model/order', '订单管理', '精致洗车'],
  ['/pages/publicModule/from/complaintfrom', '投诉查看信息', '联系姓名'],
  ['/pages/publicModule/from/marketform', '销售管理查看信息', '销售渠道'],
  ['/pages/publicModule/from/inventoryfrom', '库存管理查看信息', '销售渠道'],
  ['/pages/publicModule/from/journalfrom', '日志管理查看信息', '销售渠道'],
  ['/pages/publicModule/from/orderfrom', '订单管理查看信息', '运营代理商'],
  ['/pages/complaint/complaint', '投诉', '您好，请选择标签？'],
  ['/pages/ticket/ticket/ticket', '用券', '全场通用满10元立减2元'],
  ['/pages/agreement/statement_account/statement_account', null, '对账单'],
  ['/pages/commodity/goods_warehousing/goods_warehousing', '商品入库', '活动报名表'],
  ['/pages/demo/demo', 'KEL车服', 'Hello'],
  ['/components/button/button', '', '您有一个订单是否接单'],
  ['/pages/upgrade/upgrade', '', '修复若干bug'],
  ['/pages/login/index/index', null, 'KEL·车服'],
]

/**
 * Pages on which a pending order offer shows; elsewhere it waits. They are the 19 paths that
 * roleRoutes gives for the merchant and the ten publicModule paths of OTHER_ROUTES. Nothing
 * derives them, so a further merchant module needs its list and its form added here by hand.
 */
export const CARRIERS = [
  '/pages/merchant/home/index/index',
  '/pages/merchant/home/withdraw/withdraw',
  '/pages/merchant/information/index/index',
  '/pages/merchant/information/index/chat',
  '/pages/merchant/console/index/index',
  '/pages/merchant/console/result/result',
  '/pages/merchant/console/model/finance',
  '/pages/merchant/console/model/cancel',
  '/pages/merchant/console/model/basics',
  '/pages/merchant/console/model/warehouse',
  '/pages/merchant/console/model/delivery',
  '/pages/merchant/console/ser_users/users_region/financefrom',
  '/pages/merchant/console/ser_users/users_region/cancelfrom',
  '/pages/merchant/console/ser_users/users_region/basicsfrom',
  '/pages/merchant/console/ser_users/users_region/warehousefrom',
  '/pages/merchant/console/ser_users/users_region/deliveryfrom',
  '/pages/merchant/user/index/index',
  '/pages/merchant/user/compile/compile',
  '/pages/merchant/user/setpassword/setpassword',
  '/pages/publicModule/model/complaint',
  '/pages/publicModule/model/market',
  '/pages/publicModule/model/inventory',
  '/pages/publicModule/model/journal',
  '/pages/publicModule/model/order',
  '/pages/publicModule/from/complaintfrom',
  '/pages/publicModule/from/marketform',
  '/pages/publicModule/from/inventoryfrom',
  '/pages/publicModule/from/journalfrom',
  '/pages/publicModule/from/orderfrom',
]
