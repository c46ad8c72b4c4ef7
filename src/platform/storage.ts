/** What a sign-in stores. `sign_in` is random: it tells two sign-ins of one account apart. */
const SIGN_IN_KEYS = ['sign_in', 'kvr_token', 'kvr_open_id', 'UserData'] as const

type StorageKey =
  | (typeof SIGN_IN_KEYS)[number]
  | 'userInfo'
  | 'defaultIndex'
  | 'type_id'
  | 'badgeNumber'
  | 'subjectList'

/** What the browser refused to store (blocked or full). It serves for this run. */
const unstored = new Map<StorageKey, string>()

/** All tabs share the storage. While it holds this tab's sign-in: that, as this tab last left it. */
let claim: { signIn: string; onLost(): void } | undefined

function attempt<T>(action: () => T): T | undefined {
  try {
    return action()
  } catch {
    return undefined
  }
}

const read = (key: StorageKey) => unstored.get(key) ?? attempt(() => localStorage.getItem(key))
const storedSignIn = () => JSON.stringify(SIGN_IN_KEYS.map(read))

/** Gives the claim up, reports that and yields false, if another tab has changed the sign-in. */
export function checkClaim(): boolean {
  if (!claim || claim.signIn === storedSignIn()) return true
  const { onLost } = claim
  releaseStorage()
  onLost()
  return false
}

/** A change that was meant for a lost sign-in is not made to the newer one. */
function write(change: () => void) {
  if (!checkClaim()) return
  change()
  if (claim) claim.signIn = storedSignIn()
}

/** The stored value; absent, corrupt and unreachable ones read as undefined. */
export function getStorage(key: StorageKey): unknown {
  return attempt((): unknown => JSON.parse(read(key) ?? ''))
}

export function setStorage(key: StorageKey, value: unknown): void {
  const json = JSON.stringify(value)
  write(() => {
    try {
      localStorage.setItem(key, json)
      unstored.delete(key)
    } catch {
      unstored.set(key, json)
    }
  })
}

export function removeSignIn(): void {
  write(() => {
    for (const key of SIGN_IN_KEYS) {
      unstored.delete(key)
      attempt(() => localStorage.removeItem(key))
    }
  })
}

export function clearStorage(): void {
  write(() => {
    unstored.clear()
    attempt(() => localStorage.clear())
  })
}

/** Replaces the stored sign-in with a new one of this tab. `onLost` runs if another tab ends it. */
export function claimStorage(onLost: () => void): void {
  releaseStorage()
  removeSignIn()
  setStorage('sign_in', Math.random().toString(36).slice(2))
  claim = { signIn: storedSignIn(), onLost }
  window.addEventListener('storage', checkClaim)
  // A frozen tab misses the storage events.
  document.addEventListener('visibilitychange', checkClaim)
}

export function releaseStorage(): void {
  claim = undefined
}
