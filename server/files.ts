/*
 * Registers the routes that take image uploads and give them back, a generated download and a
 * folder of pictures. An upload's bytes stay in a map under a random name, and the answer carries
 * the full address at which the second route finds them. Uploads therefore last no longer than the
 * process.
 */
import { randomUUID } from 'node:crypto'
import { fileURLToPath } from 'node:url'
import staticFiles from '@fastify/static'
import type { FastifyInstance } from 'fastify'
import { ok, refusal, type Form } from './envelope.ts'

const SAMPLE_PACKAGE = Buffer.alloc(
  6_000_000,
  'This is a sample download, not an installable package.\n',
)

/** The object storage, the sample records' pictures and the update's download. */
export function fileService(app: FastifyInstance, uploadToken: string) {
  const uploads = new Map<string | undefined, { type: string; bytes: Buffer }>()

  app.post('/app/v1/assembly/oss/', async (request) => {
    const file = await request.file()
    const bytes = await file?.toBuffer()
    if (request.headers.token !== uploadToken) return refusal(401, '上传凭证无效')
    if (!bytes || file?.fieldname !== 'fileName' || !file.mimetype.startsWith('image/'))
      return refusal(400, '请选择图片')
    const name = randomUUID()
    uploads.set(name, { type: file.mimetype, bytes })
    return ok(`${request.protocol}://${request.host}/files/uploads/${name}`)
  })

  app.get<Form>('/files/uploads/:name', ({ params }, reply) => {
    const upload = uploads.get(params.name)
    if (!upload) return reply.callNotFound()
    // An uploaded SVG must not run scripts on the app's origin.
    return reply.type(upload.type).header('content-security-policy', 'sandbox').send(upload.bytes)
  })

  // Compression is off so that the body keeps its 6,000,000 bytes; such repetitive text would
  // otherwise shrink to very little.
  app.get('/files/kel-sample-not-installable.apk', { compress: false }, (_, reply) =>
    reply.type('application/vnd.android.package-archive').send(SAMPLE_PACKAGE),
  )

  // `createService` may register the same plugin for the app folder, and a reply can be decorated
  // with `sendFile` only once.
  app.register(staticFiles, {
    root: fileURLToPath(new URL('pictures', import.meta.url)),
    prefix: '/files/samples/',
    decorateReply: false,
  })
}
