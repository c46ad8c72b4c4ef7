import { shallowRef } from 'vue'
import { onShow } from '@/platform/page'
import { latestOnly } from '@/utils/latestOnly'

/**
 * What a page loads when it opens, and again at its next showing if the last load failed. `request`
 * yields nothing for a failure, which leaves `loaded` as it was.
 */
export function useLoad<T>(request: () => Promise<T | undefined>) {
  const loaded = shallowRef<T>()
  const ifLatest = latestOnly()
  let failed = false

  async function reload() {
    failed = false
    const outcome = await ifLatest(request().then((value) => ({ value })))
    if (!outcome) return
    failed = outcome.value === undefined
    loaded.value = outcome.value ?? loaded.value
  }

  void reload()
  onShow(() => failed && reload())
  return { loaded, reload }
}
