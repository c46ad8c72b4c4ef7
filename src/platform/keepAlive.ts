interface KeepAliveOptions {
  showNotification: boolean
  notificationTitle: string
  notificationText: string
  /** These two are for a native service; a browser has no use for them. */
  runModel: number
  intervalTime: number
}

async function notify(title: string, body: string): Promise<boolean> {
  if ((await Notification.requestPermission()) !== 'granted') return false
  // Phones show a notification only through a service worker.
  const registration = await navigator.serviceWorker.register('/keep-alive/worker.js')
  const starting = registration.installing ?? registration.waiting
  while (!registration.active && starting && starting.state !== 'redundant') {
    await new Promise((changed) =>
      starting.addEventListener('statechange', changed, { once: true }),
    )
  }
  await registration.showNotification(title, { body, tag: 'keep-alive', silent: true })
  return true
}

/** Browsers spare a page that holds a lock from being frozen. This one is never released. */
function holdLock(): Promise<boolean> {
  return new Promise((granted, refused) => {
    navigator.locks
      .request('keep-alive', { mode: 'shared' }, () => new Promise(() => granted(true)))
      .catch(refused)
  })
}

/** Does what a browser can to keep running in the background, and reports what it got. */
export function startKeepAlive(options: KeepAliveOptions, report: (result: string) => void): void {
  const outcome = (attempt: Promise<boolean>) =>
    attempt.catch(() => false).then((got) => (got ? '已开启' : '未获允许'))
  const results = [outcome(holdLock()).then((result) => `防冻结：${result}`)]
  if (options.showNotification) {
    results.push(
      outcome(notify(options.notificationTitle, options.notificationText)).then(
        (result) => `通知：${result}`,
      ),
    )
  }
  void Promise.all(results).then((lines) => report(lines.join('，')))
}

/** Listens on the global event channel, which is the window, until the returned function is called. */
export function onGlobalEvent(name: string, listener: (payload: unknown) => void): () => void {
  const relay = (event: Event) => listener((event instanceof CustomEvent && event.detail) || {})
  window.addEventListener(name, relay)
  return () => window.removeEventListener(name, relay)
}
