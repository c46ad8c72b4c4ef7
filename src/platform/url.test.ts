/*
 * Pins down how addresses are written and read back, from single fields to a full round trip, and
 * which ids may become a path.
 */
import { expect, test } from 'vitest'
import { encodeFields, recordPath, splitAddress, withQuery } from './url'

test('fields keep their order; absent ones are left out, null is empty and an object is JSON', () => {
  expect(encodeFields({ b: 0, gone: undefined, a: null, c: { x: 1 } })).toBe(
    'b=0&a=&c=%7B%22x%22%3A1%7D',
  )
})

test('any text survives a query, behind the one already there', () => {
  const title = 'a&b=c #d+e 100%?密'
  expect(splitAddress(withQuery('/chat?from=1', { title }))).toEqual({
    path: '/chat',
    query: { from: '1', title },
  })
})

// The percent sign is encoded as well: '%2e%2e' turns into '%252e%252e', which decodes back to the
// id and not to '..'.
test.each([
  [7, '/order/7'],
  ['../a?b#c', '/order/..%2Fa%3Fb%23c'],
  ['%2e%2e', '/order/%252e%252e'],
  ...['', '.', '..', null, undefined, {}].map((id): [unknown, undefined] => [id, undefined]),
])('the id %j gives the path %j', (id, path) => {
  expect(recordPath('/order/', id)).toBe(path)
})
