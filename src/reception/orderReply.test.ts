/*
 * Checks what the reply and the state update hold when the account or the offer lacks values.
 */
import { expect, test } from 'vitest'
import { orderReply, orderStateUpdate, REFUSED } from './orderReply'

const OFFER = { order_id: 1, sender: 7, content: { name: '沈', tel: null } }

test.each([
  [{ coordinate: '', datainfo: '{oops' }, { merchant_state: '未知' }],
  [
    { coordinate: '120.2', datainfo: '{"merchant_state":""}' },
    { merchant_lng: '120.2', merchant_state: '未知' },
  ],
])('what the account %j lacks is left out of the reply', (own, expected) => {
  // Parsed twice, since `content` is JSON text within the frame.
  expect(JSON.parse(JSON.parse(orderReply(OFFER, REFUSED, own)).content)).toEqual({
    order_state: 0,
    ...expected,
  })
})

test('absent values keep their places in the verification text', () => {
  // Seven values, each followed by a space: the missing amount and score leave three spaces
  // between the names.
  expect(orderStateUpdate(OFFER, REFUSED, { title: '店' }).verification_value).toBe(' 店   沈   ')
})
