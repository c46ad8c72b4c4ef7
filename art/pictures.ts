/** Every picture of the app and of the sample data, as SVG, by the file it is saved to. */
import { GLYPHS, TAB_GLYPHS, type Glyph } from './glyphs.ts'

const THEME = '#248ec0'
const PALE = '#dceef7'
const GREEN = '#2fb182'
const ORANGE = '#f5933c'
const RED = '#ee6560'
const VIOLET = '#6f7ef0'

/**
 * Width and height are the pixels of the saved picture. art/draw.ts clips its screenshot to them,
 * so they must match the size written in the svg itself.
 */
export interface Picture {
  width: number
  height: number
  svg: string
}

/**
 * The viewBox is the drawing's own size, which the pixels scale: 500 × 300 pixels over "250 150"
 * doubles everything. Both need the same proportions, or SVG would centre the drawing and leave
 * bands beside it.
 */
function picture([width, height]: [number, number], viewBox: string, body: string): Picture {
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewBox}">${body}</svg>\n`,
  }
}

/**
 * The width counts in units of the drawing around it and grows with any scale. The default 1.7 on
 * a 24-unit icon of 84 pixels is about 6 pixels wide, and 2.8 in a glyph of size 36 is 4.2 units.
 */
const stroke = (path: string, color: string, width = 1.7, fill = 'none') =>
  `<path d="${path}" fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
const disc = (x: number, y: number, r: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`
const box = (x: number, y: number, w: number, h: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`

/** A glyph of the given size, centred on a point. */
const glyph = (name: Glyph, x: number, y: number, size: number, color: string, width?: number) =>
  `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 24})">${stroke(GLYPHS[name], color, width)}</g>`

const icon = (name: Glyph, color: string) => picture([84, 84], '24 24', stroke(GLYPHS[name], color))
/**
 * The glyph keeps its 24-unit size in the middle of 40, which leaves 8 units on each side. The
 * radius is in these units too, so 20 turns the ground into a circle, while pixels changes only
 * the size of the result.
 */
const badge = (name: Glyph, ground: string, { color = '#fff', radius = 0, pixels = 192 } = {}) =>
  picture(
    [pixels, pixels],
    '40 40',
    box(0, 0, 40, 40, ground, radius) + glyph(name, 20, 20, 24, color),
  )

/**
 * Painted from back to front: the clothes are an ellipse centred on the bottom edge, of which the
 * upper half shows, the face covers 10 to 25 from the top, and the hair goes over the face.
 */
function portrait(ground: string, clothes: string, hair: string): Picture {
  const body =
    box(0, 0, 40, 40, ground) + `<ellipse cx="20" cy="40" rx="14" ry="13" fill="${clothes}"/>`
  const face =
    disc(20, 17.5, 7.5, '#f8d8bd') +
    stroke('M17.2 18v.4M22.8 18v.4M18 21.2q2 1.5 4 0', '#7a5442', 1)
  return picture([192, 192], '40 40', `${body}${face}<path d="${hair}" fill="#3d3a45"/>`)
}
const SHORT_HAIR = 'M12.2 17q-.7-8.5 7.8-8.5t7.8 8.5q-2-1-3-3.7-5 2.2-10.5 1z'
const LONG_HAIR = 'M11 27q-2-18.5 9-18.5T29 27l-3.5-1q3-8-2-12.5-3.5 3-10 3.2-1 5 1 9.3z'

const sparkles = (color: string) =>
  disc(30, 58, 5, color) +
  disc(172, 46, 3.5, color) +
  disc(176, 138, 6, color) +
  disc(24, 140, 3, color)
const sheet = (x: number, y: number, lines: string) =>
  box(x, y, 76, 96, '#fff', 8) +
  stroke(`M${x + 16} ${y + 24}h44M${x + 16} ${y + 42}h44M${x + 16} ${y + 60}h22`, lines, 6)

/**
 * The stamp comes last, as it must lie over the sheet's lower right corner.
 */
function outcome(mark: Glyph, color: string): Picture {
  const stamp = disc(132, 136, 27, color) + glyph(mark, 132, 136, 36, '#fff', 2.8)
  return picture(
    [400, 400],
    '200 200',
    disc(100, 100, 72, PALE) + sparkles('#b9dcee') + sheet(62, 52, '#b9dcee') + stamp,
  )
}

/** Looks like a QR code, and holds nothing. */
function sampleCode(): Picture {
  // Top left corners of the three finder squares. Each is 7 wide, so 22 puts it flush with the far
  // edge of the 29 modules.
  const corners = [
    [0, 0],
    [22, 0],
    [0, 22],
  ] as const
  const finders = corners.map(
    ([x, y]) =>
      box(x, y, 7, 7, '#222') + box(x + 1, y + 1, 5, 5, '#fff') + box(x + 2, y + 2, 3, 3, '#222'),
  )
  // A fixed start gives the same pattern on each run, so drawing the pictures again does not
  // change this one.
  let seed = 7
  const modules = Array.from({ length: 29 * 29 }, (_, index) => {
    const [x, y] = [index % 29, Math.floor(index / 29)]
    // The product stays far below 2^53, so ordinary numbers hold it exactly.
    seed = (seed * 48271) % 2147483647
    // Measured from the centre of a finder, 3 modules in from its corner. A distance of up to 4
    // covers the square and a white border one module wide; for the finder at 22 that keeps
    // columns from 21 on free.
    const nearFinder = corners.some(
      ([left, top]) => Math.abs(x - left - 3) < 5 && Math.abs(y - top - 3) < 5,
    )
    return nearFinder || seed % 2 ? '' : box(x, y, 1, 1, '#222')
  })
  // 464 pixels over 29 modules is 16 pixels each, a whole number, which keeps the edges sharp.
  return picture([464, 464], '29 29', box(0, 0, 29, 29, '#fff') + [...finders, ...modules].join(''))
}

/**
 * Each key is both the glyph drawn and the name of the file under public/images/tiles. A glyph
 * that is not listed gets no tile.
 */
const TILES: Partial<Record<Glyph, string>> = {
  shop: THEME,
  sales: ORANGE,
  cabinet: GREEN,
  wallet: VIOLET,
  exchange: VIOLET,
  scan: GREEN,
  complaint: RED,
  person: THEME,
  box: GREEN,
  card: THEME,
  inbound: THEME,
  outbound: ORANGE,
  people: THEME,
  truck: ORANGE,
  order: THEME,
  journal: GREEN,
  warehouse: THEME,
}
const SAMPLES: Partial<Record<Glyph, string>> = {
  car: '#4f8df5',
  wash: GREEN,
  parking: VIOLET,
  rescue: RED,
  tyre: '#5d6b7c',
  oil: ORANGE,
}
/**
 * The keys are paths below public/images without their extension; a loop further down adds both.
 */
const MINE_ICONS: Record<string, Glyph> = {
  '20230913/1694594537': 'person',
  '20230913/1694594560': 'calendar',
  '20230913/1694594569': 'gender',
  '20230913/1694594584': 'card',
  '20230913/1694594597': 'phone',
  '20230913/1694594609': 'shop',
  '20230913/1694594620': 'lock',
  '20230918/1695008404': 'leave',
  '20231024/1698115883': 'upgrade',
}

/**
 * The keys are paths relative to the folder the drawing command runs in, and their extension
 * decides how art/draw.ts saves them. The loops below add the rest while this module loads, so
 * importers see the full table. A path used twice keeps the later picture.
 */
export const PICTURES: Record<string, Picture> = {
  'public/static/logo.png': badge('car', THEME),
  'public/static/logo-large.png': badge('car', THEME, { pixels: 512 }),
  'public/static/img/image.jpg': badge('shop', ORANGE),
  'public/static/img/er.png': sampleCode(),
  'public/images/logo.svg': badge('car', THEME, { radius: 20 }),
  'public/images/placeholder.svg': badge('photo', '#eef1f4', { color: '#c3cad2' }),
  'public/images/sample-goods.svg': badge('oil', ORANGE),
  'public/images/chat/me.svg': portrait(PALE, THEME, SHORT_HAIR),
  'public/images/chat/smile.svg': icon('smile', '#666'),
  'public/images/chat/plus.svg': icon('plus', '#666'),
  'public/images/people/1.svg': portrait('#fde6e4', RED, LONG_HAIR),
  'public/images/people/2.svg': portrait('#ddf3ea', GREEN, SHORT_HAIR),
  'public/images/people/3.svg': portrait('#e6e9fd', VIOLET, LONG_HAIR),
  'public/images/people/4.svg': portrait('#feecdb', ORANGE, SHORT_HAIR),
  'public/images/20231014/1697271263.jpg': portrait(PALE, THEME, SHORT_HAIR),
  'public/images/20230725/1690245341.jpg': badge('yuan', '#f7b73c'),
  'public/images/20230812/1691823259.png': icon('more', THEME),
  'public/images/20230810/1691639102.png': outcome('check', GREEN),
  'public/images/20230810/1691654182.png': outcome('cross', RED),
  'public/images/20230628/1687917708.png': picture(
    [500, 300],
    '250 150',
    `<ellipse cx="125" cy="132" rx="82" ry="10" fill="#e6ebef"/>${disc(125, 70, 60, PALE)}${disc(48, 44, 5, PALE)}${disc(206, 84, 7, PALE)}` +
      stroke('M84 88l14-32h54l14 32', '#8cc4df', 4, '#b9dcee') +
      stroke('M84 88h25q2 13 16 13t16-13h25v34q0 6-6 6H90q-6 0-6-6z', '#8cc4df', 4, '#fff') +
      stroke('M125 28v12M105 33l5 9M145 33l-5 9', '#8cc4df', 4),
  ),
  'public/images/upgrade.svg': picture(
    [400, 240],
    '200 120',
    disc(100, 62, 54, PALE) +
      disc(30, 84, 7, PALE) +
      disc(172, 78, 5, PALE) +
      disc(100, 62, 41, THEME) +
      glyph('upgrade', 100, 62, 58, '#fff'),
  ),
  'public/images/banner.svg': picture(
    [750, 300],
    '375 150',
    box(0, 0, 375, 150, THEME) +
      disc(330, 20, 90, '#4aa6d1') +
      disc(20, 160, 70, '#1d7aa6') +
      glyph('warehouse', 305, 92, 96, PALE, 1) +
      glyph('box', 232, 110, 44, PALE, 1.4),
  ),
}

for (const [name, [outline = '', details = '']] of Object.entries(TAB_GLYPHS)) {
  PICTURES[`public/static/icon/${name}.png`] = picture(
    [84, 84],
    '24 24',
    stroke(outline + details, '#8a8a8a'),
  )
  // The chosen tab: the outline is filled with the theme colour, then the details go over it in
  // white. This is why the two parts are separate; where the details are empty, as for user, the
  // second path draws nothing.
  PICTURES[`public/static/icon/${name}_fill.png`] = picture(
    [84, 84],
    '24 24',
    stroke(outline, THEME, 1.7, THEME) + stroke(details, '#fff'),
  )
}
for (const [name, color] of Object.entries(TILES)) {
  // The cast is needed because Object.entries widens the keys to string.
  PICTURES[`public/images/tiles/${name}.svg`] = badge(name as Glyph, color, { radius: 12 })
}
for (const [name, color] of Object.entries(SAMPLES)) {
  PICTURES[`server/pictures/${name}.svg`] = badge(name as Glyph, color)
}
for (const [path, name] of Object.entries(MINE_ICONS)) {
  PICTURES[`public/images/${path}.png`] = icon(name, THEME)
}
// These are bundled: they must show before the icon font has arrived, and when nothing arrives.
for (const name of ['order', 'person', 'lock', 'chevron'] as const) {
  PICTURES[`src/pages/login/icons/${name}.svg`] = icon(name, THEME)
}
// White on a transparent ground, so these show only on something darker.
for (const name of ['success', 'error', 'warning'] as const) {
  PICTURES[`src/platform/icons/${name}.svg`] = icon(name, '#fff')
}
