import { onUnmounted, ref } from 'vue'
import { sendSmsCode } from '@/api/sms'
import { showLoading, toast } from '@/platform/toast'

const SHORTEST_WAIT = 2000
const COUNTDOWN = 60_000

function randomCode(): string {
  return Array.from(crypto.getRandomValues(new Uint32Array(4)), (random) => random % 10).join('')
}

/** Sends a verification code and holds it, in memory only. */
export function useSmsCode() {
  const secondsLeft = ref(0)
  let heldCode: string | undefined
  let sending = false
  let countdown: ReturnType<typeof setInterval> | undefined

  function startCountdown() {
    // By the clock: timers rest while the user is away reading the text.
    const end = Date.now() + COUNTDOWN
    const tick = () => {
      secondsLeft.value = Math.max(0, Math.round((end - Date.now()) / 1000))
      if (secondsLeft.value === 0) clearInterval(countdown)
    }
    countdown = setInterval(tick, 1000)
    tick()
  }

  async function send(mobile: string) {
    if (sending || secondsLeft.value > 0) return
    sending = true
    const hideLoading = showLoading('正在获取验证码')
    const waited = new Promise((resolve) => setTimeout(resolve, SHORTEST_WAIT))
    const code = randomCode()
    if (await sendSmsCode(mobile, code)) {
      await waited
      heldCode = code
      toast('验证码已发送')
      startCountdown()
    }
    hideLoading()
    sending = false
  }

  onUnmounted(() => clearInterval(countdown))

  return {
    secondsLeft,
    send,
    matches: (typed: string) => typed === heldCode,
    discard: () => (heldCode = undefined),
  }
}
