// tsx server/main.ts [--port N] [--test] [--dist DIR]
import { parseArgs } from 'node:util'
import { createStandIn } from './app'

/**
 * parseArgs knows only string and boolean options, so the port arrives as text. An option not
 * listed here makes it throw.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    test: { type: 'boolean', default: false },
    dist: { type: 'string' },
  },
})

/**
 * Text such as "abc" becomes NaN and fails the integer check. Port 0 is allowed: the system then
 * picks a free port, which is why the line printed below takes the port from the address.
 */
const port = Number(values.port)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`stand-in: bad --port "${values.port}"`)
  process.exit(2)
}

const standIn = createStandIn({ testMode: values.test, distDir: values.dist })
standIn.listen(port).then(
  (address) => {
    console.log(`托维e训 stand-in server: http://127.0.0.1:${address.port}`)
    console.log('demo account: zhangwei / Lumo@2024 (more in server/README.md)')
    if (values.test) console.log('test mode: /__test/ endpoints are on')
  },
  (err: unknown) => {
    console.error('stand-in: cannot listen:', err instanceof Error ? err.message : err)
    process.exit(1)
  },
)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // A handler replaces Node's default exit on the signal, so the process must be ended here once
  // close has finished.
  process.on(signal, () => {
    standIn.close().then(() => process.exit(0))
  })
}
