/*
 * Checks the mobile pattern against sample prefixes and malformed numbers, then changes one valid
 * entry row by row to see which fault registrationFault reports.
 */
import { expect, test } from 'vitest'
import { isMobileNumber, registrationFault } from './registration'

test('the mobile pattern takes the prefixes in use and nothing but digits', () => {
  const prefixes = ['120', '130', '164', '165', '166', '167', '170', '171', '172', '199', '230']
  expect(prefixes.filter((prefix) => isMobileNumber(`${prefix}00000000`))).toEqual([
    '130',
    '164',
    '166',
    '172',
    '199',
  ])
  // The pipe has to fail: it would pass if it stood inside the pattern's character class.
  expect(
    ['', '1380000000', '138000000000', '1380000000 ', '1|800000000'].some(isMobileNumber),
  ).toBe(false)
})

/**
 * Valid as it stands: a mobile of one space counts as filled in.
 */
const entry = {
  mobile: ' ',
  mobile_code: '1',
  password: 'secret',
  confirmation: 'secret',
  pid: '1',
  agreed: true,
}

// The first two rows break several rules at once, so they pin the order of the checks.
test.each([
  [{ agreed: false, pid: '' }, [], '请选择协议'],
  [{ pid: '', password: 'a' }, [], '请填写完信息'],
  [{}, ['张三', ''], '请填写完信息'],
  [{ password: 'short' }, [], '最少输入6个字符'],
  [{ confirmation: 'Secret' }, [], '两次密码不一致'],
  [{}, ['张三'], undefined],
])('%j with the further fields %j: %s', (change, further, fault) => {
  expect(registrationFault({ ...entry, ...change }, further)).toBe(fault)
})
