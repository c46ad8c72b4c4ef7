import { navigateBack } from '@/platform/navigation'
import { usePage } from '@/platform/page'

/** The returned function goes back once "修改成功" has been read, if the page is still on top then. */
export function useLeaveSoon(): () => void {
  const page = usePage()
  return () => setTimeout(() => navigateBack(page), 2000)
}
