// Lint: the recommended rules of JavaScript, TypeScript and Vue, Prettier's say on layout, and the
// layering of the code as import rules (each layer imports only the layers below it).
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

const SUBSYSTEMS = ['concrete', 'floors', 'reference', 'roof-ceiling', 'shell', 'slab-stairs', 'wall-finishes', 'walls']

/** Import patterns that reach a folder of screens/ from anywhere in the tree. */
const screensFolder = (name) => [`**/screens/${name}`, `**/screens/${name}/**`, `../${name}`, `../${name}/**`]

const restricted = (patterns, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }],
})

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'www/', 'reports/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  prettier,
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      // A leading underscore marks a parameter a handler's signature carries but this one does not use.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Pages are named after their routes ("telha1", "gesso"), which are single words.
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    files: ['platform/**'],
    rules: restricted(
      ['**/app', '**/app/**', '**/screens/**', '../app', '../app/**'],
      'platform/ imports nothing of the app.',
    ),
  },
  {
    files: ['app/**'],
    ignores: ['app/prerender.ts'],
    rules: restricted(['**/screens/**', '../screens', '../screens/**'], 'app/ imports no screen.'),
  },
  ...SUBSYSTEMS.map((name) => ({
    files: [`screens/${name}/**`],
    ignores: ['**/*.test.ts'],
    rules: restricted(
      SUBSYSTEMS.filter((other) => other !== name).flatMap(screensFolder),
      'A subsystem imports only app/, platform/, screens/structure/ and screens/surfaces/.',
    ),
  })),
  {
    files: ['screens/structure/**', 'screens/surfaces/**'],
    ignores: ['**/*.test.ts'],
    rules: restricted(SUBSYSTEMS.flatMap(screensFolder), 'Shared screen code imports no subsystem.'),
  },
)
