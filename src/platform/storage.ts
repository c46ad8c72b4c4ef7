type StorageKey =
  | 'UserData'
  | 'userInfo'
  | 'defaultIndex'
  | 'kvr_token'
  | 'kvr_open_id'
  | 'type_id'
  | 'badgeNumber'
  | 'subjectList'

/** What the browser refused to store (blocked or full). It serves for this run. */
const unstored = new Map<StorageKey, string>()

function attempt<T>(action: () => T): T | undefined {
  try {
    return action()
  } catch {
    return undefined
  }
}

/** The stored value; absent, corrupt and unreachable ones read as undefined. */
export function getStorage(key: StorageKey): unknown {
  return attempt((): unknown => JSON.parse(unstored.get(key) ?? localStorage.getItem(key) ?? ''))
}

export function setStorage(key: StorageKey, value: unknown): void {
  const json = JSON.stringify(value)
  try {
    localStorage.setItem(key, json)
    unstored.delete(key)
  } catch {
    unstored.set(key, json)
  }
}

export function removeStorage(key: StorageKey): void {
  unstored.delete(key)
  attempt(() => localStorage.removeItem(key))
}

export function clearStorage(): void {
  unstored.clear()
  attempt(() => localStorage.clear())
}
