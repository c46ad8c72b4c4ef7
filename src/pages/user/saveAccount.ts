import { Api } from '@/api/apiRequest'
import { isSuccess } from '@/api/envelope'
import { regionPath } from '@/api/regions'
import { withChanges, type Changes } from '@/model/changes'
import { APPID } from '@/model/codes'
import { networkToast, successToast } from '@/platform/toast'
import { withQuery } from '@/platform/url'
import {
  heldPassword,
  keepAccount,
  readUserData,
  sessionEnd,
  storedOpenId,
  watchSession,
} from '@/store/session'
import { textOf } from '@/utils/narrow'

let lastSave = Promise.resolve(false)

async function post(changes: Changes, password = heldPassword()): Promise<boolean> {
  const account = readUserData()
  const path = regionPath(account?.id)
  if (!account || !path || password === undefined) return false

  const form_data = { ...withChanges(account, changes), password }
  const query = { app_id: APPID, type_id: textOf(account.type_id), open_id: storedOpenId() }
  if (!isSuccess(await Api.postAPI(withQuery(path, query), form_data))) return false
  keepAccount(form_data, password)
  successToast('修改成功')
  return true
}

/**
 * Saves changes to the signed-in account, and yields whether the service took them. Every save posts
 * the whole record, so it waits for the one before it: else it would put back the old values, or
 * the old password.
 */
export function saveAccount(changes: Changes, newPassword?: string): Promise<boolean> {
  const sessionLasts = watchSession()
  lastSave = lastSave.then(async () => {
    // The saves that wait behind this one are told of a logout at once, not when it is answered.
    if (sessionLasts())
      return (await Promise.race([post(changes, newPassword), sessionEnd()])) ?? false
    networkToast()
    return false
  })
  return lastSave
}
