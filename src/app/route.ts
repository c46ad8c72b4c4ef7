import type { Component } from 'vue'
import { lazyModule } from '@/platform/lazy'
import type { Route } from '@/platform/navigation'
import type * as views from './views'

type ViewName = keyof typeof views
type SettingsOf<Name extends ViewName> = InstanceType<(typeof views)[Name]>['$props']
type RouteOptions = Omit<Route, 'path' | 'loadView' | 'settings'>

const loadViews = lazyModule(() => import('./views'))

/** A failure shows when a page is opened, which tries again. */
export const prefetchViews = () => loadViews().catch(() => undefined)

/** A route to one of the lazily loaded views, with its settings checked against that view. */
export function route<Name extends ViewName>(
  path: string,
  view: Name,
  settings: SettingsOf<Name>,
  options: RouteOptions = {},
): Route {
  return {
    path,
    settings,
    ...options,
    loadView: async (): Promise<Component> => (await loadViews())[view],
  }
}
