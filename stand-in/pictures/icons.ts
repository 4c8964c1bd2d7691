/*
 * Holds the line glyphs and builds the small pictures: outlines, discs, tick marks, badges and
 * portraits. A glyph is one path string with no colour or width of its own, so the same outline
 * serves in grey, red or white. GLYPHS is also the list of valid names: the Glyph type comes from
 * its keys, and isGlyph tests a name against them.
 */
import {
  BOLD,
  CENTRED,
  circle,
  FADE,
  fade,
  GOLD,
  line,
  place,
  rect,
  RED,
  shape,
  svg,
  words,
} from './svg.ts'

/**
 * An SVG arc that ends where it starts draws nothing, so a circle takes two halves. The absolute M
 * lets it follow any other path: ring(9, 19.5, 1) starts at 8 19.5, goes 2 to the right and comes
 * back.
 */
const ring = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`

/** Outlines on a square of 24. */
export const GLYPHS = {
  home: 'M3.5 11L12 3.5 20.5 11v9.5h-6V15h-5v5.5h-6z',
  cart: `M2.5 4h3l2.3 11.5h10.7L21 7.5H6.4${ring(9, 19.5, 1)}${ring(17, 19.5, 1)}`,
  headset: 'M4 13v-1a8 8 0 0 1 16 0v5q0 4-6 4M4 12.5h3v5.5H4zM17 12.5h3v5.5h-3z',
  person: `${ring(12, 8, 4)}M4.5 20.5q.5-6 7.5-6t7.5 6z`,
  team: `${ring(9, 8, 3.5)}M2.5 20q.5-5.5 6.5-5.5t6.5 5.5zM16 5a3.3 3.3 0 0 1 0 6.2M18.5 15q3 1.3 3 5`,
  store: 'M3 9.5L5 4h14l2 5.5q-3 4-6 0-3 4-6 0-3 4-6 0zM5 12v8h14v-8M10 20v-4.5h4V20',
  wallet: 'M3.5 7h17v13h-17zM3.5 7L17 3.5V7M20.5 11.5H15v4h5.5',
  card: 'M3 5.5h18v13H3zM3 10h18M6.5 14.5h4',
  truck: `M4.5 17h-2V6h12v11h-5M14.5 9.5h4l3 4V17H20${ring(7, 17.5, 2.2)}${ring(17.3, 17.5, 2.2)}`,
  parcel: 'M12 3l8.5 4.5v9L12 21l-8.5-4.5v-9zM3.5 7.5L12 12l8.5-4.5M12 12v9',
  pin: `M12 21.5Q5 14.5 5 10a7 7 0 0 1 14 0q0 4.5-7 11.5z${ring(12, 10, 2.5)}`,
  gift: 'M3.5 8h17v4h-17zM5 12v8.5h14V12M12 8v12.5M12 8Q6 8 7.5 4.5T12 8q3-7 4.5-3.5T12 8',
  packet: `M5 3h14v18H5zM5 7.5l5 3M19 7.5l-5 3${ring(12, 11.5, 2.2)}`,
  ticket: 'M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4zM14.5 9v1.5M14.5 13.5V15',
  tag: `M3.5 3.5h8l9.5 9.5-8 8-9.5-9.5z${ring(8, 8, 1)}`,
  bag: 'M5 8h14l1 12.5H4zM8.5 11V7a3.5 3.5 0 0 1 7 0v4',
  crown: 'M3 7.5l5 4L12 5l4 6.5 5-4L19 19H5z',
  grid: 'M4 4h6.5v6.5H4zM13.5 4H20v6.5h-6.5zM4 13.5h6.5V20H4zM13.5 13.5H20V20h-6.5z',
  bowl: 'M3 11.5h18q0 6-5 7.5v1.5H8V19q-5-1.5-5-7.5zM9 8q-1.5-2 0-4M14.5 8q-1.5-2 0-4',
  phone: 'M6.5 3h11v18h-11zM11 17.5h2',
  sparkle: 'M11 4q1 8 8 9-7 1-8 8-1-7-8-8 7-1 8-9zM19 3v4M17 5h4',
  shirt: 'M9 4q3 3 6 0l6.5 4-2.5 4-2-1v9H7v-9l-2 1-2.5-4z',
  rise: 'M3 18l6-6 4 3.5L21 7M15.5 7H21v5.5',
  share: 'M12 15V3.5M8 7l4-3.5L16 7M7.5 11h-3v9.5h15V11h-3',
  sliders: `M3.5 7h9M17.5 7h3M3.5 17h3M11.5 17h9${ring(15, 7, 2.5)}${ring(9, 17, 2.5)}`,
  calendar: 'M4 5.5h16v15H4zM4 10h16M8.5 3v4M15.5 3v4M8.5 14.5h3',
  message: 'M3.5 4.5h17v12H11L6.5 20v-3.5h-3zM8 10.5h8',
  call: 'M4 4h4.5l1.5 5-2.3 1.7q2 3.8 5.6 5.6L15 14l5 1.5V20Q4.5 20 4 4z',
  tick: 'M7 12.5l3.5 3.5L17 8.5',
  ring: ring(12, 12, 10),
  right: 'M9 5.5l6.5 6.5L9 18.5',
  down: 'M7 10l5 5 5-5',
  up: 'M7 14.5l5-5 5 5',
}

export type Glyph = keyof typeof GLYPHS

/**
 * hasOwn keeps out inherited names such as `toString`, which `in` would accept.
 */
export const isGlyph = (name: string): name is Glyph => Object.hasOwn(GLYPHS, name)

export function outlineIcon(glyph: Glyph, colour = '#4a4d54'): string {
  return svg(24, 24, line(GLYPHS[glyph], colour, 1.6))
}

/** A white glyph on a coloured disc. */
export function discIcon(glyph: Glyph, hue: number): string {
  const disc = fade(`hsl(${hue + 12} 88% 62%)`, `hsl(${hue} 76% 50%)`) + circle(12, 12, 12, FADE)
  // 24 × 0.625 is 15, and 4.5 on both sides centres it on the disc. The stroke of 2 shrinks with
  // it to 1.25.
  return svg(24, 24, disc, place(4.5, 4.5, 0.625, line(GLYPHS[glyph], '#fff', 2)))
}

export const TICKED = svg(24, 24, circle(12, 12, 11, RED), line(GLYPHS.tick, '#fff', 2))

/**
 * The ring's outer edge lies at 10.8 and the ticked disc's at 11, so the mark hardly changes size
 * when one replaces the other.
 */
export const UNTICKED = outlineIcon('ring', '#b9bbc1')

export const SHOP_OWNER_BADGE = svg(
  88,
  42,
  rect(0, 0, 88, 42, 21, '#2c2420'),
  words(44, 30, 24, GOLD, '店主', `${CENTRED} ${BOLD}`),
)

/** The ranking's badges: wide and metal-coloured for the first three places. */
export function placeBadge(rank: number): string {
  // Ranks count from 1. Rank 4 finds no metal, which gives it the width of 40 and the red
  // fallback.
  const metal = ['#e6a417', '#97a3b4', '#c47a45'][rank - 1]
  const width = metal ? 60 : 40
  // The last segments cut the ribbon's tail: from the bottom corner up 14 to the middle, at y =
  // 56, and down to the other corner.
  const ribbon = shape(`M0 0h${width}v70l${-width / 2}-14L0 70z`, metal ?? '#e8705f')
  return svg(width, 70, ribbon, words(width / 2, 41, 32, '#fff', `${rank}`, `${CENTRED} ${BOLD}`))
}

export function portrait(hue: number): string {
  const figure = `hsl(${hue} 55% 60%)`
  // The hair's circle goes under the face and the fringe over it, so their order matters. The
  // shoulders are a circle centred at 104, below the edge, and only its top shows.
  return svg(
    100,
    100,
    rect(0, 0, 100, 100, 0, `hsl(${hue} 80% 91%)`),
    circle(50, 104, 36, figure),
    circle(50, 40, 21, '#4a3630'),
    circle(50, 46, 18, '#ffdfc4'),
    shape('M31 42q4-19 22-17t16 17q-14-2-20-9-6 8-18 9z', '#4a3630'),
    line('M43 47v1M57 47v1M45 55q5 4 10 0', '#4a3630', 2),
  )
}
