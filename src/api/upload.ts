/*
 * Posts a single file as form data and reduces the service's answer to a plain address or
 * undefined. The sign-in check comes first, so a signed-out user causes no request.
 */
import { httpRequest } from '@/platform/http'
import { log } from '@/platform/log'
import { UPLOAD_TOKEN, uploadOrigin } from '@/platform/settings'
import { isSignedIn } from '@/store/session'
import { isSuccess, toResponse } from './envelope'

/** Stores a picture and yields its address, or nothing if that failed. Shows the user nothing. */
export async function upload(file: File): Promise<string | undefined> {
  if (!isSignedIn()) return undefined
  const body = new FormData()
  body.append('fileName', file)
  const answer = await httpRequest(`${uploadOrigin()}/app/v1/assembly/oss/`, {
    method: 'POST',
    headers: { Token: UPLOAD_TOKEN },
    body,
  })

  const response = answer && toResponse(answer)
  const stored = isSuccess(response) && response?.data.data
  // An empty text or a value of another type counts as a failure too, so callers have one case to
  // test.
  const address = typeof stored === 'string' && stored ? stored : undefined
  log('upload', response?.statusCode ?? 'no answer', address ?? 'failed')
  return address
}
