import { expect, test } from 'vitest'
import { isMobileNumber } from './isMobileNumber'

test('a mobile number is eleven digits from 1, with or without the country prefix', () => {
  const valid = ['13800000001', '+8613800000001', '008613800000001']
  const invalid = ['1380000000', '138000000011', '23800000001', '8613800000001', '13800000001 ']
  expect([...valid, ...invalid].filter(isMobileNumber)).toEqual(valid)
})
