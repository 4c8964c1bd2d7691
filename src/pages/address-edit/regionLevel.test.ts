/*
 * Drives three chained pickers with requests that the test answers by hand, so replies can arrive
 * in any order.
 */
import { expect, test } from 'vitest'
import type { Region } from '@/model/addresses'
import { regionLevel } from './regionLevel'

function createPickers() {
  // Holds the resolver of each request by parent id; asking again for the same parent replaces the
  // earlier one.
  const pending = new Map<string, (regions: Region[]) => void>()
  const fetchRegions = (parent: string) =>
    new Promise<Region[]>((done) => pending.set(parent, done))
  // Built from the bottom up, because each level is handed the one below it.
  const district = regionLevel(fetchRegions, '请选择城市')
  const city = regionLevel(fetchRegions, '请选择省份', district)
  const province = regionLevel(fetchRegions, '', city)
  void province.load('')

  /** Answers the request for a region's children: those of "1" are "11" and "12". */
  async function answer(parent: string): Promise<void> {
    pending.get(parent)?.(['1', '2'].map((n) => ({ id: parent + n, name: parent + n })))
    // Gives the promise callbacks behind load their turn before the test looks at the options.
    await new Promise((done) => process.nextTick(done))
  }
  return { province, city, district, answer }
}

test('another province clears the city and the district; the same one keeps them', async () => {
  const { province, city, district, answer } = createPickers()
  for (const [parent, level] of [
    ['', province],
    ['1', city],
    ['11', district],
  ] as const) {
    level.pick(0) // only the placeholder is there yet
    expect(level.id).toBe('')
    await answer(parent)
    level.pick(0)
  }
  // Region 1 is already picked, so the levels below keep their ids.
  province.pick(0)
  expect([province.id, city.id, district.id]).toEqual(['1', '11', '111'])
  province.pick(1)
  expect([province.id, city.id, district.id]).toEqual(['2', '', ''])
  expect([city.options, district.options]).toEqual([['请选择省份'], ['请选择城市']])
})

test('replies for an earlier pick are dropped', async () => {
  const { province, city, district, answer } = createPickers()
  await answer('')
  province.pick(0)
  province.pick(1)
  await answer('2')
  // The late reply for province 1 must not replace the cities of province 2.
  await answer('1')
  expect(city.options).toEqual(['21', '22'])

  city.pick(0)
  // Changing the province clears the district through the city, so the reply for city 21 comes too
  // late.
  province.pick(0)
  await answer('21')
  expect(district.options).toEqual(['请选择城市'])
})
