/**
 * Where the embedded interpreter keeps the application's files. The embedded runtime sets it at
 * start; it stays null when the program runs on a server, whose directories the page cannot see.
 */

export interface AppDirectories {
  readonly applicationSupport: string;
  readonly documents: string;
  readonly cache: string;
  readonly temporary: string;
}

let current: AppDirectories | null = null;

export function setAppDirectories(directories: AppDirectories | null): void {
  current = directories;
}

export function appDirectories(): AppDirectories | null {
  return current;
}
