/** The installed version. public/manifest.webmanifest states the same. */
export const INSTALLED = { versionCode: 5, resourceVersion: '2' }

export function platformName(): 'android' | 'ios' | 'other' {
  const agent = navigator.userAgent
  if (/android/i.test(agent)) return 'android'
  return /iphone|ipad|ipod/i.test(agent) ? 'ios' : 'other'
}

/** Whether the device took the request. Some browsers cannot vibrate at all. */
export function vibrate(milliseconds: number): boolean {
  return 'vibrate' in navigator && navigator.vibrate(milliseconds)
}

/** The device's position in WGS84 coordinates. */
export function currentPosition(): Promise<{ longitude: number; latitude: number }> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve(coords),
      ({ message }) => reject(new Error(message)),
    )
  })
}
