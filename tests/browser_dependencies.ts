import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The packages the browser code imports, found by scanning its sources. The browser test project
 * pre-bundles all of them up front: otherwise Vite discovers a deep import (`@mui/material/Chip`)
 * in the middle of a run, re-bundles and reloads the page under a running test.
 */
export function browserDependencies(roots: readonly string[]): string[] {
  const found = new Set<string>(['react-dom', 'react/jsx-runtime', 'react/jsx-dev-runtime']);
  const importPattern = /from '((?:@[\w-][\w.-]*\/)?[\w-][\w.-]*(?:\/[\w./-]+)?)'/g;
  const visit = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('_node.ts')) {
        for (const match of readFileSync(path, 'utf8').matchAll(importPattern)) {
          const name = match[1];
          if (!name.startsWith('node:') && name !== 'vitest' && !name.startsWith('vitest/')) {
            found.add(name);
          }
        }
      }
    }
  };
  for (const root of roots) visit(root);
  return [...found].filter((name) => !['ws', 'chokidar', 'playwright'].includes(name)).sort();
}
