import DOMPurify from 'dompurify'

const ALLOWED_TAGS = `a b big blockquote br caption center code col colgroup dd del div dl dt em
  figcaption figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre s section small span strike
  strong sub sup table tbody td tfoot th thead tr u ul`.split(/\s+/)

// No `href`, which would lead out of the app, and no `class` or `id`, which would pick up its styles.
const ALLOWED_ATTR = `align alt border cellpadding cellspacing color colspan face height rowspan
  size src start style valign width`.split(/\s+/)

/** Keeps the text, its formatting and its pictures. Relative pictures lie under `pictureRoot`. */
export function sanitize(html: string, pictureRoot?: string): DocumentFragment {
  const fragment =
    DOMPurify.sanitize(html, {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    }) ?? new DocumentFragment()
  for (const picture of fragment.querySelectorAll('img')) {
    picture.setAttribute('loading', 'lazy')
    picture.setAttribute('alt', picture.alt)
    const src = picture.getAttribute('src')
    if (pictureRoot && src && !/^(\w+:|\/\/)/.test(src)) {
      picture.setAttribute('src', `${pictureRoot}/${src.replace(/^\//, '')}`)
    }
  }
  return fragment
}
