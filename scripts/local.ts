/** What the commands that run the app against the local service share. */
import { randomBytes } from 'node:crypto'
import { createServer } from 'node:net'
import { networkInterfaces } from 'node:os'
import { resolve } from 'node:path'
import { SAMPLE_ACCOUNTS, SAMPLE_PASSWORD } from '../server/samples.ts'
import { ROLE_NAMES, ROLES } from '../src/model/roles.ts'

const LOOPBACK = '127.0.0.1'
const DEFAULT_PORT = 5173

export const host = process.env.HOST || LOOPBACK
export const port = Number(process.env.PORT || DEFAULT_PORT)

const addressAt = (name: string) => `http://${name.includes(':') ? `[${name}]` : name}:${port}`
const listensEverywhere = host === '0.0.0.0' || host === '::'
/** Where this machine reaches the app. */
const localHost = listensEverywhere ? LOOPBACK : host
export const address = addressAt(localHost)

/** Where a phone on one of this machine's networks reaches it. */
function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter(({ family, internal }) => family === 'IPv4' && !internal)
    .map((entry) => addressAt(entry.address))
}

/** Points the next build at its own origin, whatever .env says. Yields its made-up upload token. */
export function useLocalSettings(): string {
  const uploadToken = [1, 2, 3].map(() => randomBytes(12).toString('base64url')).join('.')
  Object.assign(process.env, {
    VITE_API_ORIGIN: '',
    VITE_UPLOAD_ORIGIN: '',
    VITE_IMAGE_BASE: '',
    VITE_UPLOAD_TOKEN: uploadToken,
  })
  return uploadToken
}

/** Builds under .local/, so that dist/ only ever holds a build for a real service. */
export async function buildLocalApp(name: string) {
  const uploadToken = useLocalSettings()
  const appFolder = resolve('.local', name)
  const { build } = await import('vite')
  await build({ logLevel: 'warn', build: { outDir: appFolder } })
  return { appFolder, uploadToken }
}

export function exitUnlessPortIsFree(): Promise<unknown> {
  const probe = createServer().on('error', ({ code }: NodeJS.ErrnoException) => {
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${port} is in use. Choose another with PORT=…`
        : `Cannot listen on ${addressAt(host)} (${code}).`,
    )
    process.exit(1)
  })
  return new Promise((free) => probe.listen(port, host, () => probe.close(free)))
}

export function printWelcome(): void {
  console.log(`\nKEL车服 is running at ${address}`)
  if (listensEverywhere) for (const own of networkAddresses()) console.log(`From a phone: ${own}`)
  console.log(`\nSample accounts, password ${SAMPLE_PASSWORD}:`)
  for (const role of ROLES)
    console.log(`  ${SAMPLE_ACCOUNTS[role].users_name}  ${ROLE_NAMES[role]}`)
  // Another terminal does not have this one's settings.
  const settings =
    (localHost === LOOPBACK ? '' : `HOST=${localHost} `) +
    (port === DEFAULT_PORT ? '' : `PORT=${port} `)
  console.log(
    `\nSign in as ${ROLE_NAMES.merchant}, then push an offer (or cancel, paid, text) from another terminal:`,
  )
  console.log(`  ${settings}npm run push -- offer\n`)
}
