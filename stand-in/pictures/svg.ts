/**
 * Builds SVG pictures as plain strings: the small helpers return one element each, and `svg` joins
 * such pieces into a complete document. Pieces are drawn in argument order, so later ones cover
 * earlier ones. Text and attribute values go in as given, so callers must pass valid markup.
 */
export const RED = '#d6281e'
export const GOLD = '#f6dcae'

export function svg(width: number, height: number, ...content: string[]): string {
  const size = `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`
  const font = `font-family="'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif"`
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size} ${font}>${content.join('')}</svg>`
}

export const rect = (x: number, y: number, w: number, h: number, radius: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`

export const circle = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`

export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`

export const line = (path: string, colour: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

/**
 * SVG applies the scale first and the shift second, so with x 100, y 50 and scale 2 the point
 * 10,10 lands at 120,70.
 */
export const place = (x: number, y: number, scale: number, content: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${content}</g>`

export const words = (x: number, y: number, size: number, fill: string, text: string, more = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${more}>${text}</text>`

export const BOLD = 'font-weight="700"'
export const CENTRED = 'text-anchor="middle"'

/** Defines the fill `FADE`. */
export const fade = (from: string, to: string) =>
  `<linearGradient id="fade" x2="1" y2="1"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`

/**
 * Resolves only if the markup from `fade` is in the same document.
 */
export const FADE = 'url(#fade)'
