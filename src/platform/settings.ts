const env: Record<string, string | undefined> = import.meta.env

function baseAddress(setting: string | undefined, fallback: string): string {
  return setting ? setting.replace(/\/+$/, '') : fallback
}

export const apiOrigin = () => baseAddress(env.VITE_API_ORIGIN, location.origin)
export const uploadOrigin = () => baseAddress(env.VITE_UPLOAD_ORIGIN, location.origin)
export const UPLOAD_TOKEN = env.VITE_UPLOAD_TOKEN ?? ''
export const SERVICE_PHONE = env.VITE_SERVICE_PHONE || '400-000-0000'

/** For requests, socket connects, uploads and downloads alike, in ms. */
export const NETWORK_TIMEOUT = 60_000

/** The address of a picture on the image host. */
export const imageUrl = (path: string) => baseAddress(env.VITE_IMAGE_BASE, '/images') + path
