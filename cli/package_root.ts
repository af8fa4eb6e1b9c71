import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder of the quib package (where package.json, python/ and dist/ live). Found by walking up
 * from this module, so the same code works from cli/*.ts under tsx/vitest and from dist/node/cli.
 */
export function packageRoot(from: string = dirname(fileURLToPath(import.meta.url))): string {
  let dir = from;
  for (;;) {
    const manifest = join(dir, 'package.json');
    if (existsSync(manifest) && readPackageName(manifest) === 'quib') return dir;
    const parent = dirname(dir);
    if (parent === dir) throw new Error(`Cannot find the quib package above ${from}`);
    dir = parent;
  }
}

function readPackageName(manifest: string): string | undefined {
  try {
    const parsed = JSON.parse(readFileSync(manifest, 'utf8')) as { name?: unknown };
    return typeof parsed.name === 'string' ? parsed.name : undefined;
  } catch {
    return undefined;
  }
}

/** Where `npm run build` puts the web client bundle. */
export function webBundleDir(root: string = packageRoot()): string {
  return join(root, 'dist', 'web');
}

/** The folder that makes `import quib` work in the app's interpreter. */
export function pythonLibDir(root: string = packageRoot()): string {
  return join(root, 'python');
}
