/*
 * Checks that addresses survive formatting and parsing, and how unusual queries are treated.
 */
import { expect, test } from 'vitest'
import { formatAddress, parseAddress, withQuery } from './address'

test('query values arrive intact', () => {
  const place = { name: 'address-edit', query: { address: '3栋#1&2 =50%+?/', id: '7' } }
  expect(parseAddress(formatAddress(place))).toEqual(place)
})

test('an undefined field is left out, an empty one is sent', () => {
  expect(withQuery('/a', { type: undefined, cash: '', n: 0 })).toBe('/a?cash=&n=0')
})

test('a damaged query still opens its screen', () => {
  // %E4 alone is not valid UTF-8 and b has no value, yet parsing must not throw.
  expect(parseAddress('#/pages/car/car?a=%E4&b')?.name).toBe('car')
})
