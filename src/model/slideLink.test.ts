/*
 * Pins which screen and query slideTarget makes of a link, oddly built ones included.
 */
import { expect, test } from 'vitest'
import { slideTarget } from './slideLink'

// In the last two rows the id starts after the link's first equals sign and runs on past slashes.
test.each([
  ['https://a.example/wap/list?c=15', 'shopping', { id: '15' }],
  ['goods?id=88', 'commodity-details', { id: '88' }],
  ['/detail?goods_id=7&from=ad', 'commodity-details', { id: '7', from: 'ad' }],
  ['/list?c=15&name=1&id=2', 'shopping', { id: '15' }],
  ['/a=5/list?c', 'shopping', { id: '5/list?c' }],
  ['/index?category=3/detail?x', 'shopping', { id: '3/detail?x' }],
])('%s opens %s', (link, screen, query) => {
  expect(slideTarget(link)).toEqual({ screen, query: { name: '4', ...query } })
})

// Each of these lacks a question mark with text before it in the last piece.
test.each(['', 'https://a.example/topic', '/wap/?c=1', '/list?c=1/more'])(
  '%j opens the activity notice',
  (link) => expect(slideTarget(link)).toEqual({ screen: 'h5' }),
)
