import { shallowRef } from 'vue'
import { useWindowContext } from './context'
import { onReturn } from './screen'
import { raiseTapShield } from './tapShield'

/**
 * Guards a tap that spends, saves or leaves: further taps are ignored until `action` has ended,
 * however it ends, or until the member comes back to the screen. An action that leaves after a
 * wait awaits that wait too.
 */
export function useOneAtATime<Args extends unknown[]>(action: (...args: Args) => Promise<void>) {
  const { isTop } = useWindowContext()
  const running = shallowRef<Promise<void>>()
  onReturn(() => (running.value = undefined))

  async function guarded(...args: Args): Promise<void> {
    if (running.value || !isTop.value) return
    raiseTapShield() // a quick reply could free the control before a double tap is over
    const run = (running.value = action(...args))
    try {
      await run
    } finally {
      if (running.value === run) running.value = undefined
    }
  }

  return Object.assign(guarded, { isRunning: () => running.value !== undefined })
}
