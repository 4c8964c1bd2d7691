/*
 * Answers a picture path with SVG text. Fixed paths are looked up in a table that is drawn whole
 * on loading; goods, tinted icons, portraits and invitation codes are drawn on demand, because
 * their path carries the values to draw with. drawPicture tries the patterns first and the table
 * last, and gives undefined when neither fits. goods.ts and members.ts write paths in these forms,
 * so a pattern can't change here alone.
 */
import { renderSVG } from 'uqr'
import {
  banner,
  BORDER_STRIP,
  COUPON,
  GLOSSARY_EXAMPLE,
  guide,
  hero,
  POSTER,
  THEME,
  WORDMARK,
} from './banners.ts'
import {
  discIcon,
  isGlyph,
  outlineIcon,
  placeBadge,
  portrait,
  SHOP_OWNER_BADGE,
  TICKED,
  UNTICKED,
} from './icons.ts'
import { goodsPicture, isKind } from './products.ts'
import { RED } from './svg.ts'

const GREY = '#8b8e95'

/** The pictures with a fixed path, by folder and name. They are all SVG, whatever the path says. */
const FIXED: Record<string, Record<string, string>> = {
  img: {
    img_ones: outlineIcon('bag', RED),
    img_twos: outlineIcon('team', RED),
    img_threes: outlineIcon('packet', RED),
    img_fors: outlineIcon('rise', RED),
    img_fives: outlineIcon('crown', RED),
    zf: outlineIcon('share'),
    zfs: discIcon('share', 4),
    gou: TICKED,
    check_check: TICKED,
    'check-no': UNTICKED,
    gwc: outlineIcon('cart', RED),
    che: discIcon('cart', 4),
    rili: outlineIcon('calendar', RED),
    'goods_car@1x': outlineIcon('cart'),
    'goods_service@1x': outlineIcon('headset'),
    // One file is both the details bar's home icon and the team entry's icon.
    profile_team: outlineIcon('home'),
    profile_store: outlineIcon('store'),
    profile_wallet: outlineIcon('wallet'),
    profile_receive_goods: outlineIcon('truck'),
    profile_avatar2: outlineIcon('person'),
    profile_address: outlineIcon('pin'),
    profile_exchange: outlineIcon('gift'),
    profile_bind: outlineIcon('card'),
    'persoanl-two': outlineIcon('parcel'),
    'persoanl-right': outlineIcon('right', GREY),
    'persoanl-sheji': outlineIcon('sliders', '#fff'),
    top: outlineIcon('up', GREY),
    bottom: outlineIcon('down', GREY),
    vipss: SHOP_OWNER_BADGE,
    ...Object.fromEntries(
      ['yi', 'er', 'san', 'si', 'wu', 'liu', 'qi'].map((name, n) => [name, placeBadge(n + 1)]),
    ),
    ReXiao: hero(400, THEME.warm, ['热销榜单', '大家都在买的好物'], ['gift', 'headphones']),
    background_img: POSTER,
    mingci: GLOSSARY_EXAMPLE,
  },
  'public/home/img': {
    anniu3: discIcon('grid', 205),
    anniu4: discIcon('tag', 322),
    anniu5: discIcon('packet', 18),
    anniu6: discIcon('ticket', 354),
    anniu8: discIcon('crown', 34),
    XiHuan: outlineIcon('sparkle', RED),
    DianZhu: banner(THEME.luxury, ['成为店主', '专享礼包 · 分享赚红包'], 'gift'),
    DuiHuan: banner(THEME.warm, ['兑换专区', '可用佣金 · 好物随心换'], 'mug'),
    wpVips: hero(420, THEME.luxury, ['店主权益', '自购省钱 分享赚钱'], ['gift', 'tea'], 150),
    wpvips_two: hero(320, THEME.luxury, ['成为店主', '任选一件专享商品即可开店'], ['gift', 'tea']),
    guize_threes: guide(THEME.warm, '新手攻略', [
      ['person', '注册会员', '填写好友的邀请码即可加入'],
      ['bag', '挑选好物', '欢乐购、推广区随心逛'],
      ['team', '邀请好友', '把推广二维码分享给朋友'],
      ['packet', '领取红包', '绑定账号后即可申请领取'],
    ]),
    guize_threess: guide(THEME.luxury, '店主攻略', [
      ['crown', '成为店主', '购买任意一件店主专享商品'],
      ['team', '创建团队', '邀请好友加入你的店铺'],
      ['rise', '查看业绩', '在“我的店铺”查看销售总额'],
      ['packet', '领取红包', '店主红包可领取到绑定账号'],
    ]),
  },
  'template/wap/default/public': {
    'img/logo_copy': WORDMARK,
    'img/member/border_order_top': BORDER_STRIP,
    'img/pay/hgou': UNTICKED,
    'img/order/order-icon-address': outlineIcon('pin'),
    'img/order/order-icon-msg': outlineIcon('message'),
    'img/order/order_kefu': outlineIcon('headset'),
    'img/order/call': outlineIcon('call'),
    'coupon/img/yhj_ong': COUPON,
  },
  upload: {
    'advertising/1': hero(460, THEME.warm, ['时令鲜味', '产地直发 新鲜到家'], ['honey', 'tea']),
    'advertising/2': hero(
      460,
      THEME.cool,
      ['数码焕新', '好声音 随身听'],
      ['headphones', 'speaker'],
    ),
    'advertising/3': hero(460, THEME.fresh, ['会员好礼', '邀请好友 一起领红包'], ['gift', 'plant']),
    'config/2019112203172597959': portrait(14),
    'goods/2019121807232311622_MID': goodsPicture('honey', 3, 0),
    'custom_template/2019121802514042268': outlineIcon('home', RED),
    'custom_template/2019121802513697616': outlineIcon('home', GREY),
    'custom_template/2019121802514845777': outlineIcon('store', RED),
    'custom_template/2019121802514578010': outlineIcon('store', GREY),
    'custom_template/2019121802515515119': outlineIcon('headset', GREY),
    'custom_template/2019121802520409873': outlineIcon('person', RED),
    'custom_template/2019121802520123814': outlineIcon('person', GREY),
  },
}

/**
 * A key is the folder, the name and the ending, as in img/zf.png, so a lookup needs the exact path
 * with no leading slash. `as const` makes the pairs tuples, which the Map's types need.
 */
const fixedPictures = new Map<string, string>(
  Object.entries(FIXED).flatMap(([folder, pictures]) =>
    Object.entries(pictures).map(([name, picture]) => [`${folder}/${name}.png`, picture] as const),
  ),
)

/** The picture at a path under any of the three roots, if there is one. */
export function drawPicture(path: string): string | undefined {
  // The pattern has no end mark, so upload/goods/tea-104-1_BIG.png and its SMALL twin get the same
  // drawing. Without a match exec gives null; the empty array then stands in, and the default for
  // `kind` is no product's name.
  const [, kind = '', id, view] = /^(?:upload\/goods|partners)\/(\w+)-(\d+)-(\d)/.exec(path) ?? []
  // The fixed goods picture has no hyphens in its name, so it does not match above and goes on to
  // the table.
  if (isKind(kind)) return goodsPicture(kind, Number(id), Number(view))

  const [, name = '', hue] = /^upload\/drawn\/(\w+)-(\d+)\.png$/.exec(path) ?? []
  // Portraits share a folder with the icons, so the name decides: portrait-200 is a portrait in
  // hue 200, bowl-16 the bowl on a disc in hue 16. A glyph named portrait would be hidden by this
  // line.
  if (name === 'portrait') return portrait(Number(hue))
  if (isGlyph(name)) return discIcon(name, Number(hue))
  // The uid stays text and goes into the code's message unchanged. Even 0 would count as found,
  // since '0' is a truthy string.
  const [, uid] = /^upload\/qrcode\/(\d+)\.png$/.exec(path) ?? []
  return uid ? renderSVG(`Tarvello 邀请码：${uid}`, { border: 2 }) : fixedPictures.get(path)
}
