/*
 * Starts the app in a fixed order: navigation first, then mounting, then the prefetch of the
 * remaining views. Navigation gets the route table together with two callbacks that tie it to the
 * session.
 */
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { ROLES } from '@/model/roles'
import { roleBarList } from '@/model/tabs'
import { preventFocusZoom } from '@/platform/device'
import { startNavigation, type Route } from '@/platform/navigation'
import { isSignedIn, watchSession } from '@/store/session'
import { useStore } from '@/store/store'
import App from './App.vue'
import { AppConfig } from './AppConfig'
import { prefetchViews } from './route'
import { RouteTable } from './RouteTable'
import './theme.css'

/**
 * Turns away a signed-out user. If the path is a role's tab, the store follows it:
 * `/pages/agent/user/index/index` is the fourth entry of the agent's bar, so the index becomes 3.
 */
function admitTyped({ path }: Route): boolean {
  if (!isSignedIn()) return false
  for (const role of ROLES) {
    const tabIndex = roleBarList(role).findIndex(({ pagePath }) => pagePath === path)
    if (tabIndex >= 0) useStore().changeIndex(tabIndex)
  }
  return true
}

function watchSignIn(): () => boolean {
  const sessionLasts = watchSession()
  return () => sessionLasts() && isSignedIn()
}

async function launch() {
  preventFocusZoom()
  await startNavigation({
    routes: RouteTable,
    entryPage: AppConfig.entryPage,
    admitTyped,
    watchSignIn,
  })
  // Mounting replaces the splash screen.
  createApp(App).use(createPinia()).mount('#app')
  // Once the login page is painted, fetch the other pages while the user types.
  requestAnimationFrame(() => setTimeout(prefetchViews))
}

void launch()
