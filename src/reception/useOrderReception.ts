/*
 * Keeps a socket open while a carrier page is loaded, and takes an order offer from its arrival to
 * its answer. Frames are sorted by `readPush`; an offer is kept here and raises the store's flag,
 * which shows the popup while a carrier page is on top. An answer counts only after the popup has
 * been in view for a moment, and then goes out both as a posted update and as a frame.
 */
import { computed, onWatcherCleanup, ref, shallowRef, watch } from 'vue'
import { serviceBase } from '@/api/apiRequest'
import { editOrderStateApi, orderPath } from '@/api/orders'
import { SocketClient } from '@/api/SocketClient'
import { vibrate } from '@/platform/device'
import { inForeground } from '@/platform/foreground'
import { log } from '@/platform/log'
import { showModal } from '@/platform/modal'
import { loadedPages, topPage } from '@/platform/navigation'
import { errorToast, networkToast, successToast } from '@/platform/toast'
import { withQuery } from '@/platform/url'
import { isSignedIn, readUserData } from '@/store/session'
import { useStore } from '@/store/store'
import { getReceptionTitle } from '@/utils/dateUtils'
import { textOf } from '@/utils/narrow'
import { readPush, type Offer } from './orderPush'
import { ACCEPTED, orderReply, orderStateUpdate, REFUSED, type OrderAnswer } from './orderReply'

/** A tap that comes sooner after an offer has come into view was meant for something else, in ms. */
const READING_TIME = 500

function vibrateLong() {
  if (vibrate(400)) log('vibrateLong')
}

function connectSocket(): SocketClient {
  // Only the leading `http` is replaced, so `https` turns into `wss`.
  const channel = `${serviceBase().replace(/^http/, 'ws')}/users/order_handle/`
  return new SocketClient(withQuery(channel, { open_id: textOf(readUserData()?.open_id) }))
}

/** The app's one order channel, open while any carrier page is loaded, and its one pending offer. */
export function useOrderReception() {
  const store = useStore()
  let websocket: SocketClient | undefined
  /** Outlives its answer, so that the popup keeps its title while it slides away. */
  const latest = shallowRef<Offer>()
  const shown = computed(() => store.showReceptionModel && Boolean(topPage.value?.route.carrier))
  const answerable = ref(false)

  // The getter yields the offer itself, so a new offer that replaces a shown one restarts the
  // wait. The sync flush clears `answerable` within the change, before another tap can be handled.
  watch(
    () => shown.value && inForeground.value && latest.value,
    (inView) => {
      answerable.value = false
      if (!inView) return
      const timer = setTimeout(() => (answerable.value = true), READING_TIME)
      onWatcherCleanup(() => clearTimeout(timer))
    },
    { flush: 'sync' },
  )

  function onOffer(offer: Offer) {
    if (!orderPath(offer.order_id)) return
    latest.value = offer
    store.changeShowModel(true)
  }

  async function onCancelled(orderId: string) {
    // A cancellation without an id is taken to mean the pending offer. With offer 7 pending, one
    // for order 8 leaves the popup open but is still announced.
    const namesAnotherOrder = orderId !== '' && orderId !== textOf(latest.value?.order_id)
    if (!namesAnotherOrder) store.changeShowModel(false)
    const confirmed = await showModal({ title: '提示', content: '订单已取消' })
    log(confirmed ? '用户点击确定' : '用户点击取消')
  }

  function onFrame(frame: string) {
    const push = readPush(frame)
    if (push.kind === 'junk') return
    if (push.kind === 'offer') return onOffer(push.offer)
    vibrateLong()
    if (push.kind === 'cancelled') void onCancelled(push.orderId)
    else if (push.kind === 'paid') successToast('支付成功')
    else errorToast(push.text)
  }

  /** Answers the offer that the popup shows, once. */
  function getProms(answer: OrderAnswer) {
    if (!answerable.value || !latest.value || !isSignedIn()) return
    // Hiding the popup clears `answerable` at once through the sync watcher, so a second tap stops
    // at the check above.
    store.changeShowModel(false)
    const offer = latest.value
    const own = readUserData() ?? {}
    log('order', textOf(offer.order_id), 'order_state', answer)
    void editOrderStateApi(offer.order_id, orderStateUpdate(offer, answer, own))
    if (!websocket?.send(orderReply(offer, answer, own))) networkToast()
    vibrateLong()
  }

  // The watched value is a boolean, so moving between carrier pages keeps the socket; it changes
  // only when the first one loads or the last one goes.
  watch(
    () => loadedPages.value.some(({ route }) => route.carrier),
    (needed) => {
      websocket?.close()
      // An offer ends with its channel: its cancellation could no longer arrive.
      store.changeShowModel(false)
      websocket = needed ? connectSocket() : undefined
      websocket?.getMessage(onFrame)
    },
  )

  return {
    shown,
    answerable,
    receptionTitle: computed(() => getReceptionTitle(latest.value?.content.project)),
    onAccept: () => getProms(ACCEPTED),
    cancel() {
      log('Close 不接单')
      getProms(REFUSED)
    },
  }
}
