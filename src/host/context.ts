import { inject, type InjectionKey, type Ref } from 'vue'
import type { ScreenWindow, Stack } from './stack'
import type { Views } from './views'

export interface WindowContext {
  stack: Stack
  views: Views
  own: ScreenWindow
  isTop: Readonly<Ref<boolean>>
  scroller: Readonly<Ref<HTMLElement | null>>
  reachBottomHandlers: (() => unknown)[]
}

export const WINDOW: InjectionKey<WindowContext> = Symbol()

/** Whether the member can see this part of the app: its window is on top and its pane shown. */
export const IN_SIGHT: InjectionKey<Readonly<Ref<boolean>>> = Symbol()

export function useWindowContext(): WindowContext {
  const context = inject(WINDOW)
  if (!context) throw new Error('Only a screen and its components have a window.')
  return context
}
