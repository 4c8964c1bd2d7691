/*
 * Composes the larger pictures as SVG text from shapes, words, glyphs and products. hero, banner
 * and guide are templates that take a theme and copy, while the poster, the glossary example, the
 * wordmark, the coupon and the border are drawn once on loading. Parts are passed from back to
 * front, since SVG paints later elements over earlier ones.
 */
import { GLYPHS, type Glyph } from './icons.ts'
import { product, type Kind } from './products.ts'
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

interface Theme {
  colours: [from: string, to: string]
  ink: string
  /** The hue of the products. */
  hue: number
}

/**
 * `satisfies` checks the themes yet keeps their exact names, so a misspelt THEME key fails to
 * compile.
 */
export const THEME = {
  warm: { colours: ['#ff8a3c', '#d6232e'], ink: '#fff', hue: 38 },
  cool: { colours: ['#4b8df0', '#3a3fa8'], ink: '#fff', hue: 340 },
  fresh: { colours: ['#3fbf9a', '#14806f'], ink: '#fff', hue: 8 },
  luxury: { colours: ['#4a3a30', '#1d1816'], ink: GOLD, hue: 4 },
} satisfies Record<string, Theme>

type Copy = [headline: string, subline: string]

const GLOW = '#ffffff1c'

/** A full-width picture: words at the left, two products at the right. */
export function hero(
  height: number,
  theme: Theme,
  [headline, subline]: Copy,
  kinds: [Kind, Kind],
  middle = height / 2,
) {
  // The front product ends 41.7 × scale below the middle (0.95 × 86 − 40). With middle / 58 that
  // is 0.72 of `middle`, so it stays inside a low picture; at a height of 400 the cap of 3.1
  // applies. Passing a smaller `middle` moves the whole content up, as wpVips does with 150 in a
  // height of 420.
  const scale = Math.min(3.1, middle / 58)
  return svg(
    750,
    height,
    fade(...theme.colours),
    rect(0, 0, 750, height, 0, FADE),
    circle(590, middle, middle * 0.95, GLOW),
    circle(40, height, 130, GLOW),
    place(750 - 95 * scale, middle - 46 * scale, scale * 0.9, product(kinds[1], theme.hue + 150)),
    place(750 - 132 * scale, middle - 40 * scale, scale * 0.95, product(kinds[0], theme.hue)),
    words(48, middle - 8, 60, theme.ink, headline, BOLD),
    words(50, middle + 46, 26, theme.ink, subline),
  )
}

/** A home banner, with clear margins that line it up with the cards around it. */
export function banner(theme: Theme, [headline, subline]: Copy, kind: Kind): string {
  return svg(
    750,
    180,
    fade(...theme.colours),
    rect(16, 0, 718, 180, 24, FADE),
    circle(610, 90, 78, GLOW),
    place(530, 8, 1.6, product(kind, theme.hue)),
    words(56, 84, 44, theme.ink, headline, BOLD),
    words(58, 130, 24, theme.ink, `${subline} ›`),
  )
}

export function guide(theme: Theme, title: string, steps: [Glyph, ...Copy][]): string {
  // Cards are 188 high and start 220 apart, from 260. Four steps give a height of 1180 with the
  // last card ending at 1108, and the 72 below it stays the same for another number of steps.
  const height = 300 + steps.length * 220
  const cards = steps.map(([glyph, headline, subline], n) => {
    const card = [
      rect(0, 0, 670, 188, 24, '#fff'),
      circle(94, 94, 56, '#fff0ec'),
      place(58, 58, 3, line(GLYPHS[glyph], RED, 1.6)),
      words(180, 84, 36, '#1f2023', `${n + 1}. ${headline}`, BOLD),
      words(180, 134, 26, '#6b6f77', subline),
    ]
    return place(40, 260 + n * 220, 1, card.join(''))
  })
  const heading = words(375, 160, 76, theme.ink, title, `${CENTRED} ${BOLD}`)
  return svg(
    750,
    height,
    fade(...theme.colours),
    rect(0, 0, 750, height, 0, FADE),
    heading,
    ...cards,
  )
}

/** The promotion poster. The app lays the QR code over it at 190, 590. */
export const POSTER = svg(
  750,
  1334,
  fade(...THEME.warm.colours),
  rect(0, 0, 750, 1334, 0, FADE),
  circle(690, 120, 220, GLOW),
  circle(60, 1240, 260, GLOW),
  words(80, 190, 44, GOLD, 'Tarvello', BOLD),
  words(76, 310, 88, '#fff', '好物一起分享', BOLD),
  words(80, 384, 34, '#fff', '邀请好友下单，一起领红包'),
  rect(80, 520, 590, 440, 32, '#fff'),
  words(315, 906, 28, '#4a4d54', '扫码加入 Tarvello', CENTRED),
  words(545, 590, 46, RED, '邀你来逛逛', `${BOLD} writing-mode="tb" letter-spacing="8"`),
  place(90, 1010, 2.4, product('tea', 152)),
  place(420, 1010, 2.4, product('headphones', 205)),
  place(235, 1000, 2.8, product('gift', 38)),
)

/**
 * Boxes are 240 wide and centred on x. The connectors are a separate path with fixed numbers: the
 * first line leaves the top box at 96, which is 40 + 56, so moving a box means changing that path
 * too.
 */
export const GLOSSARY_EXAMPLE = svg(
  690,
  340,
  rect(0, 0, 690, 340, 20, '#fff3f1'),
  line('M345 96v34M190 160v-30h310v30M190 214v36', '#e8a39c', 3),
  ...(
    [
      [345, 40, '会员甲（示例）', RED],
      [190, 160, '直接邀请的会员', '#e8705f'],
      [500, 160, '直接邀请的会员', '#e8705f'],
      [190, 250, '间接邀请的会员', '#d9963a'],
    ] as const
  ).flatMap(([x, y, text, fill]) => [
    rect(x - 120, y, 240, 56, 28, fill),
    words(x, y + 37, 26, '#fff', text, CENTRED),
  ]),
)

/**
 * The glyph's 24 units at 1.67 make 40, centred in the red square of 60.
 */
export const WORDMARK = svg(
  300,
  80,
  rect(14, 10, 60, 60, 16, RED),
  place(24, 19, 1.67, line(GLYPHS.bag, '#fff', 1.8)),
  words(88, 56, 44, RED, 'Tarvello', BOLD),
)

/**
 * Two arcs of radius 8 bite into the sides between y = 27 and y = 43, which gives the ticket its
 * notches.
 */
export const COUPON = svg(
  100,
  70,
  shape(
    'M8 6h84q8 0 8 8v13a8 8 0 0 0 0 16v13q0 8-8 8H8q-8 0-8-8V43a8 8 0 0 0 0-16V14q0-8 8-8z',
    RED,
  ),
)

/**
 * The bars begin 32 apart in a width of 64, so copies laid side by side keep an even gap.
 */
export const BORDER_STRIP = svg(
  64,
  2,
  shape('M2 0h24l-2 2H0z', '#ef6a5e'),
  shape('M34 0h24l-2 2H32z', '#5b9bea'),
)
