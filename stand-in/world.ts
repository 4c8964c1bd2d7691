import { seedGoods } from './data/goods.ts'
import { seedMembers } from './data/members.ts'

/** Everything the stand-in knows. It lives in memory and starts afresh with the server. */
export function createWorld(deliverSms: (mobile: string, code: string) => void = () => {}) {
  let lastId = 2000
  return {
    goods: seedGoods(),
    members: seedMembers(),
    /** The code last sent to each number. */
    smsCodes: new Map<string, string>(),
    deliverSms,
    newId: () => ++lastId,
  }
}

export type World = ReturnType<typeof createWorld>
