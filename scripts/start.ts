import { parseArgs } from 'node:util'
import { demoSignIns, printSms } from '../stand-in/console.ts'
import { startStandIn } from '../stand-in/server.ts'
import { buildApp, buildFolder } from './build.ts'

/**
 * The port is taken from --port, then from PORT, then 4173. It arrives as text and is converted
 * below.
 */
const { values } = parseArgs({
  options: {
    host: { type: 'string' },
    port: { type: 'string', default: process.env.PORT ?? '4173' },
  },
})

const build = buildFolder('start')
if (!buildApp(build)) process.exit(1)

try {
  const options = { build, host: values.host, port: Number(values.port), deliverSms: printSms }
  const { origin } = await startStandIn(options)
  console.log(`\nTarvello is running at ${origin}, on the stand-in backend.\n\n${demoSignIns()}`)
} catch (error) {
  const { code, message } = error as NodeJS.ErrnoException
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${values.port} is taken. Choose another: npm start -- --port <number>`
      : `The stand-in could not start: ${message}`,
  )
  process.exitCode = 1
}
