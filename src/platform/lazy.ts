import { NETWORK_TIMEOUT } from './settings'

/** The address that `load` imports. Only the build knows it, and writes it into the function. */
function addressIn(load: () => unknown): string | undefined {
  return /import\(\s*["'`]([^"'`?]+)/.exec(String(load))?.[1]
}

/**
 * Wraps a dynamic import so that it times out like a request, and can be tried again. Browsers
 * remember a failed import and join a stalled one, so a later try asks under a new query.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  let failures = 0

  function attempt(): Promise<T> {
    const address = failures > 0 && addressIn(load)
    const imported = address ? import(/* @vite-ignore */ `${address}?retry=${failures}`) : load()
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('The module timed out')), NETWORK_TIMEOUT)
      void imported.then(resolve, reject).finally(() => clearTimeout(timer))
    })
  }

  return () =>
    (loading ??= attempt().catch((error: unknown) => {
      loading = undefined
      failures++
      throw error
    }))
}
