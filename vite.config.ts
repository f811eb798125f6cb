import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from './build/rpx.ts'
import { hybridPages } from './build/hybrid.ts'
import { missingSettings } from './build/settings.ts'

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }
  if (mode === 'production') {
    const missing = missingSettings(env)
    if (missing.length) throw new Error(`Production build needs these settings: ${missing.join(', ')}`)
  }
  return {
    base: './',
    plugins: [rpxPlugin(), vue(), hybridPages()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: { __PHONE_SEAM__: JSON.stringify(mode !== 'production') },
    build: {
      outDir: mode === 'production' ? 'dist' : `dist-${mode}`,
      chunkSizeWarningLimit: 400,
    },
    server: {
      // In dev the app and the API share an origin; the stand-in server listens beside it.
      proxy: {
        '/lumo-master': { target: process.env.STANDIN_URL ?? 'http://127.0.0.1:8787', changeOrigin: false },
      },
    },
  }
})
