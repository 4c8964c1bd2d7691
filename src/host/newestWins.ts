/**
 * For requests that fill one list: a reply comes through only if no newer request has been made
 * since. An outdated one reads as undefined, like a failed one.
 */
export function newestWins() {
  let newest: unknown

  async function track<T>(request: Promise<T>): Promise<T | undefined> {
    newest = request
    const reply = await request
    return newest === request ? reply : undefined
  }

  return Object.assign(track, {
    /** Outdates the request that is under way. */
    drop(): void {
      newest = undefined
    },
  })
}
