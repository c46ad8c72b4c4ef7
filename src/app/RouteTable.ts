/*
 * Builds the one table of routes that the app hands to navigation at its start. Each role gets its
 * own copy of the common pages, varied by its entry in `COPIES`, and a list and a form route for
 * each of its console modules. The shared modules pass through the same builder with other paths.
 * Views are named by text and loaded lazily through `route`, except the login page, which is
 * imported directly.
 */
import {
  COMPLAINT_PAGE,
  LOGIN_PAGE,
  rolePaths,
  sharedForm,
  sharedList,
  UPGRADE_PAGE,
} from '@/model/paths'
import { ROLES, type Role } from '@/model/roles'
import { CONSOLE_MODULES, SHARED_MODULES, type RecordModule } from '@/pages/console/modules'
import LoginPage from '@/pages/login/LoginPage.vue'
import type { Route } from '@/platform/navigation'
import { route } from './route'

/**
 * Spread into the home, notices and mine pages, and into the module list that sits at the role's
 * transactions path.
 */
const TAB = { isTabBar: true, isQuit: true, showsTabBar: true }
const CUSTOM_BAR = { customBar: true }

/** Where a role's copies of the common pages differ from the usual. */
interface RoleCopies {
  /** Every page of the role receives orders. */
  carrier?: boolean
  /** The chat page has no bar, and the console menu has a status band. */
  barless?: boolean
  noticesReadAtEveryShowing?: boolean
  comparesResourceVersion?: boolean
  balanceBarTitle?: string
  consoleAppId?: number
}

/**
 * Typed by `Role`, so a new role without an entry does not compile. An option left out here
 * reaches the page as undefined.
 */
const COPIES: Record<Role, RoleCopies> = {
  agent: { noticesReadAtEveryShowing: true, comparesResourceVersion: true },
  merchant: { carrier: true },
  channel: { barless: true },
  supplier: { barless: true },
  courier: { barless: true, balanceBarTitle: '我的现金', consoleAppId: 20230602 },
}

/**
 * The result of `rolePaths` fits this as it stands. The shared paths leave out `transactions`, so
 * no shared list becomes a tab.
 */
interface ModulePaths {
  list(name: string): string
  form(name: string): string
  result: string
  transactions?: string
}

function moduleRoutes(
  { list, form, title, ownBar, look, edits }: RecordModule,
  paths: ModulePaths,
): Route[] {
  const listRoute = paths.list(list)
  const formRoute = paths.form(form)
  // The mere presence of the `profile` key selects the profile form below, and its value also goes
  // to the list as `registered`.
  const registered = 'profile' in edits ? edits.profile : undefined
  // A list is a tab when its path equals the transactions path: for a courier the module list
  // `deal` gives `/pages/courier/console/model/deal`, which matches, while the other roles match
  // on `finance`.
  return [
    route(
      listRoute,
      'RegionList',
      { look, formRoute, registered, ownBarTitle: ownBar ? title : undefined },
      { title, customBar: ownBar, ...(listRoute === paths.transactions && TAB) },
    ),
    'profile' in edits
      ? route(formRoute, 'RegionProfileForm', { ...edits, resultRoute: paths.result })
      : route(formRoute, 'RegionForm', { ...edits, resultRoute: paths.result }),
  ]
}

/**
 * The final map lays `carrier` over the finished routes, so it reaches the module routes as well
 * as the common pages.
 */
function roleRoutes(role: Role): Route[] {
  const paths = rolePaths(role)
  const copy = COPIES[role]
  const compares = copy.comparesResourceVersion ? 'resourceVersion' : 'versionCode'
  return [
    route(paths.home, 'HomePage', { role }, { title: '首页', ...TAB }),
    route(
      paths.balance,
      'BalancePage',
      { ownBarTitle: copy.balanceBarTitle },
      { title: '我的余额' },
    ),
    route(
      paths.notices,
      'NoticesPage',
      { readsAtEveryShowing: copy.noticesReadAtEveryShowing },
      { title: '通知消息', ...TAB },
    ),
    route(paths.chat, 'ChatPage', {}, { customBar: copy.barless }),
    route(
      paths.consoleMenu,
      'ConsoleMenu',
      { statusBand: copy.barless, appId: copy.consoleAppId },
      { ...CUSTOM_BAR, showsTabBar: true },
    ),
    route(paths.result, 'ResultPage', {}, { title: '提交' }),
    ...CONSOLE_MODULES[role].flatMap((module) => moduleRoutes(module, paths)),
    route(paths.mine, 'MinePage', { role, compares }, { ...CUSTOM_BAR, ...TAB }),
    route(paths.profile, 'ProfilePage', {}, { title: '修改信息' }),
    route(paths.password, 'PasswordPage', {}, { title: '修改密码' }),
  ].map((roleRoute) => ({ ...roleRoute, carrier: copy.carrier }))
}

/** The shared modules. All of them receive orders, and their saves end on the agent's result page. */
function sharedRoutes(): Route[] {
  const paths = { list: sharedList, form: sharedForm, result: rolePaths('agent').result }
  // The complaint list opens `COMPLAINT_PAGE` as its form, while `complaintfrom` is a separate
  // route that shows the region form in the complaint layout.
  return [
    ...SHARED_MODULES.flatMap((module) => moduleRoutes(module, paths)),
    route(
      sharedList('complaint'),
      'RegionList',
      { look: { lines: ['time'], noIcon: true }, noTabs: true, formRoute: COMPLAINT_PAGE },
      { title: '投诉管理' },
    ),
    route(sharedForm('complaintfrom'), 'RegionForm', {
      layout: 'complaint',
      stem: '投诉',
      resultRoute: paths.result,
    }),
    route(sharedList('order'), 'OrderList', {}, { title: '订单管理' }),
    route(sharedForm('orderfrom'), 'OrderForm', {}),
  ].map((sharedRoute) => ({ ...sharedRoute, carrier: true }))
}

/**
 * Built once, when the module loads. The login route is written out by hand because `route`
 * accepts only names from the lazily loaded views.
 */
export const RouteTable: readonly Route[] = [
  { path: LOGIN_PAGE, loadView: async () => LoginPage, ...CUSTOM_BAR, isQuit: true },
  ...ROLES.flatMap(roleRoutes),
  ...sharedRoutes(),
  route(COMPLAINT_PAGE, 'ComplaintPage', {}, { title: '投诉' }),
  route(UPGRADE_PAGE, 'UpgradePage', {}, { title: '' }),
  route('/pages/demo/demo', 'KeepAlivePage', {}),
  route('/pages/ticket/ticket/ticket', 'TicketPage', {}, CUSTOM_BAR),
  route('/pages/agreement/statement_account/statement_account', 'StatementPage', {}, CUSTOM_BAR),
  route('/pages/commodity/goods_warehousing/goods_warehousing', 'WarehousingPage', {}, CUSTOM_BAR),
  route('/components/button/button', 'OrderPopupPage', {}, { title: '' }),
]
