/*
 * Shows a member's earnings and claims and accepts new claims for payout to the one linked
 * account. The earnings are generated relative to the current time at each request, while claims
 * are stored on the member, newest first. A claim runs through all its checks before any sum
 * changes.
 */
import { Answer, refuse, type Call, type Routes } from '../api.ts'
import { DAY, now, yuan } from '../data/units.ts'
import { accountFrom } from './signIn.ts'

const CLAIM_STEP = 100
const CLAIM_MOVEMENT = '8'

const EARNINGS = [
  { from_type: '21', type_name: '购物奖励', amount: 12.3 },
  { from_type: '22', type_name: '直推奖励', amount: 36 },
  { from_type: '25', type_name: '间推奖励', amount: 8.5 },
  { from_type: '30', type_name: '每日释放', amount: 5.2 },
]

/** A week of made-up earnings for whoever has any, and the claims that were really made. */
function movementsOf(call: Call, scale: number) {
  const { figures, claims } = call.member()
  // Gives eight entries, each a day and 2345 seconds older than the one before. The index also
  // raises the amount: with scale 2 the second entry is (36 + 1) * 2 = 74.
  const earned = [...EARNINGS, ...EARNINGS].map((kind, day) => ({
    ...kind,
    number: `+${yuan((kind.amount + day) * scale)}`,
    create_time: now() - day * (DAY + 2345) - 3600,
  }))
  const claimed = claims.map(({ cash, time }) => {
    return {
      from_type: CLAIM_MOVEMENT,
      type_name: '领取红包',
      number: yuan(-cash),
      create_time: time,
    }
  })
  return [...(figures.sum_award > 0 ? earned : []), ...claimed]
}

/**
 * Compares calendar days in local time, not 24 hours, so a claim at 23:50 does not block one at
 * 00:10.
 */
const isToday = (time: number) => new Date(time * 1000).toDateString() === new Date().toDateString()

export const earnings: Routes = {
  'GET member/accountRecordsList': (call) => {
    const isFund = call.text('account_type') === '2'
    const kinds = call.text('from_type').split(',')
    const movements = movementsOf(call, isFund ? 1 : 2)
      .filter(({ from_type }) => kinds.includes(from_type))
      .map((movement) => ({ ...movement, account_type_name: isFund ? '基金' : '分享值' }))
    return call.listPage(movements)
  },

  'GET Member/withdrawRecordList': (call) => {
    const { claims, account } = call.member()
    const bank_name = account?.account_type_name
    return call.listPage(
      claims.map(({ cash, time, status }) => ({
        bank_name,
        ask_for_date: time,
        cash: yuan(cash),
        status,
      })),
    )
  },

  'GET member/addWithdrawApply': (call) => {
    const { account, claims, figures, shop } = call.member()
    const cash = Number(call.text('cash'))
    const isShopPacket = call.optional('type') === '3'
    if (account?.id !== call.number('bank_account_id')) refuse('请先绑定提现账号')
    // Written as a negation so that text that is not a number is refused too, since `>=` is false
    // for NaN.
    if (!(cash >= CLAIM_STEP)) refuse('最低领取金额为100')
    if (cash % CLAIM_STEP !== 0) refuse('领取金额必须为100的整数倍')
    if (claims.some(({ time }) => isToday(time))) refuse('今天已经领取过了，请明天再来')
    if (cash > (isShopPacket ? shop.bounty : figures.cash_limit)) refuse('可领取的红包不足')

    // Packets of type 3 draw on the shop's bounty; others lower both the limit and the balance.
    if (isShopPacket) {
      shop.bounty -= cash
      shop.used_bonus += cash
    } else {
      figures.cash_limit -= cash
      figures.balance -= cash
    }
    claims.unshift({ cash, time: now(), status: '审核中' })
    return new Answer('申请成功，请等待审核')
  },

  'GET Member/accountQuery': (call) => {
    const { account } = call.member()
    return account ? [account] : []
  },

  'GET member/addAccount': (call) => {
    const member = call.member()
    if (member.account) refuse('每个会员只能绑定一个账号')
    member.account = accountFrom(call)
    return member.account.id
  },
}
