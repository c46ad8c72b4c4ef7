/** The installed version. public/manifest.webmanifest states the same. */
export const INSTALLED = { versionCode: 5, resourceVersion: '2' }

export function platformName(): 'android' | 'ios' | 'other' {
  const agent = navigator.userAgent
  if (/android/i.test(agent)) return 'android'
  return /iphone|ipad|ipod/i.test(agent) ? 'ios' : 'other'
}

/**
 * iOS zooms in on a focused input with text under 16 px, unless the scale is limited. Safari lets
 * a pinch pass that limit; Android does not, so it gets none.
 */
export function preventFocusZoom(): void {
  const viewport = document.querySelector<HTMLMetaElement>('meta[name=viewport]')
  if (viewport && platformName() === 'ios') viewport.content += ', maximum-scale=1'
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
