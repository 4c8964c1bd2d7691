import { shallowReactive } from 'vue'
import { fetchMemberAccount, fetchMemberInfo, fetchShopkeeperInfo } from '@/app/backend/member'
import { fetchOrderCounts } from '@/app/backend/orders'
import { MemberAccount, type MemberInfo } from '@/model/member'
import { OrderStatusCounts } from '@/model/orders'
import { blank } from '@/model/shapes'
import { readToken, storeMemberId } from '@/model/storage'
import type { Scalar } from '@/model/values'

/** What the member centre and the personal view show. */
export interface MemberFigures {
  info: MemberInfo | undefined
  account: MemberAccount
  counts: OrderStatusCounts
  /** The shop-owner red packet. */
  bounty: Scalar
}

/** The figures of whoever is signed in now, empty until loaded. The next member needs new ones. */
export function createMemberFigures() {
  const token = readToken()
  const isCurrent = () => readToken() === token
  const figures = shallowReactive<MemberFigures>({
    info: undefined,
    account: blank(MemberAccount),
    counts: blank(OrderStatusCounts),
    bounty: '',
  })

  const loaders: Record<keyof MemberFigures, () => Promise<unknown>> = {
    account: async () => (figures.account = (await fetchMemberAccount()) ?? figures.account),
    counts: async () => (figures.counts = (await fetchOrderCounts()) ?? figures.counts),
    bounty: async () => (figures.bounty = (await fetchShopkeeperInfo())?.bounty ?? figures.bounty),
    async info() {
      const info = await fetchMemberInfo()
      if (!info || !isCurrent()) return
      figures.info = info
      if (info.user_info.uid !== '') storeMemberId(info.user_info.uid)
    },
  }

  /** Asks for the figures at once, in the order given. Each fills in when its reply comes. */
  function load(...names: (keyof MemberFigures)[]): void {
    for (const name of names) void loaders[name]()
  }

  return { figures, load, isCurrent }
}
