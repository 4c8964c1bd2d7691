import { isRecord, list, optionalScalar, record, scalar, text, type Shape } from './shapes'
import { equalsNumber, type Scalar } from './values'

export const TRY_AGAIN_LATER = '未成功，请稍后再试'

export interface ReplyEnvelope {
  /** False for a body that is no envelope at all, such as an error page. */
  isEnvelope: boolean
  code: Scalar | undefined
  message: string
  data: unknown
}

/** A text for the member. It is never empty, because it ends up in a toast. */
export const message: Shape<string> = (value) =>
  text(value).trim() === '' ? TRY_AGAIN_LATER : text(value)

export const ReplyEnvelope: Shape<ReplyEnvelope> = (body) => {
  const fields = isRecord(body) ? body : {}
  return {
    isEnvelope: 'code' in fields || 'message' in fields,
    code: optionalScalar(fields.code),
    message: message(fields.message),
    data: fields.data,
  }
}

/**
 * The success test. Some endpoints are known to say yes with code 0; for the SMS code, the
 * exchange, the account binding, the upload and the profile changes that is our assumption.
 */
export function isAccepted(reply: ReplyEnvelope): boolean {
  return equalsNumber(reply.code, 0)
}

export interface ListPage<Item> {
  data: Item[]
  total_count: Scalar
  page_count: Scalar
}

export function ListPage<Item>(item: Shape<Item>): Shape<ListPage<Item>> {
  return record({ data: list(item), total_count: scalar, page_count: scalar })
}
