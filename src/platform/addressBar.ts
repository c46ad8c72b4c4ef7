/**
 * Mirrors the page stack in the browser's history: one entry for each page, the root at depth 0.
 * The stack is the truth. Whatever the browser does, `sync` brings the history back to it.
 */
interface PageStack {
  /** The addresses of the stacked pages, root first. */
  addresses(): string[]
  /** The user went back to this depth. */
  backTo(depth: number): void
  /** The user changed the address. */
  openTyped(address: string): Promise<unknown>
}

function depthOf(state: unknown): number | undefined {
  const hasDepth = typeof state === 'object' && state !== null && 'depth' in state
  return hasDepth && typeof state.depth === 'number' ? state.depth : undefined
}

/** Starts mirroring. Call the returned function after every change of the stack. */
export function mirrorInHistory(stack: PageStack): () => void {
  /** The depth of the browser's current entry; above 0 at the start after a reload. */
  let depth = depthOf(history.state) ?? 0
  /** A move that we asked for has not arrived yet. */
  let moving = false
  let shownHash = location.hash

  function move(steps: number) {
    moving = true
    history.go(steps)
  }

  function sync() {
    if (moving) return
    const addresses = stack.addresses()
    const top = addresses.length - 1
    while (depth < top) history.pushState({ depth: ++depth }, '', `#${addresses[depth]}`)
    history.replaceState({ depth }, '', `#${addresses[top]}`)
    shownHash = location.hash
    if (depth > top) move(top - depth)
  }

  async function onTyped() {
    const address = location.hash.slice(1)
    moving = false
    // The same address typed again replaces its entry; another one adds an entry.
    if (location.hash !== shownHash) {
      history.replaceState({ depth: ++depth }, '')
      await stack.openTyped(address)
    }
    sync()
  }

  function onMoved(reached: number) {
    const wentBack = !moving && reached < depth
    depth = reached
    moving = false
    if (wentBack) stack.backTo(reached)
    const refusedSteps = wentBack ? stack.addresses().length - 1 - reached : 0
    // Step forward again rather than push: browsers skip entries that no tap has added.
    if (refusedSteps > 0) move(refusedSteps)
    else sync()
  }

  window.addEventListener('popstate', ({ state }) => {
    const reached = depthOf(state)
    if (reached === undefined) void onTyped()
    else onMoved(reached)
  })
  return sync
}
