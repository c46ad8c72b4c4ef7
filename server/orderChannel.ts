/*
 * Simulates a customer over WebSockets. An app connects with its account's `open_id` and stays in
 * `connections` until its socket closes. A post to the push route builds a content, wraps it in a
 * frame and broadcasts that to the connected apps, whose answers are kept in `replies` and
 * printed.
 */
import type { WebSocket } from '@fastify/websocket'
import type { FastifyInstance } from 'fastify'
import type { Form } from './envelope.ts'
import { sampleOrder, type Data } from './samples.ts'

const CUSTOMER = { name: '沈先生', tel: '13700000000', address: '杭州市滨江区江南大道88号' }

/** The order channel, and "/local/push/:kind", which plays the customer. */
export function orderChannel(app: FastifyInstance, data: Data, print: (line: string) => void) {
  /** The connected apps, with the ids of their accounts. */
  const connections = new Map<WebSocket, unknown>()
  const replies: string[] = []
  let orderId = 9000

  function broadcast(frame: string) {
    for (const socket of connections.keys()) socket.send(frame)
  }

  /** The `content` of each kind of push. All but an offer are about the latest offer's order. */
  const contents: Record<string, () => string> = {
    offer() {
      // The old id picks the kind before it grows: the first offer gets project 9000 % 6 + 1 = 1
      // and id 9001, the second project 2 and id 9002.
      const project = (orderId++ % 6) + 1
      // The order belongs to the account that connected first, or to none if no app is connected.
      const order = sampleOrder(orderId, [...connections.values()][0], project, 1)
      data.orders.push(order)
      return JSON.stringify({
        pay_method: 0,
        order_state: 1,
        project,
        amount: order.product_price_total,
        ...CUSTOMER,
      })
    },
    cancel: () => JSON.stringify({ pay_method: 0, order_state: 0 }),
    paid: () => JSON.stringify({ pay_method: 1 }),
    text: () => '客户已到店，请接待',
  }

  app.get<Form>('/api/v1/users/order_handle/', { websocket: true }, (socket, { query }) => {
    const account = data.regions.find(({ open_id }) => open_id === query.open_id)
    if (!account) return socket.close(1008)
    connections.set(socket, account.id)
    socket.on('close', () => connections.delete(socket))
    socket.on('message', (frame) => {
      replies.push(String(frame))
      print(`Reply: ${String(frame)}`)
    })
  })

  app.post<Form>('/local/push/:kind', ({ params: { kind } }, reply) => {
    // The Map leaves out inherited members, so a kind such as `constructor` gets the 400 below
    // instead of calling a method of Object.
    const content = new Map(Object.entries(contents)).get(kind ?? '')?.()
    if (content === undefined)
      return reply.code(400).send(`Push one of: ${Object.keys(contents).join(', ')}.`)
    // `orderId` is read after the content is built, so an offer's frame carries its new id.
    broadcast(JSON.stringify({ sender: 7001, order_id: orderId, content }))
    return `Sent "${kind}" to ${connections.size} connected app(s).`
  })

  return { connections, replies, broadcast }
}
