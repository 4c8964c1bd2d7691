import type { Ref } from 'vue'

/** Puts a reply into screen state when it comes. A request that brings nothing changes nothing. */
export async function fill<T>(state: Ref<T>, request: Promise<NoInfer<T> | undefined>) {
  const reply = await request
  if (reply !== undefined) state.value = reply
}
