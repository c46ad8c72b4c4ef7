/*
 * Checks the date, JSON and list helpers against tables of inputs and exact results, then the
 * location helper against a stubbed `navigator`. The stub is removed after each test, so no test
 * sees another's globals.
 */
import { afterEach, expect, test, vi } from 'vitest'
import {
  formatDate,
  getLocation,
  getReceptionTitle,
  jsonParse,
  oneToList,
  setDataTime,
  SwitchingTime,
} from './dateUtils'

/**
 * The constructor takes local time and counts months from 0, so this is 5 March. Day, hour, minute
 * and second have one digit each, which makes padded and bare tokens print differently.
 */
const SUNDAY = new Date(2023, 2, 5, 0, 7, 3)

afterEach(() => vi.unstubAllGlobals())

test.each([
  ['', {}],
  [null, {}],
  ['5', 5],
  ['null', null],
  ['{oops', false],
])('jsonParse(%j) is %j', (text, value) => {
  expect(jsonParse(text)).toEqual(value)
})

test.each([
  [SUNDAY.getTime(), undefined, '2023-03-05 00:07'],
  [SUNDAY, 'yy/M/d w H:m:s ss', '23/3/5 日 0:7:3 03'],
  [SUNDAY, 'yyyyMMdd Y constructor', 'yyyyMMdd Y constructor'],
  [0, undefined, ''],
  [NaN, undefined, ''],
  ['2023-03-05', undefined, ''],
])('formatDate(%j, %j) is %j', (time, format, text) => {
  expect(formatDate(time, format)).toBe(text)
})

test('the fixed formats pad only what they should', () => {
  expect(setDataTime(SUNDAY.getTime() / 1000)).toBe('2023-03-5 0:7:3')
  expect(setDataTime('soon')).toBe('')
  expect(SwitchingTime(SUNDAY.getTime())).toBe('2023-3-5')
})

test('only a known code, as a number, has an order title', () => {
  expect([1, 6, 0, 7, '1'].map(getReceptionTitle)).toEqual(['商城订单', '道路救援订单', '', '', ''])
})

test('oneToList keeps the order, lets a later parent replace its twin, and skips orphans', () => {
  // Keys are compared as text, so 2 and '2' share one map entry. The later parent replaces the
  // value, but the entry keeps its first place, ahead of 1.
  const parents = [{ id: 2 }, { id: 1 }, { id: '2' }]
  const children = [{ of: 2 }, { of: 1 }, { of: 9 }, { of: '2' }]
  expect(oneToList(parents, children, 'id', 'of', 'list')).toEqual([
    { id: '2', list: [{ of: 2 }, { of: '2' }] },
    { id: 1, list: [{ of: 1 }] },
  ])
})

test('getLocation fills the record that it has already returned', async () => {
  const coords = { longitude: 120.2, latitude: 30.2 }
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition: (found: (position: unknown) => void) => found({ coords }) },
  })
  const position = getLocation()
  // The position arrives through a promise, so even a stub that answers at once cannot fill the
  // record before this line.
  expect(position).toEqual({ longitude: '', latitude: '' })
  await vi.waitFor(() => expect(position).toEqual(coords))
})
