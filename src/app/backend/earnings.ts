/*
 * Reads the member's account movements and claims, and files new claims and withdrawal accounts.
 * The two account lists share one request and differ in the account type and the kinds of movement
 * they ask for.
 */
import { get, payload, verdict } from '@/app/request'
import { AccountRecord, WithdrawRecord } from '@/model/earnings'
import { list } from '@/model/shapes'
import { readToken } from '@/model/storage'
import type { Scalar } from '@/model/values'
import { WithdrawAccount } from '@/model/withdrawal'

// The backend's own codes for its accounts and for the kinds of movement on them.
const ACCOUNT_TYPE = { fund: 2, shareValue: 4 }
/**
 * Several kinds go into one request as a list with commas. The keys double as the tab names in
 * FundTab, so a new entry here is at once a valid tab.
 */
const FROM_TYPE = { received: '21,22,25,1,12,30', redPackets: '8' }

export type FundTab = keyof typeof FROM_TYPE

/**
 * Asks for the first page of ten, so older movements are not fetched.
 */
function fetchAccountRecords(account_type: number, from_type: string) {
  const fields = { token: readToken(), account_type, page_index: 1, page_size: 10, from_type }
  return get('member/accountRecordsList', fields, payload(list(AccountRecord), 'data'))
}

export function fetchShareValueRecords() {
  return fetchAccountRecords(ACCOUNT_TYPE.shareValue, FROM_TYPE.received)
}

export function fetchFundRecords(tab: FundTab) {
  return fetchAccountRecords(ACCOUNT_TYPE.fund, FROM_TYPE[tab])
}

/**
 * One page of up to 100 claims; nothing here asks for a second.
 */
export function fetchClaimRecords() {
  const fields = { page_index: 1, token: readToken(), page_size: 100 }
  return get('Member/withdrawRecordList', fields, payload(list(WithdrawRecord), 'data'))
}

/** Only the message tells whether the claim was accepted. */
export function claimRedPacket(bank_account_id: Scalar, cash: string, type: string | undefined) {
  const fields = { token: readToken(), bank_account_id, cash, cashType: 1, type }
  return get('member/addWithdrawApply', fields, (reply) => reply.message)
}

export function fetchWithdrawAccounts() {
  return get('Member/accountQuery', { token: readToken() }, payload(list(WithdrawAccount)))
}

/**
 * The token is added after the account's fields, so a field of that name could not replace it.
 */
export function bindWithdrawAccount(account: Omit<WithdrawAccount, 'id'>) {
  return get('member/addAccount', { ...account, token: readToken() }, verdict)
}
