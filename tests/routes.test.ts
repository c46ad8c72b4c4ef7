/*
 * Opens the listed routes role by role and checks the title, the text, the tab bar and the layout
 * of each page. An offer is left unanswered during the whole tour, so the same pass shows which
 * pages display it. `flaws` runs inside the browser and returns what it found, so a failure names
 * the broken element.
 */
import { ROLES, type Role } from './support/App.ts'
import { expect, OFFER, test } from './support/fixtures.ts'
import { CARRIERS, OTHER_ROUTES, roleRoutes, type RouteRow } from './support/routes.ts'

const TOURS: [name: string, Role, RouteRow[]][] = [
  ...(Object.keys(ROLES) as Role[]).map((role): (typeof TOURS)[number] => [
    role,
    role,
    roleRoutes(role),
  ]),
  ['shared and single', 'agent', OTHER_ROUTES],
]

/** What a person would see as broken on the page. */
function flaws(top: HTMLElement): string[] {
  // Measures the top edge only, so images further down, which may not have loaded yet, are not
  // counted.
  const inView = (element: Element) => element.getBoundingClientRect().top < innerHeight
  return [
    ...[...top.querySelectorAll('img')]
      .filter((img) => inView(img) && !img.naturalWidth)
      .map(({ src }) => src),
    ...[...top.querySelectorAll('.picture.blank, .van-image__error')]
      .filter(inView)
      .map(({ outerHTML }) => outerHTML),
    ...[...top.querySelectorAll('main')]
      .filter((main) => main.scrollWidth > main.clientWidth)
      .map(() => 'too wide'),
  ]
}

for (const [name, role, routes] of TOURS) {
  test(`every ${name} route opens whole, and only carriers show a pending offer`, async ({
    app,
    service,
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 })
    await app.signIn(role)
    // This shared page opens the channel for any of the roles, so the offer can arrive before the
    // tour begins.
    await app.open('/pages/publicModule/model/market')
    await app.connected(1)
    service.push(OFFER)
    await expect(app.offer).toBeVisible()

    for (const [path, title, text] of routes) {
      await test.step(path, async () => {
        await app.open(path)
        const bar = app.top.locator('.van-nav-bar')
        if (title === null) await expect(bar).toHaveCount(0)
        else await expect(bar.first()).toHaveText(title)
        await expect(app.top).toContainText(text)
        // The tab bar belongs to root pages: `/pages/agent/home/index/index` has it, while the
        // lookbehind excludes `/pages/login/index/index`.
        await expect(app.tab('我的')).toHaveCount(
          /(?<!login)\/index\/index$|finance$|deal$/.test(path) ? 1 : 0,
        )
        await expect(page.locator('#app > [role=dialog]')).toBeVisible({
          visible: CARRIERS.includes(path),
        })
        // Polled, since images may still be loading when the text is already there.
        await expect.poll(() => app.top.evaluate(flaws)).toEqual([])
      })
    }
  })
}
