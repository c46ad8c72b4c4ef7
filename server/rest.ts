/*
 * Answers the app's REST calls from the arrays in `data`, which the handlers filter with `where`
 * and change in place with `merge`, so an edit shows in later reads until the process ends.
 * Signing in adds a random token to a set, and a hook looks up the request's `token` header there
 * before a record route runs. A missing record or a wrong login is told by the body's code under
 * HTTP status 200, while a missing token also sets status 401.
 */
import { randomUUID } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { AccountType, APPID } from '../src/model/codes.ts'
import { ok, refusal, type Form } from './envelope.ts'
import { sampleCounts, type Data, type Row } from './samples.ts'

const NOT_FOUND = refusal(404, '记录不存在')
const WRONG_LOGIN = refusal(400, '账号或密码不正确')
/**
 * The zeros are numbers so that `merge` stores these fields as numbers when they are posted as
 * texts.
 */
const NEW_REGION = { id: 0, state: 0, key_id: 0, ojb_id: 0, app_id: 0, type_id: 0 }

/** The rows that have all the given values. Undefined ones do not narrow. */
function where(rows: Row[], values: Record<string, string | undefined>): Row[] {
  // Values are compared as texts because paths and queries hold nothing else: the number 2 in a
  // row matches '2'.
  return rows.filter((row) =>
    Object.entries(values).every(
      ([key, value]) => value === undefined || String(row[key]) === value,
    ),
  )
}

/** A form body holds only texts; a field that is a number stays one. */
function merge(row: Row, posted: Record<string, string> = {}): Row {
  // The row itself changes, which is how a post edits the stored record. The id is skipped, since
  // the routes find records by it.
  for (const [key, value] of Object.entries(posted)) {
    if (key !== 'id') row[key] = typeof row[key] === 'number' ? Number(value) : value
  }
  return row
}

/**
 * An empty result goes out as `list: null`, not as an empty array, so a reader has to cope with
 * both.
 */
const listed = (rows: Row[]) => ok({ list: rows.length ? rows : null })

function recordRoutes(api: FastifyInstance, data: Data) {
  api.get<Form>('/users/region/', ({ query: { type_id, key_id } }) =>
    listed(
      where(data.regions, { type_id, key_id }).map((row) => ({ ...row, password: undefined })),
    ),
  )
  api.get<Form>('/users/region/:id', ({ params: { id }, query }) => {
    const { type_id = '', open_id = '', users_name = '', password = '' } = query
    // Id 0 names no record: it asks for the account that matches all four query values, as the
    // second step of signing in does.
    const [row] = where(
      data.regions,
      id === '0' ? { type_id, open_id, users_name, password } : { id },
    )
    if (!row) return NOT_FOUND
    // The member depends on the query: a caller that sends `type_id` must read `models`, any other
    // `data`.
    return ok(type_id ? { models: row } : { data: row })
  })
  api.post<Form>('/users/region/', ({ body }) => {
    // The sample ids end at 23, so the first account registered gets 24.
    const id = Math.max(...data.regions.map((row) => Number(row.id))) + 1
    const row = merge({ ...NEW_REGION, id, creation_time: Math.floor(Date.now() / 1000) }, body)
    // A type or app id that is still 0 after the merge, or not a number, falls back to its default
    // here.
    data.regions.push({
      ...row,
      app_id: row.app_id || APPID,
      type_id: row.type_id || AccountType.merchant,
    })
    return ok({ id })
  })

  // Project 0 stands for all kinds, so it becomes undefined and does not narrow.
  api.get<Form>('/users/order/', ({ query: { ojb_id = '', project } }) =>
    listed(where(data.orders, { ojb_id, project: project === '0' ? undefined : project })),
  )

  for (const [path, rows] of [
    ['/users/order/:id', data.orders],
    ['/datas/pages/:id', data.versions],
  ] as const) {
    api.get<Form>(path, ({ params: { id } }) => {
      const [row] = where(rows, { id })
      return row ? ok({ models: row }) : NOT_FOUND
    })
  }
  for (const [path, rows] of [
    ['/users/order/:id', data.orders],
    ['/users/region/:id', data.regions],
  ] as const) {
    api.post<Form>(path, ({ params: { id }, body }) => {
      const [row] = where(rows, { id })
      return row ? ok({ id: merge(row, body).id }) : NOT_FOUND
    })
  }

  api.get<Form>('/ability/datas_data_count/', ({ query }) =>
    ok({
      data: {
        list: sampleCounts(Number(query.starttime), Number(query.endtime), Number(query.id)),
      },
    }),
  )
  api.get('/apps/control/', () => listed(data.controls))
  api.get('/system/module/', () => listed(data.modules))
}

/** The REST service. All but the sign-in and the SMS need a token that it has issued. */
export function restService(api: FastifyInstance, data: Data, print: (line: string) => void) {
  const tokens = new Set<unknown>()

  api.post<Form>(
    '/users/region_login/',
    ({ query: { type_id = '', users_name = '', password = '' } }) => {
      const [account] = where(data.regions, { type_id, users_name, password })
      if (!account) return WRONG_LOGIN
      const access_token = randomUUID()
      tokens.add(access_token)
      return ok({ login: { access_token, expires_in: 7200, open_id: account.open_id } })
    },
  )

  api.post<Form>('/ability/qz_sms/', ({ body }) => {
    // The terminal stands in for the phone that would get the text.
    print(`SMS to ${body?.mobile}: ${body?.content}`)
    return ok()
  })

  // Registering a nested scope confines the hook to the record routes; added to `api` itself, it
  // would also guard the sign-in, which has no token yet.
  api.register(async (guarded) => {
    guarded.addHook('preHandler', async (request, reply) => {
      // Returning the reply ends the request here, before its handler runs.
      if (!tokens.has(request.headers.token)) return reply.code(401).send(refusal(401, '未登录'))
    })
    recordRoutes(guarded, data)
  })
}
