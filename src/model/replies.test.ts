/*
 * Feeds raw bodies to ReplyEnvelope and ListPage and checks what is read from them: acceptance,
 * message and list entries.
 */
import { expect, test } from 'vitest'
import { isAccepted, ListPage, ReplyEnvelope, TRY_AGAIN_LATER } from './replies'
import { record, scalar, text } from './shapes'

// Neither an empty nor a null code counts as 0, because toNumber makes NaN of both.
test.each([
  [{ code: 0, message: '好' }, true, '好'],
  [{ code: '0', message: ' ' }, true, TRY_AGAIN_LATER],
  [{ code: -1, message: '不行' }, false, '不行'],
  [{ code: '', message: {} }, false, TRY_AGAIN_LATER],
  [{ code: null }, false, TRY_AGAIN_LATER],
  [undefined, false, TRY_AGAIN_LATER],
])('the body %j: accepted %s, with the message %s', (body, accepted, message) => {
  const reply = ReplyEnvelope(body)
  expect([isAccepted(reply), reply.message]).toEqual([accepted, message])
})

test('values keep their form, and what is wrongly typed reads as empty', () => {
  const page = ListPage(record({ name: text, price: scalar }))
  const data = [{ name: 7, price: '1.50' }, null, 'x', { name: {}, price: 0 }]
  // The null and the 'x' are dropped, while a record with an unusable name stays, its name empty.
  expect(page({ data }).data).toEqual([
    { name: '7', price: '1.50' },
    { name: '', price: 0 },
  ])
})
