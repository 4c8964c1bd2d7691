/*
 * Checks that bad settings are refused and that good or empty ones pass.
 */
import { expect, test } from 'vitest'
import { checkSettings } from './settings.ts'

// The faults in turn: no scheme, a query on a root, no host, a scheme other than http(s), and
// characters that no phone number has.
test.each([
  ['VITE_SITE_ROOT', 'shop.example.com'],
  ['VITE_STATIC_ROOT', 'https://cdn.example.com?v=1'],
  ['VITE_BORDER_PICTURE_ROOT', 'https://'],
  ['VITE_CHAT_PAGE_ADDRESS', 'javascript:alert(1)'],
  ['VITE_SERVICE_CONTACT_NUMBER', '<b>'],
])('a malformed %s is refused by name', (name, value) => {
  expect(() => checkSettings({ [name]: value })).toThrow(name)
})

test('well-formed and unset settings pass', () => {
  expect(() =>
    checkSettings({
      VITE_SITE_ROOT: 'http://127.0.0.1:8080',
      VITE_STATIC_ROOT: '',
      VITE_CHAT_PAGE_ADDRESS: 'https://chat.example.com/c?companyID=1&configID=2&jid=3&s=1',
      VITE_SERVICE_CONTACT_NUMBER: '400-000-0000',
    }),
  ).not.toThrow()
})
