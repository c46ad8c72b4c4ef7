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
  /** Set while something covers the whole page. Back then closes that instead of the page. */
  closeCover?: () => void
}

let routes: readonly Route[] = []
let syncHistory = () => {}
let lastPageId = 0
let entry: { route: Route; view: Component } | undefined
let watchSignIn: Navigation['watchSignIn'] = () => () => false

const visitedTabs = shallowRef<readonly Page[]>([])
/** The root, then the pages opened on top of it. */
const stack = shallowRef<readonly Page[]>([])

export const topPage = computed(() => stack.value[stack.value.length - 1])
export const loadedPages = computed(() => [...new Set([...visitedTabs.value, ...stack.value])])

const findRoute = (address: string) =>
  routes.find(({ path }) => path === splitAddress(address).path)

const addressOf = ({ route, query }: Page) => withQuery(route.path, query)

function place(page: Page) {
  if (!page.route.isQuit) {
    // A double tap asks twice for the same page.
    const isOnTop = topPage.value && addressOf(topPage.value) === addressOf(page)
    if (!isOnTop) stack.value = [...stack.value, page]
    return
  }
  const loaded = visitedTabs.value.find(({ route }) => route === page.route)
  // A root that is no tab, the login page, leaves nothing else loaded.
  if (!loaded) visitedTabs.value = page.route.isTabBar ? [...visitedTabs.value, page] : []
  stack.value = [loaded ?? page]
}

function open(route: Route, view: Component, query: Query) {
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
}

/**
 * Opens a page on the stack, or switches to it if it is a root, provided that the sign-in that asked
 * for it lasts until its view is there. Yields whether it opened.
 */
export async function navigateTo(path: string, fields: Fields = {}): Promise<boolean> {
  const address = withQuery(path, fields)
  const route = findRoute(address)
  if (!route) return false
  const signInLasts = watchSignIn()
  const view = await route.loadView().catch(() => undefined)
  if (!signInLasts()) return false
  if (view) open(route, view, splitAddress(address).query)
  else networkToast()
  return Boolean(view)
}

/** Closes every page for a fresh entry page; at once, so that none of them is shown once more. */
export function backToEntryPage(): void {
  if (entry) open(entry.route, entry.view, {})
}

/** Goes back from the page, provided that it is still the one on top. */
export function navigateBack(from: Page): void {
  if (from !== topPage.value || from.route.isQuit) return
  stack.value = stack.value.slice(0, -1)
  syncHistory()
}

function backTo(depth: number) {
  if (topPage.value?.closeCover) return topPage.value.closeCover()
  while (stack.value.length > depth + 1 && !topPage.value?.vetoesBack) {
    stack.value = stack.value.slice(0, -1)
  }
}

interface Navigation {
  routes: readonly Route[]
  entryPage: string
  /** Runs before a route that the user typed is opened, and says whether it may be. */
  admitTyped(route: Route): boolean
  /** The returned test passes while the present sign-in lasts, and never if there is none. */
  watchSignIn(): () => boolean
}

export async function startNavigation(navigation: Navigation): Promise<void> {
  routes = navigation.routes
  watchSignIn = navigation.watchSignIn
  syncHistory = mirrorInHistory({
    addresses: () => stack.value.map(addressOf),
    backTo,
    async openTyped(address) {
      const route = findRoute(address)
      if (route && navigation.admitTyped(route)) await navigateTo(address)
    },
  })
  const route = findRoute(navigation.entryPage)
  entry = route && { route, view: await route.loadView() }
  backToEntryPage()
}
