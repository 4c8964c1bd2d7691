const MOBILE = /^1([34589]\d|6[0-4689]|7[2-9])\d{8}$/
const SHORTEST_PASSWORD = 6

export const isMobileNumber = (text: string) => MOBILE.test(text)

export interface Registration {
  mobile: string
  password: string
  mobile_code: string
  /** The invitation code. */
  pid: string
}

export interface RegistrationEntry extends Registration {
  confirmation: string
  agreed: boolean
}

/** The first thing wrong with what was entered, if any. `further` are a form's other fields. */
export function registrationFault(entry: RegistrationEntry, further: string[]): string | undefined {
  const { agreed, ...typed } = entry
  if (!agreed) return '请选择协议'
  if ([...Object.values(typed), ...further].includes('')) return '请填写完信息'
  if (entry.password.length < SHORTEST_PASSWORD) return '最少输入6个字符'
  if (entry.password !== entry.confirmation) return '两次密码不一致'
}
