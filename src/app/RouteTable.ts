import { LOGIN_PAGE, rolePaths } from '@/model/paths'
import { ROLES, type Role } from '@/model/roles'
import LoginPage from '@/pages/login/LoginPage.vue'
import type { Route } from '@/platform/navigation'
import { route } from './route'

const TAB = { isTabBar: true, isQuit: true, showsTabBar: true }

function roleRoutes(role: Role): Route[] {
  const paths = rolePaths(role)
  return [
    route(paths.home, 'HomePage', { role }, { title: '首页', ...TAB }),
    route(paths.balance, 'BalancePage', {}, { title: '我的余额' }),
    route(
      paths.notices,
      'NoticesPage',
      { readsAtEveryShowing: role === 'agent' },
      { title: '通知消息', ...TAB },
    ),
    route(paths.chat, 'ChatPage', {}),
  ].map((roleRoute) => ({ ...roleRoute, carrier: role === 'merchant' }))
}

export const RouteTable: readonly Route[] = [
  { path: LOGIN_PAGE, loadView: async () => LoginPage, customBar: true, isQuit: true },
  ...ROLES.flatMap(roleRoutes),
]
