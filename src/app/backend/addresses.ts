import { post } from '@/app/request'
import { isRecord } from '@/model/shapes'
import { readToken } from '@/model/storage'
import { equalsNumber } from '@/model/values'

/** The backend has several ways to say "none": an empty list, the empty text, or 0. */
const isNone = (list: unknown) =>
  Array.isArray(list) ? list.length === 0 : list === '' || equalsNumber(list, 0)

/** Gives undefined for a reply without a payload. */
export function hasDeliveryAddress() {
  return post('member/memberAddressList', { token: readToken() }, ({ data: payload }) =>
    isRecord(payload) ? !isNone(payload.data) : undefined,
  )
}
