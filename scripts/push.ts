/*
 * Posts the push kind named on the command line to the running local service and prints its reply.
 */
import { address } from './local.ts'

const kind = encodeURIComponent(process.argv[2] ?? 'offer')
const response = await fetch(`${address}/local/push/${kind}`, { method: 'POST' }).catch(
  () => undefined,
)
console.log(
  response ? await response.text() : `Nothing answers at ${address}. Run "npm start" first.`,
)
process.exitCode = response?.ok ? 0 : 1
