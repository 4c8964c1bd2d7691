/*
 * Serves a member's address list and the region choices for filling it in. The list lives on the
 * member and is changed in place; its first entry is the one that checkout offers, so making an
 * address the default means moving it to the front. Adding and updating both go through the same
 * region check, and lookups stay within the calling member's own addresses.
 */
import { refuse, type Call, type Routes } from '../api.ts'
import type { Address } from '../data/members.ts'
import { parentOf, regionName, regionsUnder } from '../data/regions.ts'

/** An address as the backend sends it, with its region written out. */
export function writtenOut(address: Address) {
  const names = [address.province, address.city, address.district].map(regionName)
  return { ...address, address_info: names.join('&nbsp;') }
}

function typedAddress(call: Call): Omit<Address, 'id'> {
  const [province, city, district] = [
    call.number('province'),
    call.number('city'),
    call.number('district'),
  ]
  // The district must be known, and its chain of parents must match the city and province sent,
  // which stops a district from being paired with a foreign city.
  if (!regionName(district) || parentOf(district) !== city || parentOf(city) !== province) {
    refuse('所选地区不一致')
  }
  const receiver = {
    consigner: call.text('consigner'),
    mobile: call.text('mobile'),
    phone: call.text('phone'),
  }
  return { ...receiver, province, city, district, address: call.text('address') }
}

const ownAddress = (call: Call) =>
  call.member().addresses.find(({ id }) => id === call.number('id')) ?? refuse('地址不存在')

/** Takes the address that a request names out of its member's list. */
function takeOut(call: Call): Address[] {
  // `ownAddress` refuses an unknown id before `indexOf` runs; otherwise -1 would make `splice`
  // remove the last address.
  const { addresses } = call.member()
  return addresses.splice(addresses.indexOf(ownAddress(call)), 1)
}

function addressList(call: Call) {
  const data = call.member().addresses.map(writtenOut)
  return { data, total_count: data.length, page_count: 1 }
}

const regions = (level: string, parent: number) =>
  regionsUnder(parent).map(([id, name]) => ({ [`${level}_id`]: id, [`${level}_name`]: name }))

export const addresses: Routes = {
  'GET member/memberAddressList': addressList,
  'POST member/memberAddressList': addressList,
  'GET member/addAddress': (call) =>
    call.member().addresses.push({ ...typedAddress(call), id: call.world.newId() }),
  'GET member/updateAddress': (call) => Object.assign(ownAddress(call), typedAddress(call)).id,
  'GET member/addressDelete': (call) => takeOut(call).length,
  'GET Member/modifyAddressDefault': (call) => call.member().addresses.unshift(...takeOut(call)),

  'GET Address/province': () => regions('province', 0),
  'GET Address/city': (call) => regions('city', call.number('province_id')),
  'GET Address/district': (call) => regions('district', call.number('city_id')),
}
