import { APPID, RecordType } from '@/model/codes'
import type { OrderRecord } from '@/model/records'
import { recordPath, withQuery, type Fields } from '@/platform/url'
import { Api } from './apiRequest'
import { listIn, recordIn } from './envelope'

const ORDERS = '/users/order/'
const ORDER_FAMILY = { app_id: APPID, type_id: RecordType.order }

/** The path of one order; nothing if the id is unusable. */
export function orderPath(id: unknown): string | undefined {
  const path = recordPath(ORDERS, id)
  return path && withQuery(path, ORDER_FAMILY)
}

/** The first page of an account's orders of one kind, or of all kinds for `project` 0. */
export async function fetchOrders(
  ownerId: string,
  project: number,
): Promise<OrderRecord[] | undefined> {
  return listIn(await Api.getAPI(ORDERS, { ...ORDER_FAMILY, ojb_id: ownerId, project, page: 1 }))
}

export async function fetchOrder(id: unknown): Promise<OrderRecord | undefined> {
  const path = orderPath(id)
  return path ? recordIn(await Api.getAPI(path), 'models') : undefined
}

/** Posts an order's new state. The request layer reports a failure. */
export async function editOrderStateApi(id: unknown, update: Fields): Promise<void> {
  const path = orderPath(id)
  if (path) await Api.postAPI(path, update)
}
