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

type Name = keyof MemberFigures

const NO_FIGURES: MemberFigures = {
  info: undefined,
  account: blank(MemberAccount),
  counts: blank(OrderStatusCounts),
  bounty: '',
}

const SOURCES: { [Figure in Name]: () => Promise<MemberFigures[Figure] | undefined> } = {
  info: fetchMemberInfo,
  account: fetchMemberAccount,
  counts: fetchOrderCounts,
  bounty: async () => (await fetchShopkeeperInfo())?.bounty,
}

export function useMemberFigures() {
  const figures: MemberFigures = shallowReactive({ ...NO_FIGURES })
  let loadedWith = readToken()

  /** One member's figures never show to the next. */
  function forgetOtherMember(): void {
    if (loadedWith !== readToken()) Object.assign(figures, NO_FIGURES)
    loadedWith = readToken()
  }

  async function loadFigure<Figure extends Name>(name: Figure): Promise<void> {
    const token = readToken()
    const reply = await SOURCES[name]()
    if (reply === undefined || token !== readToken()) return
    figures[name] = reply
    const uid = figures.info?.user_info.uid ?? ''
    if (name === 'info' && uid !== '') storeMemberId(uid)
  }

  /** Asks for the figures at once, in the order given. Each fills in when its reply comes. */
  function load(...names: Name[]): void {
    forgetOtherMember()
    for (const name of names) void loadFigure(name)
  }

  return { figures, load, forgetOtherMember }
}
