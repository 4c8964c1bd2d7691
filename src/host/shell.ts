/** WeChat Pay's app-payment parameters, as the backend signed them. */
export interface WxPayParams {
  appid: string | number
  noncestr: string
  package: string
  partnerid: string | number
  prepayid: string | number
  timestamp: string | number
  sign: string
}

interface AlipayRequest {
  provider: 'alipay'
  orderInfo: string
}

interface WechatPayRequest {
  provider: 'wechat'
  orderInfo: WxPayParams
  timestamp: string | number
  nonce: string
  package: string
  signature: string
  signType: 'MD5'
}

export type PayRequest = AlipayRequest | WechatPayRequest

export interface SharedPage {
  link: string
  title: string
  summary: string
  picture: string
}

/** What a native shell lends the app. */
export interface TarvelloShell {
  /** Resolves when the member has paid; rejects on failure or cancel. */
  pay(request: PayRequest): Promise<void>
  /** Shares a web page to one WeChat contact. */
  share(page: SharedPage): Promise<void>
}

declare global {
  interface Window {
    TarvelloShell?: TarvelloShell
  }
}

/** Tells whether the member has paid. Without a shell nobody can. */
export async function pay(request: PayRequest): Promise<boolean> {
  const shell = window.TarvelloShell
  if (!shell) return false
  try {
    // Not a plain `await`: that would take a bridge method which returns at once for a payment.
    await new Promise((paid, failed) => void shell.pay(request).then(paid, failed))
    return true
  } catch {
    return false
  }
}

export async function share(page: SharedPage): Promise<void> {
  try {
    await window.TarvelloShell?.share(page)
  } catch {
    // How a share ended is not the app's to report.
  }
}
