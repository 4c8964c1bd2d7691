import { DEMO } from './data/members.ts'

export function demoSignIns(): string {
  return [
    `  member       ${DEMO.member.mobile}  password ${DEMO.password}`,
    `  shop owner   ${DEMO.shopOwner.mobile}  password ${DEMO.password}`,
    `  invitation code for a new member: ${DEMO.shopOwner.uid}`,
    '',
  ].join('\n')
}

/** There is no SMS gateway here: the console is the member's phone. */
export function printSms(mobile: string, code: string): void {
  console.log(`SMS to ***${mobile.slice(-4)}: 【Tarvello】您的动态码是 ${code}`)
}
