import { log } from './log'
import { NETWORK_TIMEOUT } from './settings'

const PACKAGE_TYPE = 'application/vnd.android.package-archive'

/** A package may come only over https or from the app's own origin. */
export function isTrustedLink(link: string): boolean {
  try {
    const { protocol, origin } = new URL(link, location.href)
    return (
      link.trim() !== '' &&
      (protocol === 'https:' || (protocol === 'http:' && origin === location.origin))
    )
  } catch {
    return false
  }
}

/**
 * Downloads a package, and reports whole percentages if its size is known. Yields nothing if that
 * fails. It times out when nothing arrives, not when a large package is slow.
 */
export async function downloadApp(
  link: string,
  onProgress?: (percent: number) => void,
): Promise<File | undefined> {
  const abort = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  function restartTimer() {
    clearTimeout(timer)
    timer = setTimeout(() => abort.abort(), NETWORK_TIMEOUT)
  }

  log('download', link)
  try {
    restartTimer()
    const { status, url, headers, body } = await fetch(link, {
      signal: abort.signal,
      cache: 'no-store',
    })
    log('download status', status)
    // `url` is where any redirects led.
    if (status !== 200 || !body || !isTrustedLink(url)) return undefined

    const total = Number(headers.get('content-length'))
    const reader = body.getReader()
    const chunks: BlobPart[] = []
    let received = 0
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      restartTimer()
      chunks.push(read.value)
      received += read.value.length
      if (total > 0) onProgress?.(Math.min(100, Math.floor((100 * received) / total)))
    }
    return new File(chunks, /[^/]+\.apk$/.exec(new URL(url).pathname)?.[0] ?? 'kel.apk', {
      type: PACKAGE_TYPE,
    })
  } catch {
    log('download broke off')
    return undefined
  } finally {
    clearTimeout(timer)
    abort.abort()
  }
}
