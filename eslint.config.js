import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layersPlugin } from './eslint_layers.js';

const react = ['react', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'];
const nodeOnly = ['node:*', 'ws', 'chokidar'];
/** Tests and the helpers that only tests import. */
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'tests/**', '**/test_*.ts', '**/test_*.tsx'];

/** One layer's package bans, as a no-restricted-imports rule. */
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
  // Dependency direction between our own layers: each lists what it may import (eslint_layers.js).
  {
    files: ['src/**', 'app/**', 'pyhost/**', 'cli/**'],
    ignores: testFiles,
    plugins: { layers: layersPlugin },
    rules: { 'layers/allowed-imports': 'error' },
  },
  {
    // The development channel plays a scripted session, so it speaks in messages.
    files: ['src/transport/quib_mock_backend_channel.ts'],
    rules: { 'layers/allowed-imports': ['error', { extraAllowed: ['protocol'] }] },
  },
  // Packages: the DOM-free core knows nothing of React or Node.
  {
    files: [
      'src/transport/**',
      'src/protocol/**',
      'src/models/**',
      'src/log.ts',
      'src/quib_backend.ts',
      'src/core.ts',
    ],
    ignores: ['**/*_node.ts', ...testFiles],
    rules: {
      'no-restricted-imports': bans(
        [...react, ...nodeOnly],
        'The core (transport, protocol, models, session) must stay free of React, the DOM and Node.',
      ),
    },
  },
  {
    files: ['src/**', 'app/**', 'pyhost/**'],
    ignores: [
      'src/transport/**',
      'src/protocol/**',
      'src/models/**',
      'src/log.ts',
      'src/quib_backend.ts',
      'src/core.ts',
      '**/*_node.ts',
      'pyhost/node/**',
      ...testFiles,
    ],
    rules: {
      'no-restricted-imports': bans(nodeOnly, 'Browser code must not pull in Node modules.'),
    },
  },
);
