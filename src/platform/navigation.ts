import { computed, shallowReactive, shallowRef, type Component } from 'vue'
import { mirrorInHistory } from './addressBar'
import { networkToast } from './toast'
import { splitAddress, withQuery, type Fields, type Query } from './url'

export interface Route {
  path: string
  loadView(): Promise<Component>
  /** What makes the view this route's page; handed to it as its properties. */
  settings?: object
  /** Without one, the bar shows the app's name until the page sets a title. */
  title?: string
  /** No bar is drawn for the page; it draws its own or none. */
  customBar?: boolean
  /** A tab page: once loaded, it stays loaded behind the other tabs. */
  isTabBar?: boolean
  /** A root: opening it closes all stacked pages, and back from it leaves the app. */
  isQuit?: boolean
  /** The role tab bar stands at the page's foot. */
  showsTabBar?: boolean
  /** The page receives order pushes. */
  carrier?: boolean
}

export interface Page {
  readonly id: number
  readonly route: Route
  readonly view: Component
  readonly query: Query
  title: string | undefined
  /** The user cannot go back from this page; code still can. */
  vetoesBack: boolean
}

let routes: readonly Route[] = []
let syncHistory = () => {}
let lastPageId = 0

const visitedTabs = shallowRef<readonly Page[]>([])
/** The root, then the pages opened on top of it. */
const stack = shallowRef<readonly Page[]>([])

export const topPage = computed(() => stack.value[stack.value.length - 1])
export const loadedPages = computed(() => [...new Set([...visitedTabs.value, ...stack.value])])

const findRoute = (address: string) =>
  routes.find(({ path }) => path === splitAddress(address).path)

function place(page: Page) {
  if (!page.route.isQuit) {
    stack.value = [...stack.value, page]
    return
  }
  const loaded = visitedTabs.value.find(({ route }) => route === page.route)
  // A root that is no tab, the login page, leaves nothing else loaded.
  if (!loaded) visitedTabs.value = page.route.isTabBar ? [...visitedTabs.value, page] : []
  stack.value = [loaded ?? page]
}

/** Opens a page on the stack, or switches to it if it is a root. Yields whether it opened. */
export async function navigateTo(path: string, fields: Fields = {}): Promise<boolean> {
  const address = withQuery(path, fields)
  const route = findRoute(address)
  if (!route) return false
  const view = await route.loadView().catch(networkToast)
  if (!view) return false

  const { query } = splitAddress(address)
  place(
    shallowReactive({
      id: ++lastPageId,
      route,
      view,
      query,
      title: route.title,
      vetoesBack: false,
    }),
  )
  syncHistory()
  return true
}

/** Goes back from the page, provided that it is still the one on top. */
export function navigateBack(from: Page): void {
  if (from !== topPage.value || from.route.isQuit) return
  stack.value = stack.value.slice(0, -1)
  syncHistory()
}

function backTo(depth: number) {
  while (stack.value.length > depth + 1 && !topPage.value?.vetoesBack) {
    stack.value = stack.value.slice(0, -1)
  }
}

interface Navigation {
  routes: readonly Route[]
  entryPage: string
  /** Runs before a route that the user typed is opened, and says whether it may be. */
  admitTyped(route: Route): boolean
}

export async function startNavigation(navigation: Navigation): Promise<void> {
  routes = navigation.routes
  syncHistory = mirrorInHistory({
    addresses: () => stack.value.map(({ route, query }) => withQuery(route.path, query)),
    backTo,
    async openTyped(address) {
      const route = findRoute(address)
      if (route && navigation.admitTyped(route)) await navigateTo(address)
    },
  })
  await navigateTo(navigation.entryPage)
}
