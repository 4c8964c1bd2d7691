/*
 * Covers the order list, the order details and the review screen. The tests close and delete
 * orders from both places, compare the amounts shown, and hold replies back to check what happens
 * when the user has moved on. Requests are checked along with the screen, since a refused attempt
 * counts as sent too.
 */
import { DEMO } from '../stand-in/data/members.ts'
import { accepted, expect, test, type App } from './app.ts'

/**
 * Each order in the list is an article, so counting articles on the top screen counts orders.
 */
const cards = (app: App) => app.top.getByRole('article')

test('an order is closed, opened and deleted', async ({ app }) => {
  await app.launch('shopOwner', 'all-order', { type: 2, ok: 1, id: 2 })
  await app.refuseOnce('Order/orderClose')
  await app.tap('关闭订单')
  await app.expectToast('关闭失败')
  await app.tap('关闭订单')
  await app.expectToast('关闭成功')
  await expect(cards(app)).toHaveCount(0)
  await app.tap('待付款')
  await app.expectShown('您还没有相关的订单')

  await app.tap('已关闭')
  await app.refuseOnce('Order/deleteOrder')
  await app.tap('删除订单')
  await app.expectToast('删除订单失败')
  await app.tap(/价格/)
  await app.expectShown('付款状态：待支付', '浙江省杭州市西湖区示例路')
  await app.expectLinks([[/价格/, 'commodity-details', { id: 111 }]])
  await app.tapTwice(app.button('删除订单'))
  await app.expectToast('删除订单成功')
  // Deleting from the details goes back to the list, which now starts over on the tab for all
  // orders.
  await app.expectPushed(['我的订单'])
  await expect(app.button('全部')).toHaveAttribute('aria-pressed', 'true')
  await expect(cards(app)).toHaveCount(5)
  const about = `order_id=1&token=${DEMO.shopOwner.token}`
  // Two requests each: the refused one and the one that succeeded. The double tap on delete adds
  // no third.
  await app.expectSent('Order/orderClose', [about, about])
  await app.expectSent('Order/deleteOrder', [about, about])
})

test('the list and the details show each amount in its place', async ({ app }) => {
  const lines = [{ price: '1.10', num: 2 }]
  // All four sums differ, so a swapped field shows up. Goods 2 × 1.10 = 2.20 plus 3.30 shipping
  // make 5.50, while the amount to pay is set apart at 4.40.
  const sums = {
    goods_money: '2.20',
    shipping_money: '3.30',
    order_money: '5.50',
    pay_money: '4.40',
  }
  const order = { ...sums, order_item_list: lines, order_goods: lines }
  await app.answer('Order/order', accepted({ data: [order] }))
  await app.answer('Order/orderDetail', accepted({ order }))
  await app.launch('shopOwner', 'all-order', { id: 1 })
  // The [^￥]+ parts let no other amount slip in between the expected ones.
  await app.expectShown(/价格：￥1\.10[^￥]+数量：2[^￥]+总价\s*￥5\.50/)
  await app.tap(/价格/)
  await app.expectShown(/总金额：\s*￥2\.20\s+运费：\s*￥3\.30\s+实际需支付：\s*￥4\.40/)
})

test('the details lead with the status, and do not go back while covered', async ({ app }) => {
  const release = await app.hold('Order/deleteOrder')
  await app.launch('shopOwner', 'oder-details', { order_id: 5 })
  await app.expectShown(/^订单详情\s+已完成\s+订单号/)
  await app.tap('查看物流')
  await app.expectToast('包裹已签收')
  await app.tap('删除订单')
  // Covers the details with the product screen before the delete reply arrives. Going back at that
  // point would close the product screen instead.
  await app.tap(/价格/)
  await release()
  await app.expectToast('删除订单成功')
  await app.expectPushed(['订单详情', '商品详情'])
})

test('a status without orders asks for nothing, and the newest tab wins', async ({ app }) => {
  const release = await app.hold('Order/order')
  await app.launch('shopOwner', 'all-order', { type: 3, ok: 0, id: 2 })
  await app.expectShown('您还没有相关的订单')
  await app.tap('全部')
  await app.tap('已发货')
  // Answers the shipped tab first and the tab for all orders last; the late reply must not replace
  // the list.
  await release(1)
  await release(0)
  await expect(cards(app)).toHaveText([/已发货/])
  await app.expectSent(
    'Order/order',
    ['all', 2].map((status) => `status=${status}&page=1&token=${DEMO.shopOwner.token}`),
  )
})

test('the review screen shows the last pick, of nine at most', async ({ app }) => {
  await app.launch('visitor', 'evaluate')
  // A new pick replaces the old one, so 2 after 3 shows two pictures and not five. Ten are cut to
  // nine, and then the add button disappears.
  for (const [picked, shown] of [
    [3, 3],
    [2, 2],
    [10, 9],
  ] as const) {
    await app.pickPictures('添加图片', Array<string>(picked).fill('static/logo.png'))
    await expect(app.top.getByAltText('已选图片')).toHaveCount(shown)
  }
  await expect(app.button('添加图片')).toHaveCount(0)
})
