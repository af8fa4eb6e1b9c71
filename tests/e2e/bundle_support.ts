/**
 * Shared set-up of the end-to-end tests: the web client built once into a temporary folder
 * (dist/web is left alone), bundles of apps made with `quib build`, and Chromium.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build as viteBuild } from 'vite';
import { build, type BuildResult } from '../../cli/build_command.ts';
import type { Terminal } from '../../cli/terminal.ts';

export const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
export const fixtures = join(projectRoot, 'tests', 'e2e', 'fixtures');

export const silentTerminal: Terminal = {
  line() {},
  errorLine() {},
  appStdout() {},
  appStderr() {},
};

/** A scratch folder removed by `dispose`. */
export async function scratch(): Promise<{ dir: string; dispose(): Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'quib-e2e-'));
  return { dir, dispose: () => rm(dir, { recursive: true, force: true }) };
}

/** `npm run build` into `outDir`. */
export async function buildClient(outDir: string): Promise<string> {
  await viteBuild({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  return outDir;
}

/** `quib build appPath --out outDir [--base-url baseUrl]` over the client in `webRoot`. */
export function buildApp(
  appPath: string,
  outDir: string,
  webRoot: string,
  precompile = true,
  baseUrl?: string,
): Promise<BuildResult> {
  return build({ appPath, outDir, webRoot, precompile, baseUrl, terminal: silentTerminal });
}

/** A printed app address (with its token, if any) at a route of the page. */
export function routeUrl(appUrl: string, route: string): string {
  const url = new URL(appUrl);
  url.pathname = route;
  return url.href;
}
