/*
 * Declares the withdrawal account once as a shape, which yields both its reader and its type, and
 * names the account kinds and form modes.
 */
import { record, scalar, text } from './shapes'

export type WithdrawAccount = ReturnType<typeof WithdrawAccount>
export const WithdrawAccount = record({
  id: scalar,
  realname: text,
  mobile: text,
  account_type: text,
  account_type_name: text,
  account_number: text,
})

export type AccountKind = Pick<WithdrawAccount, 'account_type' | 'account_type_name'>

/**
 * The type is a text because the shape reads account_type as one, even when a number arrives.
 */
export const ALIPAY_ACCOUNT: AccountKind = { account_type: '3', account_type_name: '支付宝' }
export const BANK_CARD: AccountKind = { account_type: '1', account_type_name: '银行卡' }

/** The account form's query field `type`. */
export const ACCOUNT_FORM_MODE = { view: '0', add: '1' } as const
