/*
 * Starts the service on a free loopback port, then Vite on the configured one, which passes API
 * paths and web sockets on, so the page sees a single origin.
 */
import { createServer } from 'vite'
import { createService } from '../server/service.ts'
import { exitUnlessPortIsFree, host, port, printWelcome, useLocalSettings } from './local.ts'

await exitUnlessPortIsFree()
const { app } = await createService({ uploadToken: useLocalSettings(), print: console.log })
const target = await app.listen({ host: '127.0.0.1', port: 0 })
const vite = await createServer({
  server: {
    host,
    port,
    strictPort: true,
    proxy: { '^/(api|app|files|local)/': { target, ws: true } },
  },
})
await vite.listen()
printWelcome()
