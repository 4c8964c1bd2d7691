/*
 * Signs members in and registers new ones in the world's member list. Registration takes two
 * calls: the first stores a code under the mobile number and delivers it, the second compares that
 * code and deletes it once the member exists. GET and POST registration share one path; POST adds
 * a withdrawal account.
 */
import { randomInt, randomUUID } from 'node:crypto'
import { Answer, refuse, type Call, type Routes } from '../api.ts'
import { createMember, type WithdrawAccount } from '../data/members.ts'

const isTaken = (call: Call) => call.world.members.some((m) => m.mobile === call.text('mobile'))

export function accountFrom(call: Call): WithdrawAccount {
  // Draws an id on every call, so a POST registration that is then refused has still used one up.
  return {
    id: call.world.newId(),
    realname: call.text('realname'),
    mobile: call.text('mobile'),
    account_type: call.text('account_type'),
    account_type_name: call.text('account_type_name'),
    account_number: call.text('account_number'),
  }
}

function register(call: Call, account?: WithdrawAccount): Answer {
  const { members, smsCodes, newId } = call.world
  const mobile = call.text('mobile')
  // The checks come before the member is created, so a refused attempt leaves the code usable.
  if (isTaken(call)) refuse('该手机号已被注册')
  if (smsCodes.get(mobile) !== call.text('mobile_code')) refuse('动态码不正确')
  const inviter = members.find((m) => String(m.uid) === call.text('pid')) ?? refuse('邀请码不存在')

  const member = createMember(newId(), mobile, call.text('password'), randomUUID())
  members.push({ ...member, inviter: inviter.uid, account })
  smsCodes.delete(mobile)
  return new Answer('注册成功', member.uid)
}

export const signIn: Routes = {
  'GET login/login': (call) => {
    const [username, password] = [call.text('username'), call.text('password')]
    const member = call.world.members.find((m) => m.mobile === username && m.password === password)
    return member ? { code: 1, token: member.token } : { code: -1, message: '账号或密码错误' }
  },

  'GET login/mobileRegister': (call) => register(call),

  'POST login/mobileRegister': (call) => register(call, accountFrom(call)),

  'GET member/checkMobile': isTaken,

  'GET login/sendRegisterMobileCode': (call) => {
    if (isTaken(call)) refuse('该手机号已被注册')
    const code = String(randomInt(1_000_000)).padStart(6, '0')
    // A later code replaces the earlier one for the same number.
    call.world.smsCodes.set(call.text('mobile'), code)
    call.world.deliverSms(call.text('mobile'), code)
    return new Answer('发送成功')
  },
}
