import { readStored, removeStored, writeStored } from '@/host/storage'
import { scalar, text } from './shapes'
import type { Scalar } from './values'

const TOKEN = 'userToken'
const MEMBER_ID = 'uid'
const CONSENT = 'isShowPolicy'

/** The empty text means signed out. */
export const readToken = () => text(readStored(TOKEN))
export const isSignedIn = () => readToken() !== ''
export const removeToken = () => removeStored(TOKEN)

/** The stored member id is the last member's, so it goes. */
export function storeSignIn(token: string): void {
  removeStored(MEMBER_ID)
  writeStored(TOKEN, token)
}

export const readMemberId = () => scalar(readStored(MEMBER_ID))
export const storeMemberId = (uid: Scalar) => writeStored(MEMBER_ID, uid)

// The key answers "show the policy?", so consent is stored as false.
export const hasConsented = () => readStored(CONSENT) !== ''
export const storeConsent = () => writeStored(CONSENT, false)
