import { buildLocalApp } from '../../scripts/local.ts'

/** The workers inherit the environment, which also holds the build's upload token. */
export default async function build() {
  process.env.APP_FOLDER = (await buildLocalApp('test')).appFolder
}
