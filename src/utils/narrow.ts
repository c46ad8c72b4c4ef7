/** An object from outside, whose members are still unchecked. */
export type Unchecked = Readonly<Record<string, unknown>>

export function isRecord(value: unknown): value is Unchecked {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value's members; anything but an object has none. */
export const membersOf = (value: unknown): Unchecked => (isRecord(value) ? value : {})

/** The records of a list. What is no list is empty, and elements that are no records are skipped. */
export const recordsOf = (value: unknown): Unchecked[] =>
  Array.isArray(value) ? value.filter(isRecord) : []

/** The value as a person reads it. Absent values, null and objects are the empty text. */
export function textOf(value: unknown): string {
  return ['string', 'number', 'boolean'].includes(typeof value) ? String(value) : ''
}
