import { list, record, scalar, text } from './shapes'
import { equalsNumber } from './values'

export type MemberAccount = ReturnType<typeof MemberAccount>
export const MemberAccount = record({
  /** The fund, today's credit included. */
  balance: scalar,
  /** The fund credited today, which is not usable yet. */
  day_balance: scalar,
  sum_award: scalar,
  /** The share value waiting to be released. Can be negative. */
  contribute: scalar,
  ready_contribute: scalar,
  available_share: scalar,
  /** The member red packet. */
  cash_limit: scalar,
  /** The promotion support fund waiting to be paid out. */
  canyu: scalar,
})

export type UserInfo = ReturnType<typeof UserInfo>
export const UserInfo = record({
  uid: scalar,
  nick_name: text,
  user_headimg: text,
  user_name: text,
  user_tel: text,
  user_email: text,
})

export type MemberInfo = ReturnType<typeof MemberInfo>
export const MemberInfo = record({ member_level: scalar, user_info: UserInfo })

export const isShopOwner = (info: MemberInfo | undefined) => equalsNumber(info?.member_level, 3)

export type ShopkeeperInfo = ReturnType<typeof ShopkeeperInfo>
export const ShopkeeperInfo = record({
  /** The shop-owner red packet. */
  bounty: scalar,
  team_num: scalar,
  sales_volume: scalar,
  used_bonus: scalar,
})

const invitee = { user_headimg: text, user_tel: text, is_first: scalar, reg_time: scalar }

export type Invitee = ReturnType<typeof Invitee>
const Invitee = record(invitee)

export type TeamMember = ReturnType<typeof TeamMember>
export const TeamMember = record({ ...invitee, erji: list(Invitee) })

/** The change form's query field `type`. */
export const PROFILE_FORM = { nickname: '1', password: '2', email: '4' } as const
