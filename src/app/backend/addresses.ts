import { get, payload, post } from '@/app/request'
import {
  CityEntry,
  DeliveryAddress,
  DistrictEntry,
  ProvinceEntry,
  type Region,
} from '@/model/addresses'
import { isAccepted } from '@/model/replies'
import { dig, list, optionalList } from '@/model/shapes'
import { readToken } from '@/model/storage'
import { equalsNumber } from '@/model/values'

type TypedAddress = Omit<DeliveryAddress, 'id' | 'address_info'>

/** The backend has several ways to say "none": an empty list, the empty text, or 0. */
const isNone = (list: unknown) =>
  Array.isArray(list) ? list.length === 0 : list === '' || equalsNumber(list, 0)

/** Gives undefined for a reply without a payload. A payload without its list does not say "none". */
export function hasDeliveryAddress() {
  return post('member/memberAddressList', { token: readToken() }, ({ data: payload }) =>
    payload ? !isNone(dig(payload, 'data')) : undefined,
  )
}

export function fetchAddresses() {
  const addresses = payload(list(DeliveryAddress), 'data')
  return get('member/memberAddressList', { token: readToken() }, addresses)
}

export function deleteAddress(id: string) {
  return get('member/addressDelete', { token: readToken(), id }, isAccepted)
}

/** Any reply counts as done: the order confirmation shows which address the backend holds. */
export function makeDefaultAddress(id: string) {
  return get('Member/modifyAddressDefault', { token: readToken(), id }, () => true)
}

export function addAddress(address: TypedAddress) {
  return get('member/addAddress', { token: readToken(), ...address }, isAccepted)
}

export function updateAddress(address: TypedAddress, id: string) {
  return get('member/updateAddress', { token: readToken(), ...address, id }, isAccepted)
}

export async function fetchProvinces(): Promise<Region[] | undefined> {
  const entries = await get('Address/province', {}, payload(optionalList(ProvinceEntry)))
  return entries?.map((entry) => ({ id: entry.province_id, name: entry.province_name }))
}

export async function fetchCities(province_id: string): Promise<Region[] | undefined> {
  const entries = await get('Address/city', { province_id }, payload(optionalList(CityEntry)))
  return entries?.map((entry) => ({ id: entry.city_id, name: entry.city_name }))
}

export async function fetchDistricts(city_id: string): Promise<Region[] | undefined> {
  const entries = await get('Address/district', { city_id }, payload(optionalList(DistrictEntry)))
  return entries?.map((entry) => ({ id: entry.district_id, name: entry.district_name }))
}
