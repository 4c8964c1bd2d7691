/*
 * Builds picker levels that form a chain: a pick hands its id down to the next level's load, and
 * clear runs down to the last level. Each level has its own newestWins, so that a late reply
 * cannot fill it.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { newestWins } from '@/host/newestWins'
import { fill } from '@/app/fill'
import type { Region } from '@/model/addresses'

interface LevelBelow {
  load(parentId: string): Promise<void>
  clear(): void
}

/** One of the three region pickers. Its pick loads the level below, and a new pick clears it. */
export function regionLevel(
  fetchRegions: (parentId: string) => Promise<Region[] | undefined>,
  placeholder: string,
  below?: LevelBelow,
) {
  const regions = shallowRef<Region[]>([])
  const id = ref('')
  const newest = newestWins()

  return reactive({
    id,
    options: computed(() =>
      regions.value.length > 0 ? regions.value.map(({ name }) => name) : [placeholder],
    ),
    picked: computed(() => {
      const position = regions.value.findIndex((region) => region.id === id.value)
      return position < 0 ? undefined : position
    }),

    load: (parentId: string) => fill(regions, newest(fetchRegions(parentId))),

    // The placeholder option has no region behind it, so picking it changes nothing.
    pick: (position: number): void => {
      const region = regions.value[position]
      if (!region) return
      if (region.id !== id.value) below?.clear()
      id.value = region.id
      void below?.load(region.id)
    },

    clear: (): void => {
      // Without this, a request still out could refill the emptied list.
      newest.drop()
      regions.value = []
      id.value = ''
      below?.clear()
    },
  })
}
