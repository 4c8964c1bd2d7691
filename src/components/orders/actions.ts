import { toast } from '@/host/toast'
import { deleteOrder, fetchLogistics } from '@/app/backend/orders'
import type { Scalar } from '@/model/values'

/** Tells whether the order is gone, or gives undefined if the backend did not answer. */
export async function deleteAndReport(orderId: Scalar): Promise<boolean | undefined> {
  const deleted = await deleteOrder(orderId)
  if (deleted !== undefined) toast(deleted ? '删除订单成功' : '删除订单失败', { icon: 'default' })
  return deleted
}

export async function reportLogistics(orderId: Scalar): Promise<void> {
  const state = await fetchLogistics(orderId)
  if (state) toast(state)
}
