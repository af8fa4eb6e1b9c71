/*
 * Splits the tests into two projects by file name: `*.browser.test.*` files under src and app run
 * in headless Chromium through Playwright, while the other `.test.ts` files run in plain Node.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { browserDependencies } from './tests/browser_dependencies.ts';
import { chromiumArgs, chromiumPath } from './tests/chromium_path.ts';
import { realInput } from './tests/pointer_commands.ts';

/**
 * The node globs also match `src/x.browser.test.ts`, so its `exclude` is what keeps that file out
 * of Node. A `.test.tsx` file runs only if named `.browser.test.tsx`, and only under src or app.
 * Listing dependencies in `optimizeDeps.include` bundles them up front; one discovered mid-run can
 * make Vite reload the page under a running test.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'app/**/*.test.ts',
            'pyhost/**/*.test.ts',
            'cli/**/*.test.ts',
            'tests/**/*.test.ts',
          ],
          exclude: ['**/*.browser.test.*', 'node_modules/**'],
          testTimeout: 30_000,
          // Its ESM build imports files without extensions, which Node alone cannot resolve.
          server: { deps: { inline: ['@material/material-color-utilities'] } },
        },
      },
      {
        plugins: [react()],
        optimizeDeps: { include: browserDependencies(['src', 'app']) },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}', 'app/**/*.browser.test.{ts,tsx}'],
          testTimeout: 30_000,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
            }),
            instances: [{ browser: 'chromium' }],
            commands: { realInput },
          },
        },
      },
    ],
  },
});
