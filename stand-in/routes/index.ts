import type { Routes } from '../api.ts'
import { catalogue } from './catalogue.ts'
import { home } from './home.ts'
import { partners } from './partners.ts'

export const ROUTES: Routes = { ...home, ...catalogue, ...partners }
