/*
 * Checks over real HTTP which requests the server accepts and how it words its refusals, with one
 * server on a free port shared by the tests.
 */
import { afterAll, expect, test } from 'vitest'
import { startStandIn } from './server.ts'

const standIn = await startStandIn()
afterAll(() => standIn.stop())

// An endpoint is matched by method and by exact letter case; an empty token passes, an unknown one
// does not.
test.each([
  ['GET', 'Goods/category?page_size=5', 'success'],
  ['GET', 'goods/category?page_size=5', '接口不存在'],
  ['POST', 'Goods/category', '接口不存在'],
  ['GET', 'Goods/category', '缺少参数：page_size'],
  ['GET', 'goods/pintuangoods?token=&page_size=1', 'success'],
  ['GET', 'goods/pintuangoods?token=forged&page_size=1', '登录已失效，请重新登录'],
])('%s %s is answered with %s', async (method, path, message) => {
  const reply = await fetch(`${standIn.origin}/index.php/api/${path}`, { method })
  expect(await reply.json()).toMatchObject({ message })
})

test('a port that is taken is reported', async () => {
  const port = Number(new URL(standIn.origin).port)
  await expect(startStandIn({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' })
})
