/*
 * Signs in with two requests: the first yields a token and an open id, which are stored, and the
 * second fetches the account's record. The order matters, because `apiRequest` takes the token for
 * its header from storage and yields nothing without a lasting session. `login` therefore starts
 * the session first, and clears the sign-in again if either request fails.
 */
import { APPID } from '@/model/codes'
import type { RegionRecord } from '@/model/records'
import { getStorage, removeSignIn, setStorage } from '@/platform/storage'
import { withQuery } from '@/platform/url'
import { endSession, startSession, watchSession } from '@/store/session'
import { textOf } from '@/utils/narrow'
import { apiRequest } from './apiRequest'
import { recordIn } from './envelope'

interface Credentials {
  users_name: string
  password: string
}

/**
 * An answer without a usable token or record counts as refused; unanswered also covers a session
 * that ended while a request was under way.
 */
type LoginOutcome = RegionRecord | 'refused' | 'unanswered'

async function requestAccount({ users_name, password }: Credentials): Promise<LoginOutcome> {
  const family = { app_id: APPID, type_id: getStorage('type_id') }

  const granted = await apiRequest(
    withQuery('/users/region_login/', { ...family, password, users_name }),
    'POST',
  )
  if (!granted) return 'unanswered'
  const login = recordIn(granted, 'login')
  const token = textOf(login?.access_token)
  if (!token) return 'refused'
  const open_id = textOf(login?.open_id)
  setStorage('kvr_token', token)
  setStorage('kvr_open_id', open_id)

  const fetched = await apiRequest('/users/region/0', 'GET', {
    ...family,
    open_id,
    password,
    users_name,
  })
  return fetched ? (recordIn(fetched, 'models') ?? 'refused') : 'unanswered'
}

export const LoginService = {
  /** Signs in as the stored `type_id` and yields the account's record, or why there is none. */
  async login(credentials: Credentials): Promise<LoginOutcome> {
    startSession()
    // Taken after the start, so that it watches this session and not the one before.
    const sessionLasts = watchSession()
    const outcome = await requestAccount(credentials)
    // A failed sign-in leaves no token. Once it has been replaced, the token is another's.
    if (typeof outcome === 'string' && sessionLasts()) {
      removeSignIn()
      endSession()
    }
    return outcome
  },
}
