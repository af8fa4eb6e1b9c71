import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/** The start of every run folder's name; the pid of the `quib` that made it follows. */
export const RUN_FOLDER_PREFIX = 'quib-run-';

/** The name prefix for a run folder of this process. */
export function runFolderPrefix(pid = process.pid): string {
  return `${RUN_FOLDER_PREFIX}${pid}-`;
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: alive, but another user's.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes the run folders (sockets) left behind by `quib` processes that are gone, as after a
 * kill -9. Folders of live processes, and names that are not ours, are left alone.
 */
export function removeStaleRunFolders(parent: string): string[] {
  const removed: string[] = [];
  let names: string[];
  try {
    names = readdirSync(parent);
  } catch {
    return removed;
  }
  for (const name of names) {
    const match = new RegExp(`^${RUN_FOLDER_PREFIX}(\\d+)-`).exec(name);
    if (match === null || isAlive(Number(match[1]))) continue;
    try {
      rmSync(join(parent, name), { recursive: true, force: true });
      removed.push(name);
    } catch {
      // Another user's folder, or one going away by itself: not ours to worry about.
    }
  }
  return removed;
}
