/*
 * Runs four fund rules on one account per row and compares the results as a list, so the expected
 * columns must keep the order of `rules`.
 */
import { expect, test } from 'vitest'
import { claimableFund, exchangeableAmount, usableFund, usableWholeYuan } from './earnings'
import { MemberAccount } from './member'

// Third row: whole yuan gives 12 - 0 = 12 although 11.90 is usable; the claim is 60, the larger
// amount, because 12 is below 100.
test.each([
  // balance, today's credit, share value → usable, in whole yuan, exchangeable, claimable
  ['100.00', 20.5, '30', '79.50', 80, '30.00', 100],
  [100, 90, 30, '10.00', 10, '10.00', 100],
  ['12.80', '0.90', 60, '11.90', 12, '11.90', 60],
  [50, 60, 30, '-10.00', -10, '0', 50],
  ['250.80', 0, '180.00', '250.80', 250, '180.00', 180],
  [100, null, 100, '0', 0, '0', 100],
  ['none', 1, 100, '0', 0, '0', ''],
  ['120abc', 1, 100, '0', 0, '0', 100],
  [100, 1, '', '99.00', 99, '0', ''],
])(
  'a balance of %j with %j of today and a share value of %j',
  (balance, day_balance, available_share, ...expected) => {
    const account = MemberAccount({ balance, day_balance, available_share })
    const rules = [usableFund, usableWholeYuan, exchangeableAmount, claimableFund]
    expect(rules.map((rule) => rule(account))).toEqual(expected)
  },
)
