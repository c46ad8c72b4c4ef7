import { jsonParse } from '@/utils/dateUtils'
import { isRecord, membersOf, recordsOf, textOf, type Unchecked } from '@/utils/narrow'

/** The JSON body of every answer. */
interface ApiEnvelope {
  /** Absent unless the service sent a number. */
  code: number | undefined
  msg: string
  data: unknown
}

export interface ApiResponse {
  statusCode: number
  data: ApiEnvelope
}

/** What a call yields: nothing if no answer came. */
export type Answer = ApiResponse | undefined

export function toResponse({ status, text }: { status: number; text: string }): ApiResponse {
  const { code, msg, data } = membersOf(jsonParse(text))
  return {
    statusCode: status,
    data: { code: typeof code === 'number' ? code : undefined, msg: textOf(msg), data },
  }
}

export const isHttpSuccess = ({ statusCode }: ApiResponse) => statusCode >= 200 && statusCode < 300

export function isSuccess(answer: Answer): boolean {
  return answer !== undefined && isHttpSuccess(answer) && answer.data.code === 200
}

/** What a successful answer holds; nothing if the call failed. */
export function payloadIn(answer: Answer): Unchecked | undefined {
  return isSuccess(answer) ? membersOf(answer?.data.data) : undefined
}

/** The record that a successful answer holds under this member, if it holds one. */
export function recordIn(
  answer: Answer,
  member: 'data' | 'models' | 'login',
): Unchecked | undefined {
  const record = payloadIn(answer)?.[member]
  return isRecord(record) && Object.keys(record).length > 0 ? record : undefined
}

/** The records of a successful answer's `list`; nothing if the call failed. */
export function listIn(answer: Answer): Unchecked[] | undefined {
  const payload = payloadIn(answer)
  return payload && recordsOf(payload.list)
}
