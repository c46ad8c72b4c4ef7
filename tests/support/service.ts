import type { FastifyReply } from 'fastify'
import { createService } from '../../server/service.ts'
import type { Row } from '../../server/samples.ts'

interface Sent {
  /** Such as "GET /users/region/?page=1", without the API's base path. */
  line: string
  headers: Record<string, unknown>
  body: Record<string, string>
}

type Behaviour = (reply: FastifyReply) => unknown

/** A local service of the test's own, which records requests and misbehaves on demand. */
export async function startService() {
  const { app, data, channel } = await createService({
    appFolder: process.env.APP_FOLDER,
    uploadToken: process.env.VITE_UPLOAD_TOKEN ?? '',
  })
  const requests: Sent[] = []
  const overrides = new Map<RegExp, Behaviour>()

  app.addHook('preValidation', async (request, reply) => {
    const line = `${request.method} ${request.url.replace('/api/v1', '')}`
    requests.push({ line, headers: request.headers, body: { ...(request.body as Sent['body']) } })
    await [...overrides]
      .reverse()
      .find(([pattern]) => pattern.test(line))?.[1](reply)
  })

  /** Applies to matching requests until the returned function is called. */
  function override(pattern: RegExp, behaviour: Behaviour) {
    overrides.set(pattern, behaviour)
    return () => void overrides.delete(pattern)
  }

  return {
    url: await app.listen({ host: '127.0.0.1', port: 0 }),
    data,
    channel,
    stop: () => app.close(),
    override,

    sent: (pattern: RegExp) => requests.filter(({ line }) => pattern.test(line)),

    region(id: number): Row {
      const row = data.regions.find((region) => region.id === id)
      if (!row) throw new Error(`No sample record ${id}`)
      return row
    },

    answer: (pattern: RegExp, body: unknown, status = 200) =>
      override(pattern, (reply) => reply.code(status).send(body)),

    /** Breaks the connection without an answer. */
    drop: (pattern: RegExp) => override(pattern, (reply) => void reply.hijack().raw.destroy()),

    /** Stalls matching requests until the returned function lets them through. */
    hold(pattern: RegExp) {
      let release = () => {}
      const released = new Promise<void>((resolve) => (release = resolve))
      const restore = override(pattern, () => released)
      return () => {
        restore()
        release()
      }
    },

    /** Pushes over the order channel. */
    push(content: unknown, order_id: unknown = 101) {
      channel.broadcast(
        JSON.stringify({
          sender: 77,
          order_id,
          content: typeof content === 'string' ? content : JSON.stringify(content),
        }),
      )
    },
  }
}

export type Service = Awaited<ReturnType<typeof startService>>
