import { BORDER_PICTURE_ROOT, SITE_ROOT, STATIC_ROOT } from './settings'

/** A picture of the backend site, fixed or named by a reply. No path, no picture. */
export const sitePicture = (path = '') => path && `${SITE_ROOT}/${path}`

export const fixedIcon = (file: string) => `${STATIC_ROOT}/img/${file}`

export const packagedPicture = (file: string) => `static/${file}`

export const BORDER_STRIP = `${BORDER_PICTURE_ROOT}/template/wap/default/public/img/member/border_order_top.png`

const DEFAULT_AVATAR = 'upload/config/2019112203172597959.png'

/** The picture that a member has set, if any. */
export const ownAvatar = (user_headimg: string) =>
  user_headimg.startsWith('http') ? user_headimg : sitePicture(user_headimg)

export const avatar = (user_headimg: string) => ownAvatar(user_headimg || DEFAULT_AVATAR)
