/** A page's hooks. Its `setup` is its load hook, `onMounted` its ready and `onUnmounted` its unload. */
import { inject, provide, ref, watch, type InjectionKey, type Ref } from 'vue'
import { inForeground } from './foreground'
import { topPage, type Page } from './navigation'

const PAGE: InjectionKey<Page> = Symbol('page')

export const providePage = (page: Page) => provide(PAGE, page)

/** The page that the calling component is part of. */
export function usePage(): Page {
  const page = inject(PAGE)
  if (!page) throw new Error('usePage needs a page frame above it')
  return page
}

function whenShown(page: Page) {
  return () => inForeground.value && topPage.value === page
}

/** Runs at every showing: the first, a return to the page, and the app's return to the foreground. */
export function onShow(hook: () => void): void {
  watch(whenShown(usePage()), (shown) => shown && hook(), { immediate: true })
}

/** Runs when another page covers this one, or the app goes to the background. */
function onHide(hook: () => void): void {
  watch(whenShown(usePage()), (shown) => shown || hook())
}

/** Whether something covers the whole page. Back closes it alone, and so does hiding the page. */
export function useCover(): Ref<boolean> {
  const page = usePage()
  const shown = ref(false)
  const close = () => void (shown.value = false)
  watch(shown, (covers) => (page.closeCover = covers ? close : undefined))
  onHide(close)
  return shown
}
