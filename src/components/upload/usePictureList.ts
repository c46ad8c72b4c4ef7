import { onUnmounted, reactive, ref, watch } from 'vue'
import { upload } from '@/api/upload'

interface PictureEntry {
  /** The local address until the upload has succeeded, then the stored picture's. */
  url: string
  status?: 'uploading' | 'success' | 'failed'
}

/** A list of pictures that uploads those added to it. */
export function usePictureList(
  pictures: () => readonly string[],
  onUploaded: (address: string) => void,
) {
  const fileList = ref<PictureEntry[]>([])
  const localUrls: string[] = []

  watch(
    () => JSON.stringify(pictures()),
    () => (fileList.value = pictures().map((url) => ({ url }))),
    { immediate: true },
  )
  onUnmounted(() => localUrls.forEach((url) => URL.revokeObjectURL(url)))

  /** Uploads one after the other. An answer goes to its own entry, if the user has not deleted it. */
  async function add(picked: { file: File; url: string }[]) {
    const uploads = picked.map(({ file, url }) => ({
      file,
      entry: reactive<PictureEntry>({ url, status: 'uploading' }),
    }))
    fileList.value.push(...uploads.map(({ entry }) => entry))
    localUrls.push(...picked.map(({ url }) => url))

    for (const { file, entry } of uploads) {
      const isListed = () => fileList.value.includes(entry)
      const address = isListed() && (await upload(file))
      if (!isListed()) continue
      entry.status = address ? 'success' : 'failed'
      if (!address) continue
      entry.url = address
      onUploaded(address)
    }
  }

  return { fileList, add }
}
