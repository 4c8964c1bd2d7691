/*
 * Reads and changes the signed-in member's own data, with the token from storage. The reads give
 * parsed model types; the changes give the backend's answer in a form that the caller can show or
 * test.
 */
import { get, payload, upload, verdict } from '@/app/request'
import { MemberAccount, MemberInfo, ShopkeeperInfo, TeamMember } from '@/model/member'
import { isAccepted } from '@/model/replies'
import { dig, isRecord, optionalList, optionalRecord, text } from '@/model/shapes'
import { readMemberId, readToken } from '@/model/storage'

export function fetchMemberInfo() {
  // A reply whose user_info is not a record gives undefined, so it cannot pass for a member with
  // blank fields.
  return get('member/memberInfo', { token: readToken() }, ({ data }) =>
    isRecord(dig(data, 'user_info')) ? MemberInfo(data) : undefined,
  )
}

export function fetchMemberAccount() {
  return get('member/memberAccount', { token: readToken() }, payload(optionalRecord(MemberAccount)))
}

export function fetchShopkeeperInfo() {
  const info = payload(optionalRecord(ShopkeeperInfo))
  return get('member/shopkeeper_info', { token: readToken() }, info)
}

export function changeNickname(nickname: string) {
  return get('member/modifyNickName', { token: readToken(), nickname }, verdict)
}

export function changeEmail(email: string) {
  return get('member/modifyemail', { token: readToken(), email }, verdict)
}

/** Only the message tells whether the password was changed. */
export function changePassword(old_password: string, new_password: string) {
  const fields = { token: readToken(), old_password, new_password }
  return get('member/modifyPassword', fields, ({ isEnvelope, message }) => ({
    isEnvelope,
    message,
  }))
}

/**
 * Tells just whether the upload was accepted, so a caller that wants the new picture has to fetch
 * the member again.
 */
export function uploadAvatar(file: File) {
  return upload('Upload/uploadImages', { file, token: readToken() }, isAccepted)
}

export function fetchTeam() {
  return get('Distribution/myTeamPlus', { token: readToken() }, payload(optionalList(TeamMember)))
}

/**
 * Goes by the member's id and not by the token. The current time makes the address differ from
 * call to call, so an earlier cached reply is not reused. The path is filled in whatever the
 * verdict, so test accepted before using it.
 */
export function fetchQrCode() {
  return get('member/showUserQrcodes', { uid: readMemberId(), c: Date.now() }, (reply) => ({
    accepted: isAccepted(reply),
    path: text(reply.data),
  }))
}
