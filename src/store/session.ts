/** The signed-in account: its record in storage, and its password in memory only. */
import type { RegionRecord } from '@/model/records'
import { closeModals } from '@/platform/modal'
import { clearStorage, getStorage, setStorage } from '@/platform/storage'
import { isRecord, textOf } from '@/utils/narrow'
import { useStore } from './store'

let session: { password?: string } = {}

export const isSignedIn = () => session.password !== undefined
export const heldPassword = () => session.password
export const storedOpenId = () => textOf(getStorage('kvr_open_id'))

export function readUserData(): RegionRecord | undefined {
  const record = getStorage('UserData')
  return isRecord(record) ? record : undefined
}

/** Makes the record the signed-in account. */
export function keepAccount(record: RegionRecord, password: string): void {
  setStorage('UserData', { ...record, password: undefined })
  session.password = password
}

/** For work that takes time: the returned test fails once the present session has ended. */
export function watchSession(): () => boolean {
  const watched = session
  return () => session === watched
}

/** Drops all that memory holds of the account, and disowns its requests that are under way. */
export function endSession(): void {
  session = {}
  useStore().changeShowModel(false)
  closeModals()
}

/** Ends the session and clears the whole storage. */
export function forgetAccount(): void {
  endSession()
  clearStorage()
}
