/** Line drawings on a 24 × 24 grid, as path data. Every icon of the app is one of these. */
const circle = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`
/**
 * Starts after the top left corner and goes round clockwise in relative steps, with a curve of
 * size r at each corner. rect(3, 5, 18, 14) starts at 5,5, runs 14 right, curves to 21,7, runs 10
 * down, and so on back to 5,5. Width and height must be at least 2r, or the straight edges would
 * run backwards.
 */
const rect = (x: number, y: number, w: number, h: number, r = 2) =>
  `M${x + r} ${y}h${w - 2 * r}q${r} 0 ${r} ${r}v${h - 2 * r}q0 ${r} ${-r} ${r}h${2 * r - w}q${-r} 0 ${-r} ${-r}v${2 * r - h}q0 ${-r} ${r} ${-r}z`

/**
 * Left open at the top, from 4,14 down and across to 20,14, so that an arrow can pass through.
 * What is appended must begin with an absolute M.
 */
const TRAY = 'M4 14v4q0 2 2 2h12q2 0 2-2v-4'
/**
 * Reaches from 3 to 21 on both axes, which leaves room for the stroke within the grid.
 */
const RING = circle(12, 12, 9)

/** The tab icons: an outline that can be filled, and the details drawn on it. */
export const TAB_GLYPHS = {
  home: ['M3.5 10.5 12 3.5l8.5 7v8q0 2-2 2h-13q-2 0-2-2z', 'M9.5 16h5'],
  console: [rect(3.5, 3.5, 17, 17, 4), 'M8 10.2h8l-2.4-2.4M16 13.8H8l2.4 2.4'],
  information: [
    'M6.5 4h11q3 0 3 3v7.5q0 3-3 3H11l-4 3.3v-3.3h-.5q-3 0-3-3V7q0-3 3-3z',
    'M8 9h8M8 12.8h5',
  ],
  user: [`${circle(12, 7.5, 4)}M4.5 20.5q0-6 7.5-6t7.5 6z`, ''],
}

/**
 * Here each glyph is one string, drawn with a single stroke, whereas TAB_GLYPHS keeps outline and
 * details apart. Pieces joined to a shape start with an absolute M, since a closed shape leaves
 * the pen at its own start. Tiny segments such as v.1 and h.1 come out as dots, because the
 * strokes have round caps.
 */
export const GLYPHS = {
  shop: 'M4 9l1.5-5h13L20 9q0 3-2.7 3t-2.6-2.5Q14.5 12 12 12T9.3 9.5Q9.4 12 6.7 12T4 9zM5.5 12v8h13v-8M10 20v-4.5h4V20',
  sales: 'M4 4v16h16M8 15l3.5-4 3 2.5L20 7M16.5 7H20v3.5',
  cabinet: `${rect(5, 3, 14, 18)}M5 9h14M5 15h14M11 6h2M11 12h2M11 18h2`,
  wallet: `${rect(3.5, 6.5, 17, 13)}M6 6.5 16 3.5v3M20.5 11H16q-2 0-2 2t2 2h4.5`,
  exchange: 'M4 9h16l-4-4M20 15H4l4 4',
  scan: 'M4 8V6q0-2 2-2h2M16 4h2q2 0 2 2v2M20 16v2q0 2-2 2h-2M8 20H6q-2 0-2-2v-2M8.5 12l2.5 2.5 4.5-5',
  complaint: `${TAB_GLYPHS.information[0]}M12 7.5v3.5M12 14v.1`,
  person: TAB_GLYPHS.user.join(''),
  people: `${circle(9, 8, 3.5)}M3 20q0-5.5 6-5.5t6 5.5M15.5 4.8q2.5.7 2.5 3.2t-2.5 3.2M18 15q3 1.2 3 5`,
  box: 'M12 3l8 4.5v9L12 21l-8-4.5v-9zM4 7.5l8 4.5 8-4.5M12 12v9',
  card: `${rect(3, 5, 18, 14)}${circle(9, 10.5, 1.7)}M6.3 15.7q2.7-2.4 5.4 0M15 10h3M15 14h3`,
  inbound: `${TRAY}M12 4v11M8 11l4 4 4-4`,
  outbound: `${TRAY}M12 15V4M8 8l4-4 4 4`,
  truck: `M5 17H3V6h11v11H9M14 9h4l3 4v4h-1.5M14 17h1.5${circle(7, 17.5, 2)}${circle(17.5, 17.5, 2)}`,
  order: 'M5.5 3.5h13v17l-3.2-2-3.3 2-3.3-2-3.2 2zM9 8.5h6M9 12.5h6',
  journal: `${rect(5.5, 3, 14, 18)}M3.5 8h4M3.5 16h4M11 8h5M11 12h5`,
  warehouse: 'M3 20V9l9-5 9 5v11zM7.5 20v-8h9v8M7.5 16h9',
  calendar: `${rect(4, 5, 16, 15)}M4 10h16M8.5 3v4M15.5 3v4M8.5 14.5h3`,
  gender: `${circle(10.5, 10.5, 4.5)}M13.8 7.2 19 3M15.5 3H19v3.5M10.5 15v6M8 18.5h5`,
  phone: `${rect(6.5, 3, 11, 18)}M11 17.5h2`,
  lock: `${rect(5, 10, 14, 10.5)}M8 10V7.5q0-4 4-4t4 4V10M12 14v2.5`,
  leave: 'M11 4H6q-2 0-2 2v12q0 2 2 2h5M10 12h10M16 8l4 4-4 4',
  upgrade: `${RING}M12 16.5V8M8.5 11.5 12 8l3.5 3.5`,
  more: `${RING}M8 12h.1M12 12h.1M16 12h.1`,
  smile: `${RING}M9 9.5v.8M15 9.5v.8M8.5 14.5q3.5 3.5 7 0`,
  plus: `${RING}M12 8v8M8 12h8`,
  photo: `${rect(3, 5, 18, 14)}M3 16l5-5 5 5 3-2.5 5 4M16 9h.1`,
  chevron: 'M5 9l7 7 7-7',
  success: `${RING}M8 12.5l3 3 5-6`,
  error: `${RING}M9 9l6 6M15 9l-6 6`,
  warning: `${RING}M12 7.5v5.5M12 16.3v.1`,
  check: 'M5.5 12.5 10 17l8.5-9.5',
  cross: 'M7 7l10 10M17 7 7 17',
  yuan: 'M8 5.5l4 6 4-6M12 11.5v7M8 12h8M8 15.3h8',
  car: `M3.5 17v-4.5q0-2 2-2L7.3 6q.3-.8 1.2-.8h7q.9 0 1.2.8l1.8 4.5q2 0 2 2V17zM5.5 10.5h13M6 17v2M18 17v2M7 13.8h1.2M15.8 13.8H17`,
  wash: 'M12 3.5q6.5 7 6.5 11T12 20.5t-6.5-6 6.5-11zM9 14.5q0 2.7 2.5 3',
  parking: `${rect(3.5, 3.5, 17, 17, 4)}M9.8 17V7.5H13q2.8 0 2.8 2.8T13 13H9.8`,
  rescue: 'M13.5 3 5.5 13.5h6l-1 7.5 8-10.5h-6z',
  tyre: `${RING}${circle(12, 12, 3.5)}M12 3v5.5M4.2 16.5 9 13.8M19.8 16.5 15 13.8`,
  oil: 'M9 3.5h4v3H9zM9 6.5 6 10v10.5h12V9.5l-3-3zM9.5 12.5h5v4.5h-5z',
}

/**
 * Taken from the keys, so that a misspelt or removed glyph fails the type check wherever its name
 * is used.
 */
export type Glyph = keyof typeof GLYPHS
