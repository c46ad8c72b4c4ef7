/*
 * Wraps one WebSocket so that its owner hears of the end just once. A failed attempt, a dropped
 * connection and the connect timeout all run through `end`, which closes before it reports; the
 * owner's own `close` skips the report.
 */
import { NETWORK_TIMEOUT } from './settings'

interface SocketEvents {
  onOpen(): void
  onMessage(data: string): void
  /** Comes once, however the connection or the attempt ended, unless `close` ended it. */
  onClose(): void
}

export interface SocketTask {
  /** Whether the frame went out. */
  send(text: string): boolean
  close(): void
}

export function openSocket(url: string, events: SocketEvents): SocketTask {
  const socket = new WebSocket(url)
  const connectTimer = setTimeout(end, NETWORK_TIMEOUT)

  function close() {
    clearTimeout(connectTimer)
    // Without this, the close event that follows would reach `end` and report a second time.
    socket.onopen = socket.onmessage = socket.onclose = null
    socket.close()
  }

  function end() {
    close()
    events.onClose()
  }

  socket.onopen = () => {
    clearTimeout(connectTimer)
    events.onOpen()
  }
  socket.onmessage = ({ data }: MessageEvent<unknown>) => {
    if (typeof data === 'string') events.onMessage(data)
  }
  socket.onclose = end

  return {
    send(text) {
      if (socket.readyState !== WebSocket.OPEN) return false
      socket.send(text)
      return true
    },
    close,
  }
}
