import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const react = ['react', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'];
const nodeOnly = ['node:*', 'ws', 'chokidar'];
const uiLayers = [
  '**/widgets/**',
  '**/controls/**',
  '**/routing/**',
  '**/services/**',
  '**/utils/**',
];
const shell = ['**/app/**', '**/cli/**'];

/** One layer's import bans, as a no-restricted-imports rule. */
function bans(groups, message) {
  return ['error', { patterns: [{ group: groups, message }] }];
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-output/**', '.quib-build/**', 'python/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.tsx', 'src/widgets/**', 'src/controls/**', 'src/routing/**', 'app/**'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  // Dependency direction: the DOM-free core knows nothing of React, the UI layers or Node.
  {
    files: ['src/transport/**', 'src/protocol/**', 'src/models/**', 'src/log.ts'],
    ignores: ['**/*_node.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': bans(
        [...react, ...nodeOnly, ...uiLayers, ...shell, '**/quib_backend', '**/quib_backend.ts'],
        'The core (transport, protocol, models) must stay free of React, the DOM layers and Node.',
      ),
    },
  },
  {
    files: ['src/quib_backend.ts', 'src/core.ts'],
    rules: {
      'no-restricted-imports': bans(
        [...react, ...nodeOnly, ...uiLayers, ...shell],
        'The session controller owns no rendering and stays DOM-free.',
      ),
    },
  },
  {
    files: [
      'src/widgets/**',
      'src/controls/**',
      'src/routing/**',
      'src/services/**',
      'src/utils/**',
      'src/*.tsx',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': bans(
        [...nodeOnly, ...shell],
        'Renderers must not reach into the shell or Node.',
      ),
    },
  },
  {
    files: ['app/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': bans(
        [...nodeOnly, '**/cli/**'],
        'The browser shell must not pull in Node code.',
      ),
    },
  },
);
