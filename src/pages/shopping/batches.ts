import type { GoodsCard } from '@/model/goods'

const BATCH_SIZE = 20

function isSame(shown: GoodsCard, fresh: GoodsCard | undefined): boolean {
  for (const field in shown) {
    if (shown[field as keyof GoodsCard] !== fresh?.[field as keyof GoodsCard]) return false
  }
  return true
}

/**
 * Cuts a list into batches, keeping each shown batch whose goods are unchanged. A reply repeats
 * the whole list, and this way only its new end is drawn.
 */
export function intoBatches(list: GoodsCard[], shown: GoodsCard[][]): GoodsCard[][] {
  return Array.from({ length: Math.ceil(list.length / BATCH_SIZE) }, (_, position) => {
    const fresh = list.slice(position * BATCH_SIZE, (position + 1) * BATCH_SIZE)
    const old = shown[position]
    return old?.length === fresh.length && old.every((goods, n) => isSame(goods, fresh[n]))
      ? old
      : fresh
  })
}
