/** Holds what the browser would not store, so that it lasts at least for this run. */
const unsaved = new Map<string, unknown>()

/** A missing or unreadable value reads as the empty text. */
export function readStored(key: string): unknown {
  if (unsaved.has(key)) return unsaved.get(key)
  try {
    return JSON.parse(localStorage.getItem(key) ?? '') ?? ''
  } catch {
    return ''
  }
}

export function writeStored(key: string, value: string | number | boolean): void {
  try {
    localStorage.setItem(key, JSON.stringify(value))
    unsaved.delete(key)
  } catch {
    unsaved.set(key, value)
  }
}

export function removeStored(key: string): void {
  try {
    localStorage.removeItem(key)
    unsaved.delete(key)
  } catch {
    unsaved.set(key, '')
  }
}
