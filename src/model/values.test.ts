/*
 * Pins the edge cases of writing money, writing dates and comparing loosely typed numbers.
 */
import { expect, test } from 'vitest'
import { equalsNumber, formatDate, formatMoney } from './values'

// toFixed rounds the stored binary value: 1.005 lies just below the half, 0.125 exactly on it.
test.each([
  [3.5, '3.50'],
  [0.125, '0.13'],
  [-0.125, '-0.13'],
  [1.005, '1.00'],
  [0.3 - (0.1 + 0.2), '0.00'],
])('the amount %d is written %s', (amount, written) => {
  expect(formatMoney(amount)).toBe(written)
})

// The expected times are eight hours ahead of UTC, so the tests must run in such a time zone.
test.each([
  [0, '1970-01-01 08:00:00'],
  [1576624509, '2019-12-18 07:15:09'],
  [' +1576624509.9s', '2019-12-18 07:15:09'],
  ['', ''],
  ['soon', ''],
])('the time %j is written %j', (seconds, written) => {
  expect(formatDate(seconds)).toBe(written)
})

test('only numbers and numeric texts equal a number', () => {
  const values = [0, '0', '0.00', '', ' ', null, undefined, false, [], '0x']
  expect(values.filter((value) => equalsNumber(value, 0))).toEqual([0, '0', '0.00'])
})
