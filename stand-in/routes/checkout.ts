/*
 * Takes a purchase from the first price preview to payment. The preview handlers change nothing;
 * `orderCreate` reserves stock, clears the bought cart lines and stores an unpaid order. Its trade
 * number leads to `getPayValue`, which hands out the payment serial that the provider routes look
 * up, while paying from the balance uses the trade number directly. Both ways end in `settle`, and
 * `unpaid` guards each lookup so that an order is paid once.
 */
import { Answer, refuse, type Call, type Routes } from '../api.ts'
import { SHOP_OWNER } from '../data/categories.ts'
import { pictureOf, skuOf } from '../data/goods.ts'
import { SHOP_OWNER_LEVEL } from '../data/members.ts'
import {
  freight,
  goodsAmount,
  paymentSerial,
  STATUS,
  total,
  tradeNumber,
  type Order,
  type OrderLine,
} from '../data/orders.ts'
import { now, yuan } from '../data/units.ts'
import type { World } from '../world.ts'
import { writtenOut } from './addresses.ts'
import { goodsOfSku } from './cart.ts'

function linesOf(data: Call): OrderLine[] {
  const list = data.text('goods_sku_list')
  // The pattern accepts lists such as `12:2,15:1`, which become two lines, and turns down an empty
  // list or a count of 0. After it the zero defaults below never take effect.
  if (!/^\d+:[1-9]\d*(,\d+:[1-9]\d*)*$/.test(list)) refuse('请选择要购买的商品')
  return list.split(',').map((entry) => {
    const [sku = 0, count = 0] = entry.split(':').map(Number)
    return { goods: goodsOfSku(data.world, sku), count }
  })
}

function chosenAddress(call: Call) {
  const id = call.within('data').number('address_id')
  return call.member().addresses.find((address) => address.id === id) ?? refuse('请先添加收货地址')
}

function unpaid(order: Order | undefined): Order {
  return order?.status === STATUS.unpaid ? order : refuse('订单不存在或已支付')
}

function byTradeNumber(call: Call): Order {
  const own = call.world.orders.filter(({ owner }) => owner === call.member().uid)
  return unpaid(own.find((order) => tradeNumber(order) === call.text('out_trade_no')))
}

/**
 * `getPayValue` returns this serial in a field called `out_trade_no`, so do not mistake it for the
 * trade number that `byTradeNumber` expects.
 */
const bySerial = (call: Call) =>
  unpaid(call.world.orders.find((order) => paymentSerial(order) === call.text('no')))

function settle(world: World, order: Order, paidBy: string): Answer {
  Object.assign(order, { status: STATUS.paid, paidBy })
  const buyer = world.members.find(({ uid }) => uid === order.owner)
  // One such line among the goods is enough to raise the buyer's level, however the order was
  // paid.
  if (buyer && order.lines.some(({ goods }) => goods.category === SHOP_OWNER)) {
    buyer.level = SHOP_OWNER_LEVEL
  }
  return new Answer('支付成功')
}

export const checkout: Routes = {
  'POST Order/orderDataCollation': (call) => {
    const [address] = call.member().addresses
    const lines = linesOf(call.within('data'))
    return {
      order_type: call.within('data').optional('order_type') ?? '1',
      address: address ? writtenOut(address) : null,
      express_company_list: [{ express_fee: freight(lines) }],
      goods_sku_array: lines.map(({ goods }) => ({
        is_virtual: '0',
        goods_sku_info: { promote_price: yuan(goods.price) },
      })),
    }
  },

  'POST Order/orderCalculate': (call) => {
    const data = call.within('data')
    const lines = linesOf(data)
    const address = writtenOut(chosenAddress(call))
    return {
      order_type: data.text('order_type'),
      goods_sku_list: data.text('goods_sku_list'),
      pay_money: goodsAmount(lines),
      address,
      goods_sku_array: lines.map(({ goods, count }) => ({
        goods_info: { price: yuan(goods.price), category_id: goods.category },
        goods_picture_info: pictureOf(goods),
        goods_name: goods.name,
        num: count,
      })),
    }
  },

  'POST Order/orderCreate': (call) => {
    const member = call.member()
    // A copy, because `updateAddress` changes the stored object in place and would otherwise
    // rewrite the address of past orders.
    const address = { ...chosenAddress(call) }
    const lines = linesOf(call.within('data'))
    if (lines.some(({ goods, count }) => count > goods.stock)) refuse('商品库存不足')
    const order = {
      id: call.world.newId(),
      owner: member.uid,
      created: now(),
      status: STATUS.unpaid,
      lines,
      address,
    }
    // The order is built first because `total` needs it. The amount must match as text, in the
    // format of `yuan`. Every refusal comes before the first change below, so a refused order
    // leaves stock, cart and order list as they were.
    if (call.within('data').text('pay_money') !== yuan(total(order))) refuse('订单金额有误')

    for (const { goods, count } of lines) goods.stock -= count
    member.cart = member.cart.filter(({ sku }) => !lines.some(({ goods }) => skuOf(goods) === sku))
    call.world.orders.unshift(order)
    return { out_trade_no: tradeNumber(order) }
  },

  'GET pay/getPayValue': (call) => {
    const order = byTradeNumber(call)
    return { pay_value: { pay_money: yuan(total(order)), out_trade_no: paymentSerial(order) } }
  },

  'GET pay/balance_pay': (call) => {
    const order = byTradeNumber(call)
    const { figures } = call.member()
    // With a balance of 500, a `day_balance` of 120 and an `available_share` of 300, the smaller
    // of 380 and 300 applies, so 300 can be spent. Payment lowers both the balance and the share.
    const usable = Math.min(figures.balance - figures.day_balance, figures.available_share)
    if (call.number('is_use_balance') !== 1 || total(order) > usable) refuse('可用佣金不足')
    figures.balance -= total(order)
    figures.available_share -= total(order)
    return settle(call.world, order, '余额支付')
  },

  'POST pay/aliPay': (call) => paymentSerial(bySerial(call)),

  'POST pay/wchatPay_old': (call) => ({
    appid: 'simulated-app',
    noncestr: 'simulated-nonce',
    package: 'Sign=WXPay',
    partnerid: 'simulated-partner',
    prepayid: paymentSerial(bySerial(call)),
    timestamp: now(),
    sign: 'simulated-signature',
  }),

  // No endpoint of the real backend: the simulated shell calls it in the provider's place.
  'POST simulation/paid': (call) =>
    settle(call.world, bySerial(call), call.text('provider') === 'alipay' ? '支付宝' : '微信支付'),
}
