/*
 * Checks with fake timers and a stubbed `WebSocket` that the client retries failed attempts and
 * stops once closed.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { SocketClient } from './SocketClient'

/** Connections that never open. Real ones are the browser tests' business. */
let attempts: { onclose?: () => void }[]

beforeEach(() => {
  attempts = []
  vi.useFakeTimers()
  vi.stubGlobal(
    'WebSocket',
    class {
      onclose?: () => void
      constructor(url: string) {
        // Recorded before the throw, so that a failed construction counts as an attempt too.
        attempts.push(this)
        if (url === 'bad') throw new SyntaxError(url)
      }
      close() {}
    },
  )
})
afterEach(() => vi.useRealTimers())

test.each([
  ['hangs', 'ws://slow', 63_000],
  ['throws', 'bad', 3000],
])('an attempt that %s is made again', (_, url, interval) => {
  new SocketClient(url)
  // Attempts fall at 0, one interval and two intervals. The hanging case adds the 3000 ms
  // reconnect delay to the 60,000 ms before an attempt is given up.
  vi.advanceTimersByTime(2 * interval - 1)
  expect(attempts).toHaveLength(2)
  vi.advanceTimersByTime(1)
  expect(attempts).toHaveLength(3)
})

test('closing a client that waits to reconnect ends it for good', () => {
  const client = new SocketClient('ws://down')
  attempts[0]?.onclose?.()
  client.close()
  vi.advanceTimersByTime(600_000)
  expect(attempts).toHaveLength(1)
})
