import type { Routes } from '../api.ts'
import { addresses } from './addresses.ts'
import { cart } from './cart.ts'
import { catalogue } from './catalogue.ts'
import { home } from './home.ts'
import { partners } from './partners.ts'
import { signIn } from './signIn.ts'

export const ROUTES: Routes = {
  ...signIn,
  ...home,
  ...catalogue,
  ...partners,
  ...cart,
  ...addresses,
}
