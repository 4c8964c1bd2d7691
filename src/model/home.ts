/*
 * Three independent readers, each with a type of the same name derived from its result, so the
 * type follows the reader's fields.
 */
import { record, scalar, text } from './shapes'

export type AdvSlide = ReturnType<typeof AdvSlide>
export const AdvSlide = record({ adv_image: text, adv_url: text })

export type CategoryLabel = ReturnType<typeof CategoryLabel>
export const CategoryLabel = record({ group_id: scalar, group_pic: text, group_name: text })

export type WithdrawTickerEntry = ReturnType<typeof WithdrawTickerEntry>
export const WithdrawTickerEntry = record({ p: text, cash: scalar })
