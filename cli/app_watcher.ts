import { watch, type FSWatcher } from 'chokidar';
import type { Stats } from 'node:fs';
import { basename, resolve } from 'node:path';

/** Folders that hold no app source of interest and can be large. */
const SKIPPED_FOLDERS = new Set(['__pycache__', 'node_modules', 'venv', 'site-packages']);
const SETTLE_MS = 150;

function isIgnored(root: string, path: string, stats?: Stats): boolean {
  if (resolve(path) === root) return false;
  const name = basename(path);
  if (stats?.isDirectory())
    return SKIPPED_FOLDERS.has(name) || (name.startsWith('.') && name !== '.');
  if (stats?.isFile()) return !name.endsWith('.py');
  return false;
}

/**
 * Watches `folder` for added, changed and removed .py files and calls `onChange` once a burst of
 * changes has settled (editors often write a file in several steps).
 */
export async function watchPythonSources(
  folder: string,
  onChange: (path: string) => void,
): Promise<{ close(): Promise<void> }> {
  const root = resolve(folder);
  const watcher: FSWatcher = watch(root, {
    ignoreInitial: true,
    ignored: (path, stats) => isIgnored(root, path, stats),
  });
  let timer: NodeJS.Timeout | null = null;
  let lastPath = '';
  const changed = (path: string): void => {
    if (!path.endsWith('.py')) return;
    lastPath = path;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      onChange(lastPath);
    }, SETTLE_MS);
  };
  watcher.on('add', changed).on('change', changed).on('unlink', changed);
  await new Promise<void>((ready) => watcher.once('ready', () => ready()));
  return {
    async close() {
      if (timer) clearTimeout(timer);
      await watcher.close();
    },
  };
}
