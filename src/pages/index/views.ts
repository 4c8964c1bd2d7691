/**
 * Pairs the views with their titles; View takes its members from these keys.
 */
export const VIEW_TITLES = { home: '首页', shopOwner: '店主', personal: '个人中心' }

export type View = keyof typeof VIEW_TITLES
