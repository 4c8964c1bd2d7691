/*
 * Creates the accounts the simulation starts with: an ordinary member, a shop owner and nine
 * invitees. createMember gives the blank state of an account, and the seeded ones spread that and
 * override fields. Members are linked only by `inviter`, the uid of whoever brought them in, with
 * 0 for nobody. Times are Unix seconds, counted back from the moment of seeding.
 */
import { DAY, now } from './units.ts'

export const DEMO = {
  password: '123456',
  member: { uid: 1002, mobile: '13800000001', token: 'demo-member-token' },
  shopOwner: { uid: 1001, mobile: '13800000002', token: 'demo-shop-owner-token' },
}

export const SHOP_OWNER_LEVEL = 3

export interface Address {
  id: number
  consigner: string
  mobile: string
  phone: string
  province: number
  city: number
  district: number
  address: string
}

export interface WithdrawAccount {
  id: number
  realname: string
  mobile: string
  account_type: string
  account_type_name: string
  account_number: string
}

/**
 * The casts give the empty arrays and the absent account their types; without them Member, which
 * is inferred from here, would allow no entries. The nested objects are built anew in each call,
 * so accounts don't share them.
 */
export function createMember(uid: number, mobile: string, password: string, token: string) {
  return {
    uid,
    mobile,
    password,
    token,
    /** A member's invitation code is their `uid`. */
    inviter: 0,
    registered: now(),
    level: 1,
    nickname: `会员${mobile.slice(-4)}`,
    avatar: '',
    email: '',
    figures: {
      balance: 0,
      day_balance: 0,
      sum_award: 0,
      contribute: 0,
      ready_contribute: 0,
      available_share: 0,
      cash_limit: 0,
      canyu: 0,
    },
    shop: { bounty: 0, sales_volume: 0, used_bonus: 0 },
    cart: [] as { id: number; sku: number; count: number }[],
    /** The first is the default. */
    addresses: [] as Address[],
    account: undefined as WithdrawAccount | undefined,
    claims: [] as { cash: number; time: number; status: string }[],
  }
}

export type Member = ReturnType<typeof createMember>

const demo = ({ uid, mobile, token }: typeof DEMO.member) =>
  createMember(uid, mobile, DEMO.password, token)

/** Starts with no address and no withdrawal account, so that both can be tried. */
function ordinaryMember(): Member {
  // An override replaces a nested object whole, so `figures` has to list its keys again in full.
  return {
    ...demo(DEMO.member),
    inviter: DEMO.shopOwner.uid,
    registered: now() - 90 * DAY,
    nickname: '小满',
    figures: {
      balance: 268.5,
      day_balance: 12.3,
      sum_award: 860,
      contribute: 320,
      ready_contribute: 45,
      available_share: 180,
      cash_limit: 256.2,
      canyu: 1250,
    },
  }
}

/**
 * The codes stand for 浙江省, 杭州市 and 西湖区 in regions.ts. seedOrders puts this very object into its
 * orders, while the shop owner's list gets copies, so an edit to the list does not reach the
 * orders.
 */
export const SHOP_OWNER_ADDRESS: Address = {
  id: 1,
  consigner: '林知夏',
  mobile: DEMO.shopOwner.mobile,
  phone: '',
  province: 3,
  city: 31,
  district: 311,
  address: '示例路88号3栋502室',
}

function shopOwner(): Member {
  const { mobile } = DEMO.shopOwner
  // The cart's skus are goods ids plus 9000 and mix the rules: 101 is plain, 104 adds 8 in
  // freight, and 601 is in the one-per-order category.
  return {
    ...demo(DEMO.shopOwner),
    level: SHOP_OWNER_LEVEL,
    nickname: '知夏',
    avatar: 'upload/drawn/portrait-200.png',
    email: 'zhixia@example.com',
    figures: {
      balance: 1836.8,
      day_balance: 56.4,
      sum_award: 9420.6,
      contribute: 1500,
      ready_contribute: 260,
      available_share: 920,
      cash_limit: 880,
      canyu: 7500,
    },
    shop: { bounty: 650, sales_volume: 23860.5, used_bonus: 1200 },
    cart: [
      { id: 1, sku: 9101, count: 2 },
      { id: 2, sku: 9104, count: 1 },
      { id: 3, sku: 9601, count: 1 },
    ],
    addresses: [
      { ...SHOP_OWNER_ADDRESS },
      {
        ...SHOP_OWNER_ADDRESS,
        id: 2,
        province: 2,
        city: 21,
        district: 212,
        address: '示例大厦12层前台',
      },
    ],
    account: {
      id: 1,
      realname: '林知夏',
      mobile,
      account_type: '3',
      account_type_name: '支付宝',
      account_number: 'zhixia@example.com',
    },
    claims: [
      { cash: 500, time: now() - 6 * DAY, status: '已到账' },
      { cash: 700, time: now() - 21 * DAY, status: '已到账' },
    ],
  }
}

/** Who invited each of the members that make up the two demo teams. */
const INVITERS = [1002, 1002, 1002, 1001, 1001, 1003, 1003, 1004, 1006]

export function seedMembers(): Member[] {
  // Position n becomes uid 1003 + n, so INVITERS reads as a tree: 1003 to 1005 came through 1002,
  // then 1008 and 1009 through 1003. Reordering the table changes whom those uids point to.
  // Positions 2 and 6 get no avatar, and the join dates run from 60 to about 12 days ago.
  const invitees = INVITERS.map((inviter, n) => ({
    ...createMember(1003 + n, `1380000${1003 + n}`, DEMO.password, `demo-invitee-token-${n}`),
    inviter,
    registered: now() - (60 - n * 6) * DAY - n * 4321,
    avatar: n % 4 === 2 ? '' : `upload/drawn/portrait-${40 + n * 47}.png`,
  }))
  return [ordinaryMember(), shopOwner(), ...invitees]
}
