// Runs in the page, before the app. Notes when things happen, on the page's own clock.
const marks = {}

/** Resolves with the time at which the first frame that meets the condition has been painted. */
function paintedWhen(condition) {
  return new Promise((resolve) => {
    function check() {
      if (!condition()) return requestAnimationFrame(check)
      const { port1, port2 } = new MessageChannel()
      port1.onmessage = () => resolve(performance.now())
      port2.postMessage(0)
    }
    requestAnimationFrame(check)
  })
}

addEventListener('click', (event) => (marks.tap = event.timeStamp), true)

window.WebSocket = class extends WebSocket {
  constructor(url) {
    super(url)
    this.addEventListener('message', (event) => (marks.frame = event.timeStamp))
  }
}

const { fetch: plainFetch } = window
window.fetch = (...request) =>
  plainFetch(...request).finally(() => (marks.answer = performance.now()))

window.probe = {
  loginUsable: paintedWhen(() => document.querySelector('[placeholder="请输入账号"]')),

  /** Starts waiting for the text to show; `elapsed` is then the time since the mark. */
  arm(mark, selector, text) {
    const shows = () => {
      const element = document.querySelector(selector)
      return element?.style.display !== 'none' && element?.textContent.includes(text)
    }
    this.elapsed = paintedWhen(shows).then((time) => time - marks[mark])
  },

  /** List, form, back, back. Driven from here, so that no outside handle keeps a node alive. */
  async rounds(count) {
    const find = (selector, text) =>
      [...document.querySelectorAll(`.page:not([inert]) ${selector}`)].find((element) =>
        (element.value || element.textContent).includes(text),
      )
    async function tap(text) {
      await paintedWhen(() => find('button', text))
      find('button', text).click()
    }
    async function backTo(title) {
      history.back()
      await paintedWhen(() => find('h1', '').textContent === title)
    }
    for (let round = 0; round < count; round++) {
      for (const text of ['入库日志', '洁亮精洗车行', '确认']) await tap(text)
      await paintedWhen(() => find('input', 'open-11'))
      await backTo('入库日志')
      await backTo('首页')
    }
  },
}
