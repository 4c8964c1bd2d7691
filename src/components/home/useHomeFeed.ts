import { shallowReactive } from 'vue'
import { fetchRanking } from '@/app/backend/catalogue'
import {
  fetchCategoryGoods,
  fetchLabels,
  fetchNewestGoods,
  fetchSlides,
  fetchTicker,
} from '@/app/backend/home'
import { fetchJdGoods, fetchPddGoods, fetchVipshopGoods } from '@/app/backend/partners'
import { CATEGORY, type GoodsCard } from '@/model/goods'
import type { AdvSlide, CategoryLabel, WithdrawTickerEntry } from '@/model/home'

/** The lists that both home screens show. */
export interface HomeFeed {
  slides: AdvSlide[]
  ticker: WithdrawTickerEntry[]
  labels: CategoryLabel[]
  promotionGoods: GoodsCard[]
  happyBuyGoods: GoodsCard[]
  newestGoods: GoodsCard[]
  ranking: GoodsCard[]
  jdPictures: string[]
  pddPictures: string[]
  vipshopPictures: string[]
}

const SOURCES: { [List in keyof HomeFeed]: () => Promise<HomeFeed[List] | undefined> } = {
  slides: fetchSlides,
  ticker: fetchTicker,
  labels: fetchLabels,
  promotionGoods: () => fetchCategoryGoods(CATEGORY.promotion, 3, 1),
  happyBuyGoods: () => fetchCategoryGoods(CATEGORY.happyBuy, 10),
  newestGoods: fetchNewestGoods,
  ranking: () => fetchRanking(3),
  // JD's card shows the pictures of one goods; the others show one picture of each goods.
  jdPictures: async () => (await fetchJdGoods(1))?.[0]?.imageInfo.imageList.map(({ url }) => url),
  pddPictures: async () => (await fetchPddGoods(1))?.map((goods) => goods.goods_thumbnail_url),
  vipshopPictures: async () => (await fetchVipshopGoods(1))?.map((goods) => goods.goodsThumbUrl),
}

export function useHomeFeed() {
  const feed = shallowReactive<HomeFeed>({
    slides: [],
    ticker: [],
    labels: [],
    promotionGoods: [],
    happyBuyGoods: [],
    newestGoods: [],
    ranking: [],
    jdPictures: [],
    pddPictures: [],
    vipshopPictures: [],
  })

  async function loadList<List extends keyof HomeFeed>(list: List): Promise<void> {
    const lists: HomeFeed = feed
    lists[list] = (await SOURCES[list]()) ?? lists[list]
  }

  /** Asks for the lists at once, in the order given. Each fills in when its reply comes. */
  function load(...lists: (keyof HomeFeed)[]): void {
    for (const list of lists) void loadList(list)
  }

  return { feed, load }
}
