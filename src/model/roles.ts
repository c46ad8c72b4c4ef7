import { AccountType } from './codes'

/** A role, by the name of its page directory. */
export type Role = keyof typeof AccountType

/** In the order of the login page's picker. */
export const ROLES = Object.keys(AccountType) as Role[]

export const ROLE_NAMES = {
  agent: '运营代理商',
  merchant: '商家服务中心',
  channel: '货物渠道商',
  supplier: '货物供应商',
  courier: '货物配送员',
} as const satisfies Record<Role, string>

export type RoleName = (typeof ROLE_NAMES)[Role]

export const roleNamed = (name: unknown) => ROLES.find((role) => ROLE_NAMES[role] === name)
