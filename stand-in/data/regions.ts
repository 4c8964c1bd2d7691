/**
 * Flattens the nested names into a map from id to name, once on loading. Lookups then need no
 * tree, because an id's digits hold its place.
 */
const NAMES: Record<string, Record<string, string[]>> = {
  北京市: { 北京市: ['东城区', '西城区', '朝阳区', '海淀区'] },
  上海市: { 上海市: ['黄浦区', '徐汇区', '静安区', '浦东新区'] },
  浙江省: { 杭州市: ['西湖区', '上城区', '滨江区'], 宁波市: ['海曙区', '鄞州区'] },
  广东省: { 广州市: ['天河区', '越秀区', '海珠区'], 深圳市: ['南山区', '福田区'] },
  四川省: { 成都市: ['锦江区', '武侯区', '青羊区'], 绵阳市: ['涪城区', '游仙区'] },
}

/** A region's id is its parent's with one more digit: 3, 31, 311. */
const REGIONS = new Map<number, string>()
Object.entries(NAMES).forEach(([province, cities], p) => {
  REGIONS.set(p + 1, province)
  Object.entries(cities).forEach(([city, districts], c) => {
    // Positions count from 1 and must stay below 10 at each level: a tenth city in province 3
    // would get 40, which lies under 4.
    const cityId = (p + 1) * 10 + c + 1
    REGIONS.set(cityId, city)
    districts.forEach((district, d) => REGIONS.set(cityId * 10 + d + 1, district))
  })
})

export const parentOf = (id: number) => Math.floor(id / 10)

export const regionName = (id: number) => REGIONS.get(id)

/** The provinces lie under 0. */
export const regionsUnder = (parent: number) =>
  [...REGIONS].filter(([id]) => parentOf(id) === parent)
