// npm start: installs what is missing, builds the app, starts the stand-in server that serves it.
import { execSync, spawn } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

const run = (cmd) => execSync(cmd, { stdio: 'inherit' })
if (!existsSync('node_modules') || statSync('package-lock.json').mtimeMs > statSync('node_modules').mtimeMs) {
  run('npm ci --no-audit --no-fund')
}
run('npx vite build --mode development --logLevel warn')
const port = process.env.PORT ?? '8787'
const child = spawn('npx', ['tsx', 'server/main.ts', '--port', port, '--dist', 'dist-development'], {
  stdio: 'inherit',
})
child.on('exit', (code) => process.exit(code ?? 0))
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig))
