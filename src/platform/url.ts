export type Fields = Readonly<Record<string, unknown>>
export type Query = Readonly<Record<string, string | undefined>>

function encode(value: unknown): string {
  const text = typeof value === 'object' ? (value ? JSON.stringify(value) : '') : String(value)
  // Unlike encodeURIComponent, this does not throw on half an emoji.
  return new URLSearchParams({ v: text }).toString().slice(2).replace(/\+/g, '%20')
}

/** A query or form body, in field order. Absent values are left out; null is sent as empty. */
export function encodeFields(fields: Fields): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&')
}

/** Appends the fields to any query that the address already carries. */
export function withQuery(address: string, fields: Fields): string {
  const query = encodeFields(fields)
  return query ? address + (address.includes('?') ? '&' : '?') + query : address
}

/** The path of one record under `folder`; nothing if the id cannot be one path segment. */
export function recordPath(folder: string, id: unknown): string | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined
  return id === '' || id === '.' || id === '..' ? undefined : folder + encode(id)
}

export function splitAddress(address: string): { path: string; query: Query } {
  const [path = '', ...search] = address.split('?')
  return { path, query: Object.fromEntries(new URLSearchParams(search.join('?'))) }
}
