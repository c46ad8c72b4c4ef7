import { fetchVersion } from '@/api/versions'
import { UPGRADE_PAGE } from '@/model/paths'
import { INSTALLED, platformName } from '@/platform/device'
import { showModal } from '@/platform/modal'
import { navigateTo } from '@/platform/navigation'
import { watchSession } from '@/store/session'
import { textOf } from '@/utils/narrow'
import { useLoad } from '../useLoad'

/** The version record that each of the installed numbers is compared with. */
const VERSION_RECORDS = { versionCode: 0, resourceVersion: 25 } as const
export type ComparedVersion = keyof typeof VERSION_RECORDS

/** Fetches the newest version at once. The returned function tells the user how theirs compares. */
export function useVersionCheck(compared: ComparedVersion): () => void {
  const installed = Number(INSTALLED[compared])
  const sessionLasts = watchSession()
  const getversions = () => fetchVersion(VERSION_RECORDS[compared])
  /** The record of the newest version. */
  const { loaded: versionsMsg } = useLoad(getversions)

  function checkVersion() {
    const newest = textOf(versionsMsg.value?.ojb_id) || '0'
    const isOutdated = installed < Number(newest)
    if (!isOutdated) {
      return showModal({
        title: `当前App版本号:${installed},线上最新版本号:${newest}`,
        content: ' 不需要升级 ',
        showCancel: false,
      })
    }
    return platformName() === 'android'
      ? navigateTo(UPGRADE_PAGE, { selfVersionCode: installed, newVersionCode: newest })
      : showModal({
          title: '发现新版本 v1.1.0',
          content: '请到App store进行升级',
          showCancel: false,
        })
  }

  return () => setTimeout(() => sessionLasts() && checkVersion(), 200)
}
