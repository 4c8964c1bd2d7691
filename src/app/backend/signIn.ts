/*
 * Sends the login, registration and SMS code requests. Those read by verdict give accepted and a
 * message, but login gives its payload untested, so its caller must look at the code.
 */
import { get, payload, post, verdict } from '@/app/request'
import type { Registration } from '@/model/registration'
import { message } from '@/model/replies'
import { optionalRecord, record, scalar, text } from '@/model/shapes'
import type { WithdrawAccount } from '@/model/withdrawal'

/** The login has a code of its own, inside the payload, and there 1 means success. */
const LoginReply = record({ code: scalar, token: text, message })

export function login(username: string, password: string) {
  return get('login/login', { username, password }, payload(optionalRecord(LoginReply)))
}

export function register(registration: Registration) {
  return get('login/mobileRegister', { ...registration }, verdict)
}

export function registerWithAccount(
  registration: Registration,
  account: Omit<WithdrawAccount, 'id' | 'mobile'>,
) {
  // The account is spread last, so its value wins for a field that both hold.
  return post('login/mobileRegister', { ...registration, ...account }, verdict)
}

export function isMobileTaken(mobile: string) {
  // 1 becomes true, 0 or null becomes false, and undefined is left for a failed transport, on
  // which requestCode stops.
  return get('member/checkMobile', { mobile }, payload(Boolean))
}

export function sendSmsCode(mobile: string) {
  return get('login/sendRegisterMobileCode', { mobile }, verdict)
}
