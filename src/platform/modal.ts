import { closeDialog, showDialog } from 'vant'

interface Modal {
  title: string
  content: string
  showCancel?: boolean
}

let lastModal: Promise<unknown> = Promise.resolve()

/** Shows a modal once the earlier ones are answered. Yields whether "确定" was tapped. */
export function showModal({ title, content, showCancel = true }: Modal): Promise<boolean> {
  const answer = lastModal
    .then(() =>
      showDialog({
        title,
        message: content,
        showCancelButton: showCancel,
        confirmButtonText: '确定',
        overlayClass: 'modal-overlay',
        // The page stack moves through the history by itself; that must not dismiss a modal.
        closeOnPopstate: false,
      }),
    )
    .then(
      () => true,
      () => false,
    )
  lastModal = answer
  return answer
}

/** Closes the open modal and drops the waiting ones. None of them yields an answer. */
export function closeModals(): void {
  lastModal = Promise.resolve()
  closeDialog()
}
