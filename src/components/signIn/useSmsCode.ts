/*
 * Requests a registration code and runs the countdown on the pill. requestCode checks the number's
 * format, then whether it is taken, then sends, and an accepted send starts the countdown.
 */
import { computed, ref } from 'vue'
import { toast } from '@/host/toast'
import { isMobileTaken, sendSmsCode } from '@/app/backend/signIn'
import { useScreen } from '@/app/navigation'
import { isMobileNumber } from '@/model/registration'

const COUNTDOWN_TICKS = 121

export function useSmsCode() {
  const screen = useScreen()
  const ticksLeft = ref(0)
  const pillText = computed(() =>
    ticksLeft.value > 0 && ticksLeft.value < COUNTDOWN_TICKS ? ticksLeft.value : '获取动态码',
  )

  function countDown(): void {
    // A second repeat would lower the same counter too, so a running countdown is left alone.
    if (ticksLeft.value > 0) return
    // At 121 the pill still shows its label; the first tick makes it 120, and at 0 the label
    // returns.
    ticksLeft.value = COUNTDOWN_TICKS
    screen.repeat(1000, () => --ticksLeft.value > 0)
  }

  /** Works during the countdown too: the backend decides how often it sends a code. */
  async function requestCode(mobile: string): Promise<void> {
    if (!isMobileNumber(mobile)) return toast('输入手机号不合法')
    const taken = await isMobileTaken(mobile)
    if (taken === undefined) return
    if (taken) return toast('该手机号已被注册')

    const reply = await sendSmsCode(mobile)
    if (reply?.accepted) countDown()
    else if (reply) toast(reply.message)
  }

  return { pillText, requestCode }
}
