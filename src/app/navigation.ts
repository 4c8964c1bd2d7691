import { useWindowContext } from '@/host/context'
import { useHostScreen } from '@/host/screen'
import { isSignedIn } from '@/model/storage'
import type { Scalar } from '@/model/values'
import type { PushedName, QueryOf, TabName } from './screens'

type Open = <Name extends PushedName>(name: Name, query?: QueryOf<Name, Scalar>) => void

/** The screen's window, with navigation typed by the registry. */
export function useScreen() {
  const screen = useHostScreen()
  const push: Open = screen.push
  const reopen: Open = screen.reopen
  const switchTab: (name: TabName) => void = screen.switchTab

  /**
   * Pushes the sign-in screen unless a member is signed in, and tells whether one is. A caller
   * stops on false, or ignores the answer and carries on with the empty token.
   */
  function loginGate(): boolean {
    if (!isSignedIn()) push('user-login')
    return isSignedIn()
  }

  const pushAsMember: Open = (name, query) => {
    if (loginGate()) push(name, query)
  }

  function openGoods(goods: { goods_id: Scalar }): void {
    push('commodity-details', { id: goods.goods_id })
  }

  return { ...screen, push, reopen, switchTab, loginGate, pushAsMember, openGoods }
}

/** The query that the screen was opened with. An address can come from outside: trust no value. */
export function useQuery<Name extends PushedName>(name: Name): NonNullable<QueryOf<Name>> {
  const { own } = useWindowContext()
  if (own.name !== name) throw new Error(`${own.name} asked for the query of ${name}.`)
  return own.query as NonNullable<QueryOf<Name>>
}
