import { shallowRef } from 'vue'

export interface Toast {
  text: string
  icon: 'none' | 'success' | 'default'
}

export const DEFAULT_TOAST_MS = 1500
const USUAL_TOAST_MS = 2000

export const shownToast = shallowRef<Toast>()
let timer: ReturnType<typeof setTimeout> | undefined

/** Shows a short text above every window, in place of any earlier one. */
export function toast(
  text: string,
  { icon = 'none', duration = USUAL_TOAST_MS }: { icon?: Toast['icon']; duration?: number } = {},
): void {
  shownToast.value = { text, icon }
  clearTimeout(timer)
  timer = setTimeout(() => (shownToast.value = undefined), duration)
}
