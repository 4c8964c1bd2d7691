import type { Fields } from '@/host/address'
import { LIST_MODE } from '@/model/goods'
import type { Scalar } from '@/model/values'

export const PAGE_SIZE = 20

export const SORT_BUTTONS = [
  { value: 1, text: '综合', order: '' },
  { value: 2, text: '销售', order: 'sales' },
  { value: 3, text: '价格', order: 'price' },
] as const

export type SortButton = (typeof SORT_BUTTONS)[number]['value']

/**
 * Remembers how a goods list is filtered and sorted, and gives the fields of the request that
 * each step sends. The list has no pages: every request asks for page 1, as large as it has grown.
 * The backend is sent a different set of fields for each mode and step, and its two endpoints
 * spell the search text differently.
 */
export function listRequests(mode: string, listId: Scalar | undefined) {
  const isLabel = mode === LIST_MODE.label
  const isZone = mode === LIST_MODE.happyBuy || mode === LIST_MODE.promotion

  let category_id = listId
  let page_size = PAGE_SIZE
  let class_Id: SortButton = 1
  let sort = isZone ? 'asc' : 'desc'
  let order = ''
  let priceTaps = 0
  let searchText = ''
  const page_index = 1

  const searched = () =>
    searchText && !isLabel ? { keyword: searchText } : { keywords: searchText }

  function current(): Fields {
    if (isLabel) return { category_id, page_size, class_Id, sort, ...searched(), page_index }
    if (isZone) return { category_id, page_size, ...searched(), page_index, order, sort }
    return { category_id, page_size, class_Id: 1, sort, ...searched(), page_index, order }
  }

  return {
    load: current,

    grow(): Fields {
      page_size += PAGE_SIZE
      return current()
    },

    sortBy(button: SortButton): Fields {
      class_Id = button
      order = SORT_BUTTONS[button - 1]?.order ?? ''
      sort = order === 'price' && ++priceTaps % 2 === 1 ? 'asc' : 'desc'
      return isLabel
        ? { page_size: PAGE_SIZE, category_id, class_Id, sort, ...searched(), page_index }
        : { category_id, page_size, sort, order, ...searched(), page_index }
    },

    search(text: string): Fields {
      searchText = text
      sort = 'desc'
      order = ''
      return isLabel
        ? { page_size: PAGE_SIZE, category_id, class_Id: 1, sort, keywords: text, page_index }
        : { category_id, page_size: PAGE_SIZE, class_Id: 1, sort, keyword: text, page_index }
    },

    narrowTo(subCategory: Scalar): Fields {
      category_id = subCategory
      searchText = sort = order = ''
      return { keyword: '', page_size: PAGE_SIZE, page_index, sort, order, category_id }
    },
  }
}
