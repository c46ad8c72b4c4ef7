/*
 * Builds the page paths as plain text, so that the route table and the tab bars get identical
 * strings from one place. A role's name is the second segment of its paths, which keeps the roles'
 * copies apart.
 */
import type { Role } from './roles'

export const LOGIN_PAGE = '/pages/login/index/index'
export const UPGRADE_PAGE = '/pages/upgrade/upgrade'
export const COMPLAINT_PAGE = '/pages/complaint/complaint'

/** The routes that every role has a copy of. */
export function rolePaths(role: Role) {
  const root = `/pages/${role}`
  // Serves both `transactions` and the returned `list`, so a module list of that name lands on
  // exactly the tab's path.
  const list = (name: string) => `${root}/console/model/${name}`
  return {
    home: `${root}/home/index/index`,
    balance: `${root}/home/withdraw/withdraw`,
    notices: `${root}/information/index/index`,
    chat: `${root}/information/index/chat`,
    consoleMenu: `${root}/console/index/index`,
    result: `${root}/console/result/result`,
    transactions: list(role === 'courier' ? 'deal' : 'finance'),
    mine: `${root}/user/index/index`,
    profile: `${root}/user/compile/compile`,
    password: `${root}/user/setpassword/setpassword`,
    list,
    form: (name: string) => `${root}/console/ser_users/users_region/${name}`,
  }
}

export const sharedList = (name: string) => `/pages/publicModule/model/${name}`
export const sharedForm = (name: string) => `/pages/publicModule/from/${name}`
