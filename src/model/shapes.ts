import type { Scalar } from './values'

/**
 * Reads an untrusted value as a `T` and never throws: what is missing or of the wrong type reads
 * as empty. Each record is declared once as a shape, which gives both its reader and its type.
 */
export type Shape<T> = (value: unknown) => T

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** What lies at a path into a value, if anything. */
export function dig(value: unknown, ...path: string[]): unknown {
  return path.reduce((inner, key) => (isRecord(inner) ? inner[key] : undefined), value)
}

/** For the few fields where missing and empty mean different things. */
export const optionalScalar: Shape<Scalar | undefined> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined

export const scalar: Shape<Scalar> = (value) => optionalScalar(value) ?? ''

export const text: Shape<string> = (value) => String(scalar(value))

export const optionalText: Shape<string | undefined> = (value) => optionalScalar(value)?.toString()

export function record<T extends object>(fields: { [Name in keyof T]: Shape<T[Name]> }): Shape<T> {
  const readers = Object.entries<Shape<unknown>>(fields)
  return (value) => {
    const source = isRecord(value) ? value : {}
    const result: Record<string, unknown> = {}
    for (const [name, read] of readers) result[name] = read(source[name])
    return result as T
  }
}

/** A list of records. Entries that are no records are left out. */
export function list<T>(entry: Shape<T>): Shape<T[]> {
  return (value) => (Array.isArray(value) ? value.filter(isRecord).map(entry) : [])
}

export function optionalList<T>(entry: Shape<T>): Shape<T[] | undefined> {
  return (value) => (Array.isArray(value) ? list(entry)(value) : undefined)
}

export function optionalRecord<T>(shape: Shape<T>): Shape<T | undefined> {
  return (value) => (isRecord(value) ? shape(value) : undefined)
}

/** The record with every field empty: what a screen shows until its reply has come. */
export function blank<T>(shape: Shape<T>): T {
  return shape(undefined)
}
