export const ok = (data: unknown = {}) => ({ code: 200, msg: '成功', data })
export const refusal = (code: number, msg: string) => ({ code, msg, data: null })

/** The shape of every route here: texts in the path, the query and the form body. */
export interface Form {
  Params: Record<string, string>
  Querystring: Record<string, string | undefined>
  Body: Record<string, string> | undefined
}
