import { httpRequest } from '@/platform/http'
import { log } from '@/platform/log'
import { apiOrigin } from '@/platform/settings'
import { getStorage } from '@/platform/storage'
import { networkToast, toast } from '@/platform/toast'
import { encodeFields, splitAddress, withQuery, type Fields } from '@/platform/url'
import { watchSession } from '@/store/session'
import { textOf } from '@/utils/narrow'
import { isHttpSuccess, isSuccess, toResponse, type Answer, type ApiResponse } from './envelope'
import { statusMessage } from './statusMessage'

export const serviceBase = () => `${apiOrigin()}/api/v1`

function reportFailure(response: ApiResponse) {
  const { code, msg } = response.data
  if (!isHttpSuccess(response)) toast(statusMessage(response.statusCode), 'fail')
  else if (code !== 201 || msg !== 'OpenId 数据存在！') toast(msg || '请求失败', 'error')
}

/**
 * Calls the REST service and reports any failure as a toast. Never rejects: it yields nothing when
 * no answer came, or when the account that asked has since signed out.
 */
export async function apiRequest(
  path: string,
  method: 'GET' | 'POST' = 'GET',
  data: Fields = {},
  header: Record<string, string> = {},
): Promise<Answer> {
  const sessionLasts = watchSession()
  if (!sessionLasts()) return undefined
  const isPost = method === 'POST'
  const answer = await httpRequest(serviceBase() + (isPost ? path : withQuery(path, data)), {
    method,
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...header,
      token: textOf(getStorage('kvr_token')),
    },
    body: isPost ? encodeFields(data) : undefined,
  })
  if (!sessionLasts()) return undefined

  // Queries and bodies carry passwords and tokens; the log gets neither.
  const call = `${method} ${splitAddress(path).path}`
  if (!answer) {
    log(call, 'no answer')
    networkToast()
    return undefined
  }
  const response = toResponse(answer)
  log(call, response.statusCode, response.data.code ?? '-', response.data.msg)
  if (!isSuccess(response)) reportFailure(response)
  return response
}

export const Api = {
  getAPI: (path: string, data?: Fields) => apiRequest(path, 'GET', data),
  postAPI: (path: string, data?: Fields) => apiRequest(path, 'POST', data),
}
