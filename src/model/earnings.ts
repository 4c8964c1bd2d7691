import type { MemberAccount } from './member'
import { record, scalar, text } from './shapes'
import { formatMoney, toNumber, wholePart, type Scalar } from './values'

export type AccountRecord = ReturnType<typeof AccountRecord>
export const AccountRecord = record({
  account_type_name: text,
  type_name: text,
  number: scalar,
  create_time: scalar,
})

export type WithdrawRecord = ReturnType<typeof WithdrawRecord>
export const WithdrawRecord = record({
  bank_name: text,
  ask_for_date: scalar,
  cash: scalar,
  status: text,
})

/** The claim screen's query field `id`. The member red packet has none. */
export const CLAIM_KIND = { fund: '1', shopOwner: '3' } as const

const usable = (account: MemberAccount) => toNumber(account.balance) - toNumber(account.day_balance)

/** The fund less today's credit. Can be negative. */
export function usableFund(account: MemberAccount): string {
  return Number.isNaN(usable(account)) ? '0' : formatMoney(usable(account))
}

/** The same, with each amount cut to whole yuan first. */
export function usableWholeYuan(account: MemberAccount): number {
  return Math.trunc(toNumber(account.balance)) - Math.trunc(toNumber(account.day_balance)) || 0
}

/** What an exchange can spend: the usable fund, as far as the share value covers it. */
export function exchangeableAmount(account: MemberAccount): string {
  const amount = Math.min(usable(account), toNumber(account.available_share))
  return usable(account) < 0 || Number.isNaN(amount) ? '0' : formatMoney(amount)
}

/** In whole yuan: the smaller of fund and share value once both reach 100, else the larger. */
export function claimableFund(account: MemberAccount): Scalar {
  const amounts = [wholePart(account.balance), wholePart(account.available_share)]
  const smaller = Math.min(...amounts)
  if (Number.isNaN(smaller)) return ''
  return smaller >= 100 ? smaller : Math.max(...amounts)
}

/** A share value below zero is never shown to the member. */
export function shownShareValue(contribute: Scalar): Scalar {
  return toNumber(contribute) < 0 ? '0.00' : contribute
}
