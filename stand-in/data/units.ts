export const DAY = 24 * 60 * 60

/** The present, in Unix seconds. */
export const now = () => Math.floor(Date.now() / 1000)

/** An amount as the backend writes it. */
export const yuan = (amount: number) => amount.toFixed(2)
