import { record, text } from './shapes'

export type DeliveryAddress = ReturnType<typeof DeliveryAddress>
export const DeliveryAddress = record({
  id: text,
  consigner: text,
  mobile: text,
  phone: text,
  province: text,
  city: text,
  district: text,
  address: text,
  /** The region, written out by the backend as markup. */
  address_info: text,
})

export const ProvinceEntry = record({ province_id: text, province_name: text })
export const CityEntry = record({ city_id: text, city_name: text })
export const DistrictEntry = record({ district_id: text, district_name: text })

/** A province, a city or a district. */
export interface Region {
  id: string
  name: string
}

/** The address list's query field `types`. */
export const ADDRESS_LIST_MODE = { choose: '1', manage: '2' } as const

/** The address editor's query field `type`. */
export const ADDRESS_EDITOR_MODE = { change: '0', add: '1' } as const
