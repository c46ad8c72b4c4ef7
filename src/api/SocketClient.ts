import { log } from '@/platform/log'
import { openSocket, type SocketTask } from '@/platform/socket'

const RECONNECT_DELAY = 3000

/** A WebSocket connection that comes back after every close, until `close` ends it for good. */
export class SocketClient {
  private socketTask?: SocketTask
  private reconnectTimeOut?: ReturnType<typeof setTimeout>
  private onMessage?: (data: string) => void

  constructor(private readonly url: string) {
    this.connectSocketInit()
  }

  /** Registers the receiver of every frame, on this connection and on all later ones. */
  getMessage(callback: (data: string) => void): void {
    this.onMessage = callback
  }

  /** Whether the frame went out. One that did not is not retried. */
  send(text: string): boolean {
    const sent = this.socketTask?.send(text) ?? false
    if (sent) log('消息发送成功')
    return sent
  }

  close(): void {
    clearTimeout(this.reconnectTimeOut)
    this.socketTask?.close()
  }

  private connectSocketInit() {
    try {
      this.socketTask = openSocket(this.url, {
        onOpen: () => log('WebSocket连接正常！'),
        onMessage: (data) => {
          log(data)
          this.onMessage?.(data)
        },
        onClose: () => {
          log('已经被关闭了')
          this.reconnect()
        },
      })
      log('正准备建立websocket中...')
    } catch {
      log('catch')
      this.reconnect()
    }
  }

  private reconnect() {
    this.reconnectTimeOut = setTimeout(() => this.connectSocketInit(), RECONNECT_DELAY)
  }
}
