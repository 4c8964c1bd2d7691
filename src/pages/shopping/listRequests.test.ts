/*
 * Walks listRequests through a journey for each list mode and compares the query of every request.
 * A journey uses one list throughout, so each row builds on the state that the rows before it
 * left. The texts are compared whole, which makes the order of the fields count as well.
 */
import { expect, test } from 'vitest'
import { withQuery, type Fields } from '@/host/address'
import { listRequests } from './listRequests'

/**
 * A step and the query it must send. In mode 1 a sort or a search asks for 20 goods but leaves the
 * grown size alone: after 40, a sort sends 20 and the next growth 60. Its search likewise sends
 * class_Id 1 without forgetting the picked button, so the growth after it sends 3 again.
 */
type Step = [step: (list: ReturnType<typeof listRequests>) => Fields, sent: string]

// prettier-ignore
const JOURNEYS: Record<string, Step[]> = {
  1: [
    [(l) => l.load(), 'category_id=7&page_size=20&class_Id=1&sort=desc&keywords=&page_index=1'],
    [(l) => l.sortBy(2), 'page_size=20&category_id=7&class_Id=2&sort=desc&keywords=&page_index=1'],
    [(l) => l.grow(), 'category_id=7&page_size=40&class_Id=2&sort=desc&keywords=&page_index=1'],
    [(l) => l.sortBy(3), 'page_size=20&category_id=7&class_Id=3&sort=asc&keywords=&page_index=1'],
    [(l) => l.grow(), 'category_id=7&page_size=60&class_Id=3&sort=asc&keywords=&page_index=1'],
    [(l) => l.search('tea'), 'page_size=20&category_id=7&class_Id=1&sort=desc&keywords=tea&page_index=1'],
    [(l) => l.grow(), 'category_id=7&page_size=80&class_Id=3&sort=desc&keywords=tea&page_index=1'],
    [(l) => l.sortBy(1), 'page_size=20&category_id=7&class_Id=1&sort=desc&keywords=tea&page_index=1'],
  ],
  2: [
    [(l) => l.load(), 'category_id=7&page_size=20&keywords=&page_index=1&order=&sort=asc'],
    [(l) => l.grow(), 'category_id=7&page_size=40&keywords=&page_index=1&order=&sort=asc'],
    [(l) => l.sortBy(2), 'category_id=7&page_size=40&sort=desc&order=sales&keywords=&page_index=1'],
    [(l) => l.search('tea'), 'category_id=7&page_size=20&class_Id=1&sort=desc&keyword=tea&page_index=1'],
    [(l) => l.grow(), 'category_id=7&page_size=60&keyword=tea&page_index=1&order=&sort=desc'],
    [(l) => l.sortBy(3), 'category_id=7&page_size=60&sort=asc&order=price&keyword=tea&page_index=1'],
    [(l) => l.narrowTo(41), 'keyword=&page_size=20&page_index=1&sort=&order=&category_id=41'],
    [(l) => l.grow(), 'category_id=41&page_size=80&keywords=&page_index=1&order=&sort='],
  ],
  3: [[(l) => l.load(), 'category_id=7&page_size=20&keywords=&page_index=1&order=&sort=asc']],
  4: [
    [(l) => l.load(), 'category_id=7&page_size=20&class_Id=1&sort=desc&keywords=&page_index=1&order='],
    [(l) => l.sortBy(3), 'category_id=7&page_size=20&sort=asc&order=price&keywords=&page_index=1'],
    [(l) => l.grow(), 'category_id=7&page_size=40&class_Id=1&sort=asc&keywords=&page_index=1&order=price'],
    [(l) => l.sortBy(1), 'category_id=7&page_size=40&sort=desc&order=&keywords=&page_index=1'],
    [(l) => l.sortBy(3), 'category_id=7&page_size=40&sort=desc&order=price&keywords=&page_index=1'],
    [(l) => l.search(''), 'category_id=7&page_size=20&class_Id=1&sort=desc&keyword=&page_index=1'],
    [(l) => l.sortBy(3), 'category_id=7&page_size=40&sort=asc&order=price&keywords=&page_index=1'],
  ],
}

// Mode 4 shows that price taps are counted across other steps: the first sorts asc, the second
// desc despite button 1 in between, and the third asc despite a search.
test.each(Object.entries(JOURNEYS))('the requests of list mode %s', (mode, steps) => {
  // The id 7 is sent as category_id until narrowTo replaces it, as mode 2 does with 41.
  const list = listRequests(mode, '7')
  for (const [step, sent] of steps) expect(withQuery('', step(list))).toBe(`?${sent}`)
})
