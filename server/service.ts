import compress from '@fastify/compress'
import formBody from '@fastify/formbody'
import multipart from '@fastify/multipart'
import staticFiles from '@fastify/static'
import websocket from '@fastify/websocket'
import Fastify from 'fastify'
import { fileService } from './files.ts'
import { orderChannel } from './orderChannel.ts'
import { restService } from './rest.ts'
import { sampleData } from './samples.ts'

interface ServiceOptions {
  uploadToken: string
  /** The built app, to be served from the same origin. */
  appFolder?: string
  print?: (line: string) => void
}

/** Stands in for everything that lies outside the app. Its data lives in memory. */
export async function createService({ uploadToken, appFolder, print = () => {} }: ServiceOptions) {
  const app = Fastify({ forceCloseConnections: true })
  const data = sampleData()

  await app.register(compress, { encodings: ['gzip'] })
  await app.register(formBody)
  await app.register(multipart, { limits: { fileSize: 20_000_000 } })
  await app.register(websocket)
  if (appFolder) app.register(staticFiles, { root: appFolder })

  app.register(async (api) => restService(api, data, print), { prefix: '/api/v1' })
  fileService(app, uploadToken)
  return { app, data, channel: orderChannel(app, data, print) }
}
