/*
 * Shows and edits the calling member's profile, and shows the people they invited. Edits check
 * their input first and then go through `change`, which writes to the shared member object, so a
 * refused edit leaves the profile as it was. The invitation tree is not stored but derived from
 * each member's `inviter` on every request.
 */
import { Answer, refuse, type Call, type Routes } from '../api.ts'
import type { Member } from '../data/members.ts'
import { yuan } from '../data/units.ts'

const LONGEST_NICKNAME = 20

/**
 * Finds direct invitees only; `myTeamPlus` applies it a second time for the next level and goes no
 * deeper.
 */
const inviteesOf = (call: Call, { uid }: Member) =>
  call.world.members.filter(({ inviter }) => inviter === uid)

function asInvitee(call: Call, invitee: Member) {
  // The remainder makes some members count as buyers without an order: uid 7 does, while uid 6
  // needs a real one.
  const hasOrdered = invitee.uid % 3 === 1 || call.world.orders.some((o) => o.owner === invitee.uid)
  return {
    user_headimg: invitee.avatar,
    user_tel: invitee.mobile,
    is_first: hasOrdered ? 0 : 1,
    reg_time: invitee.registered,
  }
}

function change(call: Call, changes: Partial<Member>): Answer {
  Object.assign(call.member(), changes)
  return new Answer('修改成功')
}

export const member: Routes = {
  'GET member/memberInfo': (call) => {
    const { level, uid, nickname, avatar, mobile, email } = call.member()
    return {
      member_level: level,
      user_info: {
        uid,
        nick_name: nickname,
        user_headimg: avatar,
        user_name: mobile,
        user_tel: mobile,
        user_email: email,
      },
    }
  },

  'GET member/memberAccount': (call) =>
    Object.fromEntries(
      Object.entries(call.member().figures).map(([name, sum]) => [name, yuan(sum)]),
    ),

  'GET member/shopkeeper_info': (call) => {
    const { bounty, sales_volume, used_bonus } = call.member().shop
    return {
      bounty: yuan(bounty),
      team_num: inviteesOf(call, call.member()).length,
      sales_volume: yuan(sales_volume),
      used_bonus: yuan(used_bonus),
    }
  },

  'GET member/modifyNickName': (call) => {
    const nickname = call.text('nickname')
    // `length` counts UTF-16 units, so a common Chinese character counts as one and many emoji as
    // two or more.
    return nickname.length > LONGEST_NICKNAME ? refuse('昵称太长了') : change(call, { nickname })
  },

  'GET member/modifyemail': (call) => {
    const email = call.text('email')
    return /^\S+@\S+\.\S+$/.test(email) ? change(call, { email }) : refuse('邮箱格式不正确')
  },

  'GET member/modifyPassword': (call) => {
    if (call.text('old_password') !== call.member().password) refuse('当前密码不正确')
    const password = call.text('new_password')
    return password.length < 6 ? refuse('新密码至少6个字符') : change(call, { password })
  },

  'POST Upload/uploadImages': (call) => {
    const { file } = call.fields
    const isPicture = file instanceof File && /^image\/(jpeg|png|gif|webp)$/.test(file.type)
    if (!isPicture) refuse('请上传图片')
    // This path serves both as the key in `uploads` and as the member's avatar, so the two must
    // stay identical. A new id for each upload keeps it from overwriting an earlier picture.
    const avatar = `upload/avatar/${call.member().uid}-${call.world.newId()}`
    call.world.uploads.set(avatar, file)
    return change(call, { avatar })
  },

  'GET Distribution/myTeamPlus': (call) =>
    inviteesOf(call, call.member()).map((invitee) => ({
      ...asInvitee(call, invitee),
      erji: inviteesOf(call, invitee).map((second) => asInvitee(call, second)),
    })),

  'GET member/showUserQrcodes': (call) => {
    const owner = call.world.members.find(({ uid }) => uid === call.number('uid'))
    return `upload/qrcode/${owner?.uid ?? refuse('会员不存在')}.png`
  },
}
