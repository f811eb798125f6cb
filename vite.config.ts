import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from './build/rpx.ts'
import { hybridPages } from './build/hybrid.ts'
import { missingSettings } from './build/settings.ts'
import { vantIconFont, vantStyles } from './build/vantStyles.ts'
import { preloadStartPage } from './build/preloadStart.ts'
import { pageKits } from './build/tapChunks.ts'

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }
  if (mode === 'production') {
    const missing = missingSettings(env)
    if (missing.length) throw new Error(`Production build needs these settings: ${missing.join(', ')}`)
  }
  return {
    base: './',
    plugins: [
      rpxPlugin(),
      vue(),
      vantStyles(),
      vantIconFont(fileURLToPath(new URL('./node_modules/.cache/vant-icon', import.meta.url))),
      hybridPages(),
      preloadStartPage('src/pages/guide/guide.vue'),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      __PHONE_SEAM__: JSON.stringify(mode !== 'production'),
      // Every component is written with <script setup>: the options API stays out of the bundle.
      __VUE_OPTIONS_API__: 'false',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    },
    build: {
      outDir: mode === 'production' ? 'dist' : `dist-${mode}`,
      chunkSizeWarningLimit: 400,
      // The phone's web view knows modulepreload; without it a chunk's imports would only load later.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: {
          codeSplitting: pageKits(
            {
              market: 'src/pages/courseCenter/courseSupermarket.vue',
              details: 'src/pages/courseCenter/courseDetails.vue',
            },
            ['src/pages/guide/guide.vue', 'src/pages/home/home.vue'],
            // Pull to refresh and its loading mark come in one file wherever either is first needed.
            {
              'pull-refresh': /[\\/]src[\\/]platform[\\/](PullRefresh\.vue|LoadingMark\.ts|scrollParent\.ts)/,
            },
          ),
        },
      },
    },
    server: {
      // In dev the app and the API share an origin; the stand-in server listens beside it.
      proxy: {
        '/lumo-master': { target: process.env.STANDIN_URL ?? 'http://127.0.0.1:8787', changeOrigin: false },
      },
    },
  }
})
