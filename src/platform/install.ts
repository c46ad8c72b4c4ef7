import { watch } from 'vue'
import { inForeground } from './foreground'

/**
 * Hands the package to the system, whose installer checks its signature and asks the user. Yields
 * whether the hand-over began. A browser is not told of an added package: the app's next return to
 * the foreground stands in for that.
 */
export function installApp(file: File, onAdded?: () => void): boolean {
  try {
    const href = URL.createObjectURL(file)
    Object.assign(document.createElement('a'), { href, download: file.name }).click()
    const stop = watch(inForeground, (shown) => {
      if (!shown) return
      stop()
      URL.revokeObjectURL(href)
      onAdded?.()
    })
    return true
  } catch {
    return false
  }
}
