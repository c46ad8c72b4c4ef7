/*
 * Checks how `readPush` sorts frames by their content, which is JSON text inside the frame's JSON.
 */
import { expect, test } from 'vitest'
import { readPush } from './orderPush'

const frame = (content: unknown) => JSON.stringify({ order_id: 1, content })

// Only the number 1 means paid. Zero is looser: an empty text converts to 0, hence the second
// offer.
test.each([
  ['{"pay_method":0,"order_state":1}', 'offer'],
  ['{"pay_method":""}', 'offer'],
  ['{"pay_method":0,"order_state":null}', 'offer'],
  ['{"pay_method":"0","order_state":"0"}', 'cancelled'],
  ['{"pay_method":false,"order_state":false}', 'cancelled'],
  ['{"pay_method":1}', 'paid'],
  ['{"pay_method":"1"}', 'junk'],
  ['{"pay_method":null}', 'junk'],
  ['[0]', 'junk'],
  ['', 'junk'],
  [undefined, 'junk'],
  ['hello', 'text'],
  ['null', 'text'],
])('the content %j is %s', (content, kind) => {
  expect(readPush(frame(content)).kind).toBe(kind)
})
