import { computed, ref, shallowRef } from 'vue'
import { fetchVersion } from '@/api/versions'
import { downloadApp, isTrustedLink } from '@/platform/download'
import { installApp } from '@/platform/install'
import { showModal } from '@/platform/modal'
import { toast } from '@/platform/toast'
import { watchSession } from '@/store/session'
import { textOf } from '@/utils/narrow'
import { useLoad } from '../useLoad'

/** Fetches the newest version, and downloads and installs it on demand. */
export function useUpgrade(onInstalled: () => void) {
  const sessionLasts = watchSession()
  const { loaded: version } = useLoad(() => fetchVersion(25))
  const isStartDownload = ref(false)
  /** Absent until the first report, and throughout if the package's size is unknown. */
  const currentPercent = ref<number>()
  const downloaded = shallowRef<File>()

  const percentText = computed(() => {
    if (downloaded.value || currentPercent.value === 100) return '立即安装'
    return currentPercent.value === undefined ? '下载中...' : `下载中${currentPercent.value}%`
  })

  function handleInstallApp() {
    if (downloaded.value && !installApp(downloaded.value, onInstalled)) toast('安装失败')
  }

  async function handleUpgrade() {
    const downloadUrl = textOf(version.value?.link)
    if (!isTrustedLink(downloadUrl)) return toast('下载链接不存在')

    isStartDownload.value = true
    currentPercent.value = undefined
    downloaded.value = await downloadApp(downloadUrl, (percent) => (currentPercent.value = percent))
    if (!sessionLasts()) return
    if (downloaded.value) return handleInstallApp()
    // Back is refused on this page, so the buttons must return.
    isStartDownload.value = false
    await showModal({ title: '提示', content: '下载失败', showCancel: false })
  }

  return { version, isStartDownload, currentPercent, percentText, handleUpgrade, handleInstallApp }
}
