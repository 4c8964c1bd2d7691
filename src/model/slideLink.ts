import { parseQuery, type Query } from '@/host/address'
import { LIST_MODE } from './goods'

type SlideTarget =
  | { screen: 'h5'; query?: undefined }
  | { screen: 'shopping' | 'commodity-details'; query: Query & { name: string; id: string } }

/** A slide links to a page of the backend's web shop; this is the screen that stands for it. */
export function slideTarget(link: string): SlideTarget {
  const lastPiece = link.slice(link.lastIndexOf('/') + 1)
  if (lastPiece.indexOf('?') < 1) return { screen: 'h5' }

  const isCategory = link[link.indexOf('?') + 1] === 'c'
  const [first = '', ...further] = link.slice(link.indexOf('=') + 1).split('&')
  const own = { name: LIST_MODE.category, id: parseQuery(`id=${first}`).id ?? '' }
  return {
    screen: isCategory ? 'shopping' : 'commodity-details',
    // Further fields travel along behind our own two, and cannot replace them.
    query: { ...own, ...parseQuery(further.join('&')), ...own },
  }
}
