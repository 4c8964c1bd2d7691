import { watch } from 'vue'
import { formatAddress, parseAddress } from './address'
import type { Stack } from './stack'

/** A browser says nothing when it cannot make a jump, as past the oldest entry it still keeps. */
const JUMP_PATIENCE_MS = 1000

function depthOf(state: unknown): number | undefined {
  const depth = (state as { depth?: unknown } | null)?.depth
  return typeof depth === 'number' ? depth : undefined
}

const standsOn = (depth: number, address: string) =>
  depthOf(history.state) === depth && location.hash === address

/**
 * Where the browser can, this names the entry to go to. A jump by a count would add up with a
 * back gesture made at the same moment, and could overshoot out of the app.
 */
function jumpBack(count: number): void {
  const current = 'navigation' in window ? navigation.currentEntry : null
  const target = current && navigation.entries()[current.index - count]
  if (target) navigation.traverseTo(target.key).committed?.catch(() => {})
  else history.go(-count)
}

/**
 * Opens the page's address, then keeps one history entry for each window of the trail, marked
 * with its depth. The stack is the truth and the history follows it: the browser's back closes
 * windows, and its forward is undone.
 */
export function mirrorInHistory(stack: Stack): void {
  /** The depth of the entry that the browser stands on. After a reload it is not 0. */
  let position = depthOf(history.state) ?? 0
  /** Set while a jump of our own is under way. */
  let jump: ReturnType<typeof setTimeout> | undefined

  function endJump(): void {
    clearTimeout(jump)
    jump = undefined
  }

  function follow(): void {
    if (jump) return
    const trail = stack.trail.value
    const surplus = position - (trail.length - 1)
    if (surplus > 0) {
      jump = setTimeout(startAfresh, JUMP_PATIENCE_MS)
      jumpBack(surplus)
      return
    }
    trail.map(formatAddress).forEach((address, depth) => {
      if (depth > position) history.pushState({ depth }, '', address)
      else if (depth === position && !standsOn(depth, address))
        history.replaceState({ depth }, '', address)
    })
    position = trail.length - 1
  }

  /** Makes the current entry the tab's, whatever lies before it. */
  function startAfresh(): void {
    endJump()
    position = 0
    follow()
  }

  addEventListener('popstate', ({ state }) => {
    const depth = depthOf(state)
    if (depth === undefined) {
      // An entry that is not ours: the address was typed or a link followed.
      stack.open(parseAddress(location.hash))
      startAfresh()
      return
    }
    if (!jump && depth < position) stack.back(position - depth)
    endJump()
    position = depth
    follow()
  })

  stack.open(parseAddress(location.hash))
  watch(stack.trail, follow, { immediate: true })
}
