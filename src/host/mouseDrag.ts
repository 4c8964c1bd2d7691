const DRAG_THRESHOLD_PX = 5

function sendTouch(target: EventTarget, type: string, { clientX, clientY }: MouseEvent): void {
  const event = new Event(type, { bubbles: true, cancelable: true })
  target.dispatchEvent(Object.assign(event, { touches: [{ clientX, clientY }] }))
}

/** A `pointerdown` handler that replays a mouse drag as touches, which is all that Vant hears. */
export function dragAsTouch(down: PointerEvent): void {
  const { target } = down
  if (down.pointerType !== 'mouse' || down.button !== 0 || !target) return
  const drag = new AbortController()
  const { signal } = drag
  let moved = false

  const move = (event: PointerEvent) => {
    const distance = Math.hypot(event.clientX - down.clientX, event.clientY - down.clientY)
    if (!moved && distance < DRAG_THRESHOLD_PX) return
    if (!moved) sendTouch(target, 'touchstart', down)
    moved = true
    sendTouch(target, 'touchmove', event)
  }
  const release = (event: PointerEvent) => {
    if (moved) sendTouch(target, 'touchend', event)
    removeEventListener('pointermove', move)
    // The click that ends a drag comes right after this event.
    setTimeout(() => drag.abort())
  }

  addEventListener('pointermove', move, { signal })
  addEventListener('pointerup', release, { signal })
  addEventListener('pointercancel', release, { signal })
  addEventListener('click', (click) => moved && click.stopPropagation(), { signal, capture: true })
}
