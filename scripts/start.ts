/*
 * Checks the port first, then creates the local service with terminal output, listens and prints
 * the welcome.
 */
import { createService } from '../server/service.ts'
import { buildLocalApp, exitUnlessPortIsFree, host, port, printWelcome } from './local.ts'

await exitUnlessPortIsFree()
const { app } = await createService({
  ...(await buildLocalApp(`start-${port}`)),
  print: console.log,
})
await app.listen({ host, port })
printWelcome()
