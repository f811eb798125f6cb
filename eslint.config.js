/*
 * Keeps the app's layers apart at lint time: pages, components, utils and api are barred from
 * browser services and the HTTP module, and platform code from importing app code. The lists at
 * the top feed ESLint's own restriction rules. The custom page-group rule uses pageGroup to
 * compare the linted file's folder with that of each import it resolves.
 */
import path from 'node:path'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'

// Browser services the platform layer serves; pages, components and utils reach them through it.
const PLATFORM_GLOBALS = [
  'localStorage',
  'sessionStorage',
  'fetch',
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'history',
  'location',
  'indexedDB',
  'open',
].map((name) => ({ name, message: `Use the platform layer (src/platform) instead of the global ${name}.` }))
/**
 * window.fetch is a property access, not a use of the global fetch, so the member forms need a
 * list of their own: 4 objects times 9 properties give 36 entries.
 */
const PLATFORM_PROPERTIES = ['window', 'globalThis', 'self', 'document'].flatMap((object) =>
  [
    'localStorage',
    'sessionStorage',
    'fetch',
    'setTimeout',
    'setInterval',
    'history',
    'location',
    'indexedDB',
    'open',
  ].map((property) => ({ object, property, message: 'Use the platform layer (src/platform).' })),
)
const NO_HTTP = {
  name: '@/platform/http',
  message: 'Server calls go through src/api and the request wrapper.',
}
const NO_INTERFACES = ['@/config/interfaces', '@/config/startPaths'].map((name) => ({
  name,
  message: 'Server keys are named only in src/api/<area>.ts.',
}))

/**
 * Taken from the working directory, so ESLint has to run at the project root for page groups to be
 * recognised.
 */
const SRC = path.resolve('src')

/** The page group of a file under src/pages ("course" for src/pages/course/x.vue, "" for src/pages/x.vue). */
function pageGroup(file) {
  const rel = path.relative(path.join(SRC, 'pages'), file)
  // null means outside src/pages, unlike '' for a file directly in it. Between two Windows drives
  // the relative path comes back absolute, hence the second test.
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null
  const parts = rel.split(path.sep)
  return parts.length > 1 ? parts[0] : ''
}

// A page never imports from another page group's folder: what two groups share lives in components or utils.
const layers = {
  rules: {
    'page-group': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename
        const own = pageGroup(file)
        // Components have the rule switched on too, but lie outside src/pages, so nothing is
        // listened to there.
        if (own === null) return {}
        const check = (node, source) => {
          if (typeof source !== 'string') return
          let target = null
          // From src/pages/course/x.vue, '../user/y.vue' resolves to group "user" and is reported;
          // a package name such as 'vue' leaves target null and passes.
          if (source.startsWith('@/')) target = path.join(SRC, source.slice(2))
          else if (source.startsWith('.')) target = path.resolve(path.dirname(file), source)
          if (!target) return
          const group = pageGroup(target)
          if (group !== null && group !== own && group !== '') {
            context.report({
              node,
              message: `A page of "${own || 'pages'}" imports from page group "${group}".`,
            })
          }
        }
        return {
          ImportDeclaration: (node) => check(node, node.source.value),
          ImportExpression: (node) => check(node, node.source.value),
          // A plain "export { a }" has a null source, so it is tested before its value is read.
          ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
          ExportAllDeclaration: (node) => check(node, node.source.value),
        }
      },
    },
  },
}

/**
 * Order matters: when several blocks match a file, a later setting of a rule replaces the earlier
 * one, options included. That is why the pages and components block repeats NO_HTTP beside
 * NO_INTERFACES, and why 'off' in the last rule block wins for platform and tests.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-*', '.tmp', 'test-results', 'playwright-report', 'public'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    plugins: { layers },
    rules: {
      'vue/multi-word-component-names': 'off',
      // r-image is the app's own tag name for its picture component.
      'vue/component-definition-name-casing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Pages reach the phone only through the platform layer.
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage'],
    },
  },
  {
    files: ['src/pages/**', 'src/components/**', 'src/utils/**', 'src/api/**'],
    rules: {
      'no-restricted-globals': ['error', ...PLATFORM_GLOBALS],
      'no-restricted-properties': ['error', ...PLATFORM_PROPERTIES],
      'no-restricted-imports': ['error', { paths: [NO_HTTP] }],
    },
  },
  {
    files: ['src/pages/**', 'src/components/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [NO_HTTP, ...NO_INTERFACES] }],
      'layers/page-group': 'error',
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/components/*', '@/pages/*', '@/manager/*', '@/api/*', '@/utils/*', '@/App'],
              message: 'The platform layer imports no app code: hand it what it needs at start instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'tests/**', 'server/**', 'scripts/**', '*.config.*'],
    rules: { 'no-restricted-globals': 'off' },
  },
  prettier,
)
