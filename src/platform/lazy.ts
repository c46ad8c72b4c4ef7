/**
 * Wraps a dynamic import so that a failed one can be tried again. Browsers that remember the
 * failure name the address in their error; the next try asks for it under a new query.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  let failedUrl: string | undefined
  let retries = 0

  const attempt = (): Promise<T> =>
    failedUrl ? import(/* @vite-ignore */ `${failedUrl}?retry=${++retries}`) : load()

  return () =>
    (loading ??= attempt().catch((error: unknown) => {
      loading = undefined
      const url = /https?:\/\/\S+\.js/.exec(String(error))?.[0]
      if (url?.startsWith(`${location.origin}/`)) failedUrl = url
      throw error
    }))
}
