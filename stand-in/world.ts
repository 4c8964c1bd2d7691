import { seedGoods } from './data/goods.ts'
import { seedMembers } from './data/members.ts'
import { seedOrders } from './data/orders.ts'

/** Everything the stand-in knows. It lives in memory and starts afresh with the server. */
export function createWorld(deliverSms: (mobile: string, code: string) => void = () => {}) {
  const goods = seedGoods()
  let lastId = 2000
  return {
    goods,
    members: seedMembers(),
    orders: seedOrders(goods),
    /** The code last sent to each number. */
    smsCodes: new Map<string, string>(),
    /** The uploaded pictures, by path. */
    uploads: new Map<string, File>(),
    deliverSms,
    newId: () => ++lastId,
  }
}

export type World = ReturnType<typeof createWorld>
