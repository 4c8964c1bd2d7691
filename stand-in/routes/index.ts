/*
 * Joins the route tables of the modules into one object keyed by method and path. Spreading copies
 * in order, so on an equal key the later table would win.
 */
import type { Routes } from '../api.ts'
import { addresses } from './addresses.ts'
import { cart } from './cart.ts'
import { catalogue } from './catalogue.ts'
import { checkout } from './checkout.ts'
import { earnings } from './earnings.ts'
import { home } from './home.ts'
import { member } from './member.ts'
import { orders } from './orders.ts'
import { partners } from './partners.ts'
import { signIn } from './signIn.ts'

export const ROUTES: Routes = {
  ...signIn,
  ...home,
  ...catalogue,
  ...partners,
  ...cart,
  ...addresses,
  ...checkout,
  ...orders,
  ...member,
  ...earnings,
}
