/*
 * Draws the products and sets them in goods pictures. A drawing is a function from a paint to SVG
 * parts, listed from back to front because later parts cover earlier ones. product makes the paint
 * from one hue and lays a shadow underneath; goodsPicture picks hue and staging, then enlarges the
 * scene to 750. DRAWINGS also settles which products exist, as Kind and isKind are taken from its
 * keys.
 */
import { BOLD, CENTRED, circle, FADE, fade, line, place, rect, shape, svg, words } from './svg.ts'

/**
 * Three shades of one hue, filled in by product. The orange and the apple take no paint, so they
 * look the same in any hue.
 */
interface Paint {
  main: string
  dark: string
  light: string
}

const WHITE = '#fffdf8'
const INK = '#33343b'
const LEAF = '#4c9a55'
const BRASS = '#e0b25c'
/**
 * An alpha of 55 is one third, so the highlight lets the colour beneath it through.
 */
const SHINE = '#ffffff55'

const label = (y: number, size: number, fill: string, text: string) =>
  words(50, y, size, fill, text, `${CENTRED} ${BOLD}`)

/** Each product, drawn on a square of 100 and standing on the line y = 86. */
const DRAWINGS = {
  // The coloured band repeats the sack's bottom corners and starts at 24.6, so that it follows the
  // bulging sides at that height.
  rice: ({ main, dark }: Paint) => [
    shape('M29 18h42l-2 8q9 26 6 55-1 5-6 5H31q-5 0-6-5-3-29 6-55z', '#f3e4c4'),
    rect(28, 16, 44, 8, 2, dark),
    shape('M24.6 70h50.8l-.4 11q-1 5-6 5H31q-5 0-6-5z', main),
    circle(50, 48, 15, main),
    label(54, 17, WHITE, '米'),
  ],
  oil: ({ main, dark }: Paint) => [
    line('M58 27h8q5 0 5 6v12', dark, 3.5),
    shape('M44 20h12v7q13 7 13 18v36q0 5-5 5H36q-5 0-5-5V45q0-11 13-18z', '#f4b92f'),
    rect(42, 13, 16, 9, 2, dark),
    rect(31, 52, 38, 22, 0, main),
    label(66.5, 9, WHITE, '花生油'),
    line('M37 46q0-6 5-10', SHINE, 3),
  ],
  // The label is a regular hexagon of radius 15 about (50, 60); its half width of 13 is 15 × cos
  // 30°.
  honey: ({ main, dark }: Paint) => [
    rect(26, 32, 48, 54, 13, '#eba020'),
    rect(30, 21, 40, 13, 3, dark),
    shape('M50 45l13 7.5v15L50 75l-13-7.5v-15z', WHITE),
    label(65, 14, main, '蜜'),
    line('M32 44v14', SHINE, 3),
  ],
  tea: ({ main, dark }: Paint) => [
    rect(30, 24, 40, 62, 4, main),
    rect(28, 16, 44, 14, 3, dark),
    rect(30, 30, 40, 2, 0, BRASS),
    rect(40, 40, 20, 34, 2, WHITE),
    label(57, 13, dark, '茶'),
    shape('M44 69q3-9 12-7-3 9-12 7z', LEAF),
  ],
  // The cut half is three discs of radius 17, 15 and 13: peel, pith and flesh. Three lines through
  // their centre, 60 degrees apart, make the six segments.
  orange: () => [
    circle(42, 58, 27, '#fb8c1e'),
    shape('M42 33q2-16 20-15-2 16-20 15z', LEAF),
    line('M23 54q2-11 11-14', SHINE, 3),
    circle(69, 69, 17, '#f57c0c'),
    circle(69, 69, 15, '#fff1d6'),
    circle(69, 69, 13, '#ffab38'),
    line('M56 69h26M62.5 57.7l13 22.6M75.5 57.7l-13 22.6', '#fff1d6', 1.3),
  ],
  apple: () => [
    line('M50 36q-1-10-6-15', '#7a4b2a', 3),
    shape('M50 35c14-9 30 0 30 19S66 90 50 84c-16 6-30-11-30-30s16-28 30-19z', '#e2382f'),
    shape('M51 29q3-14 19-12-3 14-19 12z', LEAF),
    line('M28 55q0-10 8-13', SHINE, 3.5),
  ],
  // The handle comes first, so that the body, which reaches x = 68, hides its ends at 66.
  mug: ({ main, dark }: Paint) => [
    line('M66 47h5q11 0 11 12t-11 12h-5', dark, 6),
    shape('M22 37h46v37q0 12-12 12H34q-12 0-12-12z', main),
    rect(21, 35, 48, 6, 3, WHITE),
    line('M29 62q4-6 8 0t8 0 8 0 8 0', WHITE, 2),
    line('M38 28q-4-5 0-9t0-7M52 28q-4-5 0-9t0-7', '#ffffffcc', 2.5),
  ],
  // One bar runs behind the pot from 10 to 90. The body covers 20 to 80, and what is left over
  // makes the two handles.
  pot: ({ main, dark }: Paint) => [
    rect(10, 54, 80, 7, 3.5, dark),
    shape('M20 49h60v23q0 14-14 14H34q-14 0-14-14z', main),
    rect(44, 26, 12, 9, 3, BRASS),
    shape('M19 47q4-14 31-14t31 14z', main),
    rect(17, 46, 66, 4, 2, dark),
    line('M27 58v13q0 6 5 8', SHINE, 3),
  ],
  // Each roll is 18 high and 2 narrower on both sides than the one under it; the ribbon's 54 spans
  // the three.
  towel: ({ main, dark, light }: Paint) => [
    rect(17, 68, 66, 18, 9, dark),
    rect(19, 50, 62, 18, 9, WHITE),
    rect(21, 32, 58, 18, 9, main),
    line('M30 41h48M28 59h52M26 77h56', light, 1.5),
    rect(58, 32, 6, 54, 0, BRASS),
  ],
  // The dark panel shares the canopy's peak at y = 19 and the corners of its middle scallop at 36
  // and 64, so the two shapes have to change together.
  umbrella: ({ main, dark }: Paint) => [
    line('M50 14v64q0 7-7 7t-7-7', INK, 3),
    shape('M14 54a36 35 0 0 1 72 0q-11-8-22 0-14-8-28 0-11-8-22 0z', main),
    shape('M36 54q0-24 14-35 14 11 14 35-14-8-28 0z', dark),
  ],
  plant: ({ main, dark }: Paint) => [
    shape('M50 62Q34 34 50 12q16 22 0 50z', LEAF),
    shape('M49 62Q24 56 22 28q24 8 27 34zM51 62q25-6 27-34-24 8-27 34z', '#6cb56a'),
    shape('M34 62h32l-4 21q-1 3-4 3H42q-3 0-4-3z', main),
    rect(31, 58, 38, 8, 2, dark),
  ],
  lamp: ({ main, dark }: Paint) => [
    shape('M38 44L14 78l34 4 8-34z', '#fff6c8aa'),
    line('M66 82l10-34-22-24', INK, 3),
    circle(45, 44, 6, '#ffd95a'),
    shape('M28 38q6-22 25-17t9 28z', main),
    circle(76, 48, 3.5, BRASS),
    rect(50, 80, 32, 6, 3, dark),
  ],
  headphones: ({ main, dark }: Paint) => [
    line('M24 60V46a26 27 0 0 1 52 0v14', dark, 6),
    rect(16, 53, 16, 30, 8, main),
    rect(68, 53, 16, 30, 8, main),
    rect(28, 50, 10, 36, 5, INK),
    rect(62, 50, 10, 36, 5, INK),
  ],
  speaker: ({ main, dark, light }: Paint) => [
    line('M34 42q0-16 16-16t16 16', BRASS, 3.5),
    rect(14, 40, 72, 46, 12, main),
    ...[33, 67].flatMap((x) => [
      circle(x, 63, 13, dark),
      circle(x, 63, 8, INK),
      circle(x, 63, 3, light),
    ]),
    circle(50, 48, 1.8, WHITE),
  ],
  watch: ({ main, light }: Paint) => [
    rect(37, 12, 26, 74, 7, main),
    rect(69, 40, 5, 9, 2, BRASS),
    rect(29, 27, 42, 44, 11, INK),
    label(50, 11, WHITE, '10:08'),
    line('M38 59h7l3-4 4 8 3-4h7', light, 1.5),
  ],
  kettle: ({ main, dark }: Paint) => [
    line('M64 34h10q7 0 7 8v16q0 8-10 10', INK, 5),
    rect(43, 20, 11, 8, 3, INK),
    shape('M20 28h44l8 51H26l5-39z', main),
    rect(23, 78, 52, 8, 3, INK),
    rect(46, 42, 6, 26, 3, dark),
    circle(49, 82, 1.6, '#7ee0a0'),
  ],
  // The three blades are one path that comes back to (50, 42) after each; the small circles on top
  // cover the join.
  fan: ({ main, dark, light }: Paint) => [
    rect(46, 62, 8, 20, 0, dark),
    rect(32, 79, 36, 7, 3.5, main),
    circle(50, 42, 29, main),
    circle(50, 42, 25.5, WHITE),
    shape('M50 42q-14-22 2-22t-2 22q26-1 18 13t-18-13q-12 23-20 9t20-9z', main),
    circle(50, 42, 5, dark),
    circle(50, 42, 2, light),
  ],
  cream: ({ main, dark }: Paint) => [
    rect(23, 52, 54, 34, 10, WHITE),
    rect(22, 35, 56, 17, 4, main),
    rect(24, 51, 52, 3, 0, BRASS),
    ...[
      circle(46, 66, 4, main),
      circle(54, 66, 4, main),
      circle(46, 73, 4, main),
      circle(54, 73, 4, main),
    ],
    circle(50, 69.5, 2.6, dark),
    line('M29 40v7', SHINE, 3),
  ],
  lipstick: ({ dark }: Paint) => [
    shape('M32 44V28q0-3 3-5l11-7q3-1 3 2v26z', '#c81e3c'),
    rect(30, 42, 21, 18, 1, BRASS),
    rect(28, 58, 25, 28, 2, dark),
    rect(58, 48, 22, 38, 3, dark),
    rect(58, 78, 22, 3, 0, BRASS),
    line('M63 54v17M35 46v8', SHINE, 2),
  ],
  perfume: ({ main, dark }: Paint) => [
    rect(45, 28, 10, 10, 0, BRASS),
    rect(40, 16, 20, 14, 3, dark),
    rect(25, 36, 50, 50, 8, '#ffffffbb'),
    rect(29, 44, 42, 38, 5, main),
    rect(37, 54, 26, 17, 1, WHITE),
    label(65.5, 8, dark, '白茶'),
  ],
  shirt: ({ main, dark }: Paint) => [
    shape('M38 20q12 8 24 0l14 5 13 19-13 8-5-7v41H29V45l-5 7-13-8 13-19z', main),
    line('M38 21q12 14 24 0', dark, 3),
    line('M36 54h28M36 61h28', WHITE, 3),
  ],
  sneaker: ({ main, dark }: Paint) => [
    shape('M14 44q10 8 20 0l6-7q14 20 36 25 12 3 12 14H12z', main),
    shape('M14 44l7 4-1 28h-8zM70 61q18 3 18 15H66z', dark),
    rect(10, 74, 80, 12, 6, WHITE),
    line('M44 44l-6 5M50 50l-6 5M57 55l-5 5', WHITE, 2.2),
    line('M16 81h68', dark, 1.2),
  ],
  // The wide rectangle behind the body sticks out 6 on both sides and so becomes the side pockets.
  backpack: ({ main, dark }: Paint) => [
    line('M42 24q0-10 8-10t8 10', dark, 3),
    rect(20, 56, 60, 24, 5, dark),
    shape('M26 44q0-22 24-22t24 22v35q0 7-7 7H33q-7 0-7-7z', main),
    rect(34, 56, 32, 23, 4, dark),
    line('M38 63h24M60 63v5', BRASS, 1.6),
    shape('M50 35l5 6-5 6-5-6z', WHITE),
  ],
  gift: ({ main, dark }: Paint) => [
    line('M50 36Q30 36 33 24t17 12q14-24 17-12T50 36', BRASS, 4),
    rect(22, 46, 56, 40, 3, main),
    rect(18, 36, 64, 13, 3, dark),
    rect(45, 36, 10, 50, 0, BRASS),
  ],
}

/**
 * A product added to DRAWINGS also needs a row in PRODUCTS, whose Record type fails to compile
 * without it. DEPARTMENTS has no such check: zoneGoods would file a kind left out there under the
 * zone itself.
 */
export type Kind = keyof typeof DRAWINGS

export const isKind = (name: string): name is Kind => Object.hasOwn(DRAWINGS, name)

/**
 * Ids that follow one another get different hues: 101 % 11 is 2, which gives 152, and 102 gives
 * 28.
 */
const HUES = [6, 205, 152, 28, 338, 222, 178, 262, 42, 352, 196]

/** A product with its shadow, on a square of 100. */
export function product(kind: Kind, hue: number): string {
  const paint = {
    main: `hsl(${hue} 58% 54%)`,
    dark: `hsl(${hue} 50% 36%)`,
    light: `hsl(${hue} 70% 84%)`,
  }
  // The ellipse is centred on the standing line and goes first, so that the product covers part of
  // it.
  const shadow = '<ellipse cx="50" cy="86" rx="33" ry="3.5" fill="#00000018"/>'
  return shadow + DRAWINGS[kind](paint).join('')
}

/** A goods picture. The id chooses the colours, the view the staging. */
export function goodsPicture(kind: Kind, id: number, view: number): string {
  const hue = HUES[id % HUES.length] ?? 0
  // In units of 100: one product centred, two on a table, and a close-up. On the table the rear
  // one is smaller, 35 degrees off in hue and drawn first. In the close-up the product's square
  // runs from -10 to 110, past the frame.
  const stagings = [
    [circle(50, 48, 38, '#ffffff66'), place(7, 6, 0.86, product(kind, hue))],
    [
      rect(0, 74, 100, 26, 0, `hsl(${hue} 40% 80%)`),
      place(38, 26, 0.6, product(kind, hue + 35)),
      place(0, 20, 0.76, product(kind, hue)),
    ],
    [circle(86, 14, 30, '#ffffff66'), place(-10, -8, 1.2, product(kind, hue))],
  ]
  // View 0 keeps one hue throughout, and each further view turns the second colour by 20 degrees
  // more.
  const backdrop = fade(`hsl(${hue} 70% 95%)`, `hsl(${hue + view * 20} 55% 86%)`)
  // Views past 2 start over: view 4 uses staging 1, though its backdrop is still turned by 80
  // degrees.
  const scene = (stagings[view % stagings.length] ?? []).join('')
  return svg(750, 750, backdrop, rect(0, 0, 750, 750, 0, FADE), place(0, 0, 7.5, scene))
}
