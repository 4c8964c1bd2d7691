import { createServer } from 'vite'
import { demoSignIns, printSms } from '../stand-in/console.ts'
import { startStandIn, withShell } from '../stand-in/server.ts'
import { UNSET_SETTINGS } from './settings.ts'

// Has to precede createServer: Vite lets variables already in the environment win over those in
// .env files.
Object.assign(process.env, UNSET_SETTINGS)
const standIn = await startStandIn({ deliverSms: printSms })
const vite = await createServer({
  plugins: [{ name: 'stand-in-shell', transformIndexHtml: withShell }],
  server: {
    proxy: { '^/(index.php|img|public|template|upload|partners|chat|stand-in)\\b': standIn.origin },
  },
})
await vite.listen()
vite.printUrls()
console.log(`\n${demoSignIns()}`)
