import { payFromBalance } from '@/app/backend/payment'

// A payment outlives its window: the member can go back and open the same trade number again.

/** The trade numbers paid in this run, each with the toast of its success. */
export const paid = new Map<string, string>()

const exchangesOut = new Map<string, ReturnType<typeof payFromBalance>>()

/** Pays from the balance, or joins the request that is out for this trade number. */
export function sendExchange(tradeNumber: string) {
  const reply =
    exchangesOut.get(tradeNumber) ??
    payFromBalance(tradeNumber).finally(() => exchangesOut.delete(tradeNumber))
  exchangesOut.set(tradeNumber, reply)
  return reply
}
