/*
 * Builds the two forms of an answer to an offer: the frame for the order channel and the state
 * update to be posted. Both combine the offer's content with the account's own record.
 */
import { datainfoOf } from '@/model/datainfo'
import type { RegionRecord } from '@/model/records'
import { textOf } from '@/utils/narrow'
import type { Offer } from './orderPush'

export const ACCEPTED = 2
export const REFUSED = 0
export type OrderAnswer = typeof ACCEPTED | typeof REFUSED

/** The `OrderReply` frame. Its peer relies on the order of the fields. */
export function orderReply(offer: Offer, answer: OrderAnswer, own: RegionRecord): string {
  const coordinate = textOf(own.coordinate)
  // '120.2,30.1' gives both parts, while '120.2' leaves the latitude undefined. An empty text
  // would split into one empty part and put an empty longitude in the reply, so it yields none.
  const [longitude, latitude] = coordinate ? coordinate.split(',') : []
  // Members that are undefined drop out of the JSON, at both levels.
  return JSON.stringify({
    order_id: offer.order_id,
    user_type: '2',
    sender: own.id,
    receiver: offer.sender,
    content: JSON.stringify({
      project: offer.content.project,
      order_state: answer,
      amount_cash: offer.content.amount,
      merchant_name: own.title,
      merchant_avatar: own.portrait,
      merchant_tel: own.telephone,
      merchant_address: own.address,
      merchant_lng: longitude,
      merchant_lat: latitude,
      merchant_score: own.score,
      merchant_desc: own.describe,
      merchant_state: datainfoOf(own)?.merchant_state || '未知',
    }),
  })
}

/** The `OrderStateUpdate` that is posted with the reply. */
export function orderStateUpdate({ content }: Offer, answer: OrderAnswer, own: RegionRecord) {
  const accepted = answer === ACCEPTED
  // The order counts here: the values are joined without names.
  const verification = [
    own.portrait,
    own.title,
    content.amount,
    own.score,
    content.name,
    content.tel,
    content.address,
  ]
  return {
    region_id: accepted ? own.id : '',
    describe: accepted ? '已接单' : '未接单',
    verification_value: verification.map((value) => `${textOf(value)} `).join(''),
  }
}
