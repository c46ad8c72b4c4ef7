import { LoginService } from '@/api/LoginService'
import { ROLE_NAMES, type Role } from '@/model/roles'
import { TabIndex } from '@/model/tabs'
import { log } from '@/platform/log'
import { errorToast } from '@/platform/toast'
import { forgetAccount, keepAccount, watchSession } from '@/store/session'
import { useStore } from '@/store/store'
import { textOf } from '@/utils/narrow'

/** Signs in with account and password, and lands on the role's home tab. */
export async function signIn(role: Role, users_name: string, password: string): Promise<void> {
  log('账号密码登录')
  const account = await LoginService.login({ users_name, password })
  if (account === 'unanswered') return
  if (account === 'refused') return errorToast('账号密码错误')

  keepAccount(account, textOf(account.password) || password)
  const sessionLasts = watchSession()
  const store = useStore()
  store.setuser(ROLE_NAMES[role])
  // If the home page fails to arrive, the user stays here and must be able to try again.
  if (!(await store.switchTab(TabIndex.home)) && sessionLasts()) forgetAccount()
}
