/*
 * Talks to the backend's payment endpoints and turns signed provider parameters into a request for
 * the shell. A hand-off that lacks a needed value is 'unusable', while undefined means a failed
 * transport, so callers have to handle both.
 */
import type { PayRequest, WxPayParams } from '@/host/shell'
import { get, payload, post, verdict } from '@/app/request'
import { PayValue } from '@/model/checkout'
import { isAccepted } from '@/model/replies'
import { optionalRecord, record, scalar, text, type Shape } from '@/model/shapes'
import { readToken } from '@/model/storage'

/** Gives undefined for a refusal too. */
export function fetchPayValue(out_trade_no: string) {
  // The payload reader makes no success test of its own, so it runs only after isAccepted below.
  const payValue = payload(optionalRecord(PayValue), 'pay_value')
  return get('pay/getPayValue', { token: readToken(), out_trade_no }, (reply) =>
    isAccepted(reply) ? payValue(reply) : undefined,
  )
}

export function payFromBalance(out_trade_no: string) {
  return get('pay/balance_pay', { token: readToken(), out_trade_no, is_use_balance: 1 }, verdict)
}

/** What to hand to the shell, or 'unusable' when the reply lacks the provider's order info. */
type HandOff = PayRequest | 'unusable'

/**
 * Anything but a string becomes '', so the one trim test in prepareAlipay covers both a missing
 * and a blank value.
 */
const AlipayOrderInfo: Shape<string> = (value) => (typeof value === 'string' ? value : '')

const WxPayParams = record<WxPayParams>({
  appid: scalar,
  noncestr: text,
  package: text,
  partnerid: scalar,
  prepayid: scalar,
  timestamp: scalar,
  sign: text,
})

export function prepareAlipay(no: string) {
  return post('pay/aliPay', { no }, (reply): HandOff => {
    const orderInfo = AlipayOrderInfo(reply.data)
    return orderInfo.trim() ? { provider: 'alipay', orderInfo } : 'unusable'
  })
}

export function prepareWechatPay(no: string) {
  return post('pay/wchatPay_old', { no }, (reply): HandOff => {
    const signed = WxPayParams(reply.data)
    // The spread has to come first: the fixed package then replaces the reply's in this copy, and
    // signed keeps its own.
    const orderInfo = { ...signed, package: 'Sign=WXPay' }
    // One empty field, say a prepayid of '', spoils the whole hand-off. The number 0 does not
    // count as empty.
    if (Object.values(orderInfo).includes('')) return 'unusable'
    return {
      provider: 'wechat',
      orderInfo,
      timestamp: signed.timestamp,
      nonce: signed.noncestr,
      package: signed.package,
      signature: signed.sign,
      signType: 'MD5',
    }
  })
}
