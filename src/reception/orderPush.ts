import { jsonParse } from '@/utils/dateUtils'
import { membersOf, textOf, type Unchecked } from '@/utils/narrow'

/** An order offered to the signed-in account. Its values go back in the reply as they came. */
export interface Offer {
  order_id: unknown
  sender: unknown
  content: Unchecked
}

/** What an inbound frame of the order channel means. */
type OrderPush =
  | { kind: 'offer'; offer: Offer }
  | { kind: 'cancelled'; orderId: string }
  | { kind: 'paid' }
  | { kind: 'text'; text: string }
  | { kind: 'junk' }

/** Senders write 0 as a number, a text or a boolean. */
function isZero(value: unknown): boolean {
  return ['number', 'string', 'boolean'].includes(typeof value) && Number(value) === 0
}

export function readPush(frame: string): OrderPush {
  const dataMsg = membersOf(jsonParse(frame))
  const parsed = jsonParse(dataMsg.content)
  if (!parsed) {
    const text = textOf(dataMsg.content)
    return text ? { kind: 'text', text } : { kind: 'junk' }
  }

  const contentData = membersOf(parsed)
  if (contentData.pay_method === 1) return { kind: 'paid' }
  if (!isZero(contentData.pay_method)) return { kind: 'junk' }
  if (isZero(contentData.order_state))
    return { kind: 'cancelled', orderId: textOf(dataMsg.order_id) }
  return {
    kind: 'offer',
    offer: { order_id: dataMsg.order_id, sender: dataMsg.sender, content: contentData },
  }
}
