/**
 * The signed-in account: its record in storage, and its password in memory only. A browser holds one
 * sign-in; a newer one in another tab ends this tab's session.
 */
import type { RegionRecord } from '@/model/records'
import { closeModals } from '@/platform/modal'
import { backToEntryPage } from '@/platform/navigation'
import {
  checkClaim,
  claimStorage,
  clearStorage,
  getStorage,
  releaseStorage,
  setStorage,
} from '@/platform/storage'
import { isRecord, textOf } from '@/utils/narrow'

function newSession(): { password?: string; ended: Promise<undefined>; end(): void } {
  let end = () => {}
  const ended = new Promise<undefined>((resolve) => (end = () => resolve(undefined)))
  return { ended, end }
}

let session = newSession()

export const isSignedIn = () => checkClaim() && session.password !== undefined
export const heldPassword = () => session.password
export const storedOpenId = () => textOf(getStorage('kvr_open_id'))

export function readUserData(): RegionRecord | undefined {
  const record = getStorage('UserData')
  return isRecord(record) ? record : undefined
}

/** Begins a sign-in, which from now on is the browser's only one. */
export function startSession(): void {
  claimStorage(() => {
    endSession()
    backToEntryPage()
  })
}

/** Makes the record the signed-in account. */
export function keepAccount(record: RegionRecord, password: string): void {
  setStorage('UserData', { ...record, password: undefined })
  session.password = password
}

/** For work that takes time: the returned test fails once the present session has ended. */
export function watchSession(): () => boolean {
  const watched = session
  return () => checkClaim() && session === watched
}

/** Resolves when the present session ends. */
export const sessionEnd = () => session.ended

/** Drops all that memory holds of the account, and disowns its requests that are under way. */
export function endSession(): void {
  releaseStorage()
  session.end()
  session = newSession()
  closeModals()
}

/** Clears the whole storage and ends the session. */
export function forgetAccount(): void {
  // In this order, a tab that finds its sign-in replaced leaves the newer one stored.
  clearStorage()
  endSession()
}
