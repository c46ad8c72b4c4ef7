/*
 * Describes the tab bar of each role, with page paths taken from `rolePaths` and a plain and a
 * `_fill` image for each icon.
 */
import { rolePaths } from './paths'
import type { Role } from './roles'

/**
 * Positions in the array that `roleBarList` returns, so a change of order there has to be made
 * here too.
 */
export const TabIndex = { home: 0, transactions: 1, notices: 2, mine: 3 } as const

interface TabEntry {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

function tab(pagePath: string, text: string, icon: string): TabEntry {
  return {
    pagePath,
    text,
    iconPath: `/static/icon/${icon}.png`,
    selectedIconPath: `/static/icon/${icon}_fill.png`,
  }
}

/** A role's four tabs, in order. */
export function roleBarList(role: Role): TabEntry[] {
  const paths = rolePaths(role)
  return [
    tab(paths.home, '首页', 'home'),
    tab(paths.transactions, '交易', 'console'),
    tab(paths.notices, '消息', 'information'),
    tab(paths.mine, '我的', 'user'),
  ]
}
