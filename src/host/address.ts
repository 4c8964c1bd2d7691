/**
 * Converts screen places to hash addresses and back, and builds the query strings of backend
 * calls. Both directions go through URLSearchParams, so values with reserved characters come back
 * as they were.
 */
export type Query = Record<string, string>

/** Fields to send. One whose value is undefined is left out. */
export type Fields = Record<string, string | number | undefined>

export interface Place {
  name: string
  query: Query
}

export function toQuery(fields: Fields): Query {
  // Compares with undefined, not for truth, so that 0 and '' are still sent.
  const given = Object.entries(fields).filter(([, value]) => value !== undefined)
  return Object.fromEntries(given.map(([name, value]) => [name, String(value)]))
}

export function withQuery(path: string, fields: Fields): string {
  // Not every reader takes "+" for a blank; all of them take "%20".
  const query = new URLSearchParams(toQuery(fields)).toString().replaceAll('+', '%20')
  return query ? `${path}?${query}` : path
}

export function parseQuery(text: string): Query {
  // Of a repeated name the last value wins: 'a=1&a=2' gives a the value '2'.
  return Object.fromEntries(new URLSearchParams(text))
}

export function formatAddress({ name, query }: Place): string {
  return withQuery(`#/pages/${name}/${name}`, query)
}

export function parseAddress(hash: string): Place | undefined {
  // The name must stand twice, so '#/pages/car/team' gives undefined. Without a question mark the
  // query defaults to '' and parses to an empty object.
  const [, name, query = ''] = /^#\/pages\/([\w-]+)\/\1(?:\?(.*))?$/.exec(hash) ?? []
  return name ? { name, query: parseQuery(query) } : undefined
}

export function appOrigin(): string {
  return location.origin
}
