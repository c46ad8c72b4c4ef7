/** For calls that may overlap: each yields its result only if no later one has begun since. */
export function latestOnly() {
  let latest: unknown
  return async <T>(load: Promise<T>): Promise<T | undefined> => {
    latest = load
    const result = await load
    return latest === load ? result : undefined
  }
}
