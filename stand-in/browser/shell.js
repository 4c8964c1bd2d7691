// A simulation of the native shell: it shows what would be paid or shared, and moves no money.
{
  const STYLE = `
    <style>
      dialog { box-sizing: border-box; width: min(100vw, 480px); max-width: none; margin: auto auto 0;
        padding: 20px; border: 0; border-radius: 12px 12px 0 0; font: 14px/1.6 system-ui, sans-serif;
        text-align: center; overflow-wrap: anywhere }
      dialog::backdrop { background: rgb(0 0 0 / 60%) }
      small { padding: 2px 10px; border-radius: 10px; background: #fff2c6; color: #6b4e00 }
      h2 { margin: 12px 0; font-size: 18px }
      p { margin: 4px 0 }
      img { width: 96px; border-radius: 8px }
      button { width: 100%; height: 44px; margin-top: 12px; border: 0; border-radius: 22px;
        background: #f1f1f3; font: inherit; font-size: 16px; cursor: pointer }
      button:first-of-type { background: #1765cc; color: #fff }
    </style>`

  /** @type {(tag: string, properties?: object) => HTMLElement} */
  const element = (tag, properties) => Object.assign(document.createElement(tag), properties)

  /**
   * Shows a sheet, and gives the text of the button that closed it.
   * @type {(title: string, content: HTMLElement[], buttons: string[]) => Promise<string>}
   */
  const showSheet = (title, content, buttons) => {
    const holder = element('div')
    const shadow = holder.attachShadow({ mode: 'open' })
    const sheet = Object.assign(document.createElement('dialog'), { ariaLabel: title })
    sheet.append(
      element('small', { textContent: '模拟环境，不会真实扣款或发送' }),
      element('h2', { textContent: title }),
      ...content,
      ...buttons.map((text) =>
        element('button', { textContent: text, onclick: () => sheet.close(text) }),
      ),
    )
    shadow.innerHTML = STYLE
    shadow.append(sheet)
    document.body.append(holder)
    sheet.showModal()
    return new Promise((resolve) => {
      sheet.onclose = () => {
        holder.remove()
        resolve(sheet.returnValue)
      }
    })
  }

  /** @type {(text: string) => HTMLElement} */
  const paragraph = (textContent) => element('p', { textContent })

  window.TarvelloShell ??= {
    async pay(request) {
      // The stand-in signs nothing: its order info is just the payment serial.
      const isAlipay = request.provider === 'alipay'
      const no = String(isAlipay ? request.orderInfo : request.orderInfo.prepayid)
      const facts = [isAlipay ? '支付宝' : '微信支付', `支付单号 ${no}`].map(paragraph)
      if ((await showSheet('模拟收银台', facts, ['支付', '取消'])) !== '支付') {
        throw new Error('cancelled')
      }
      const body = JSON.stringify({ no, provider: request.provider })
      const reply = await fetch('/index.php/api/simulation/paid', { method: 'POST', body })
      if (!(await reply.text()).startsWith('{"code":0,')) throw new Error('refused')
    },

    async share({ link, title, summary, picture }) {
      const content = [
        element('img', { src: picture, alt: '' }),
        ...[title, summary, link].map(paragraph),
      ]
      await showSheet('模拟分享给微信好友', content, ['完成'])
    },
  }
}
