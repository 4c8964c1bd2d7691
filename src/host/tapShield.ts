/** Half a second, and a frame more because an animation's clock moves by frames. */
const DOUBLE_TAP_MS = 520

/** Lies under the finger for a moment after each tap, but takes taps only once it is raised. */
const shield = Object.assign(document.createElement('div'), { className: 'tap-shield' })

/**
 * Makes the second touch of a double tap fall on nothing. Without this it would land on whatever
 * the first has brought under the finger, such as the next screen's order button.
 */
export function raiseTapShield(): void {
  shield.classList.add('raised')
}

export function installTapShield(): void {
  let linger: Animation | undefined

  function follow({ type, target, clientX, clientY }: PointerEvent): void {
    if (target === shield) return
    linger?.cancel()
    if (type === 'pointerdown') shield.classList.remove('raised')
    // The host's own bars are for tapping in quick succession.
    if (target instanceof Element && target.closest('.title-bar, .tab-bar')) return
    shield.style.cssText = `--x: ${clientX}px; --y: ${clientY}px`
    linger = shield.animate({ visibility: ['visible', 'visible'] }, DOUBLE_TAP_MS)
  }

  // The shield may be gone by the time the finger lifts, and the click would find what lay under it.
  shield.addEventListener('touchend', (touch) => touch.preventDefault())
  document.body.append(shield)
  addEventListener('pointerdown', follow, true)
  addEventListener('pointerup', follow, true)
}
