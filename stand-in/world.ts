import { seedGoods } from './data/goods.ts'
import { seedMembers } from './data/members.ts'

/** Everything the stand-in knows. It lives in memory and starts afresh with the server. */
export function createWorld(deliverSms: (mobile: string, code: string) => void = () => {}) {
  return { goods: seedGoods(), members: seedMembers(), deliverSms }
}

export type World = ReturnType<typeof createWorld>
