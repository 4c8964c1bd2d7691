/**
 * Keeps the rules for the settings in one table, from which both the check and the set of empty
 * values are made, so a setting added to RULES joins both. A web address needs a host right after
 * the slashes, no white space, and has to parse as a URL.
 */
const isWebAddress = (value: string) => /^https?:\/\/[^\s/]\S*$/.test(value) && URL.canParse(value)

const root = {
  accepts: (value: string) => isWebAddress(value) && !/[?#]/.test(value),
  expected: 'an http(s) address without a query, such as https://shop.example.com',
}

const RULES = {
  VITE_SITE_ROOT: root,
  VITE_STATIC_ROOT: root,
  VITE_BORDER_PICTURE_ROOT: root,
  VITE_CHAT_PAGE_ADDRESS: { accepts: isWebAddress, expected: 'a full http(s) address' },
  VITE_SERVICE_CONTACT_NUMBER: {
    accepts: (value: string) => /^[\d ()+-]+$/.test(value),
    expected: 'a number, such as 4000000000',
  },
}

/** Overrides any .env, so that the app that is built talks to the stand-in alone. */
export const UNSET_SETTINGS = Object.fromEntries(Object.keys(RULES).map((name) => [name, '']))

export function checkSettings(settings: Record<string, string | undefined>): void {
  for (const [name, { accepts, expected }] of Object.entries(RULES)) {
    const value = settings[name]
    // Unset and empty values pass. The first bad one throws, in the order of RULES.
    if (value && !accepts(value)) throw new Error(`${name} must be ${expected}.`)
  }
}
