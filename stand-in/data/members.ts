export const DEMO = {
  password: '123456',
  member: { uid: 1002, mobile: '13800000001', token: 'demo-member-token' },
  shopOwner: { uid: 1001, mobile: '13800000002', token: 'demo-shop-owner-token' },
}

export interface Member {
  uid: number
  token: string
  mobile: string
}

export function seedMembers(): Member[] {
  return [{ ...DEMO.member }, { ...DEMO.shopOwner }]
}
