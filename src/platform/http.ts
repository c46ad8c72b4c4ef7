import { NETWORK_TIMEOUT } from './settings'

interface HttpRequest {
  method: 'GET' | 'POST'
  headers: Record<string, string>
  body?: string | FormData
}

interface HttpAnswer {
  status: number
  text: string
}

/** Yields the answer whatever its status, or nothing if none came in time. Never rejects. */
export async function httpRequest(
  url: string,
  request: HttpRequest,
): Promise<HttpAnswer | undefined> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), NETWORK_TIMEOUT)
  try {
    // Records carry passwords and go stale: keep them out of the browser's cache.
    const response = await fetch(url, { ...request, cache: 'no-store', signal: abort.signal })
    return { status: response.status, text: await response.text() }
  } catch {
    return undefined
  } finally {
    clearTimeout(timer)
  }
}
