/** A value that the backend sends as a number or as a text. A missing one is the empty text. */
export type Scalar = string | number

/** The number that a value stands for; NaN for anything but a number or a numeric text. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? number : NaN
}

/** Compares loosely: 3 and "3" are the same. */
export function equalsNumber(value: unknown, number: number): boolean {
  return toNumber(value) === number
}

/** The whole number that a value starts with, its fraction cut off; NaN if it starts with none. */
export function wholePart(value: Scalar): number {
  return parseInt(String(value), 10)
}

/** Writes an amount that the app has computed itself. Amounts from replies show as they come. */
export function formatMoney(amount: number): string {
  const written = amount.toFixed(2)
  return written === '-0.00' ? '0.00' : written
}

/** Unix seconds as local time, such as 2019-12-18 07:15:09; the empty text for no time. */
export function formatDate(seconds: Scalar): string {
  const date = new Date(wholePart(seconds) * 1000)
  if (Number.isNaN(date.getTime())) return ''
  const pad = (part: number) => String(part).padStart(2, '0')
  const day = [date.getMonth() + 1, date.getDate()].map(pad).join('-')
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(pad).join(':')
  return `${date.getFullYear()}-${day} ${time}`
}
