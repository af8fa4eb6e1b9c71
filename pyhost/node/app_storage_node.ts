/** The launcher's storage and assets on real directories (Node). */
import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { inflateRaw } from 'node:zlib';
import { unpackZip } from '../worker/zip_archive.ts';
import type { AppAssets, AppStorage } from '../velto_python.ts';

/**
 * Zip entries hold bare deflate data without a zlib header, which plain `inflate` would reject.
 */
const inflate = promisify(inflateRaw);
const inflateBytes = async (data: Uint8Array): Promise<Uint8Array> =>
  new Uint8Array(await inflate(data));

export class NodeAppStorage implements AppStorage {
  constructor(readonly applicationSupportDirectory: string) {}

  /**
   * Any `stat` failure counts as absent, not just a missing path; a link whose target is gone also
   * gives false.
   */
  async exists(path: string): Promise<boolean> {
    try {
      await stat(path);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Null means the file is missing, while an empty file gives an empty string. Other failures,
   * such as the path being a directory, are thrown.
   */
  async readText(path: string): Promise<string | null> {
    try {
      return await readFile(path, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  }

  async writeText(path: string, text: string): Promise<void> {
    // `writeFile` does not create parent directories, so they are made first; existing ones are no
    // error.
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, text, 'utf8');
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, data);
  }

  async makeDirectory(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  async remove(path: string): Promise<void> {
    // `force` makes removing a missing path succeed, and `recursive` takes a directory with
    // everything in it.
    await rm(path, { recursive: true, force: true });
  }

  async unpackArchive(archive: Uint8Array, destination: string): Promise<void> {
    await unpackZip(archive, destination, inflateBytes, {
      // `mkdir` resolves with the first directory it created, which is dropped to leave a plain
      // void promise.
      makeDirectory: (path) => mkdir(path, { recursive: true }).then(() => undefined),
      // Unlike `writeBytes`, this creates no parents: an entry's directory must exist, through
      // `makeDirectory`, before its file is written.
      write: (path, data) => writeFile(path, data),
    });
  }
}

/** The program's archives as files of one directory; a missing file is a missing asset. */
export class DirectoryAppAssets implements AppAssets {
  constructor(
    readonly directory: string,
    private readonly _version: string | null = null,
  ) {}

  async read(name: string): Promise<Uint8Array | null> {
    try {
      // Copies Node's `Buffer` into a plain `Uint8Array` that starts at offset 0 of its own
      // memory.
      return new Uint8Array(await readFile(join(this.directory, name)));
    } catch (error) {
      // Only a missing file becomes null; a permission or read error still reaches the caller.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  }

  async appVersion(): Promise<string | null> {
    return this._version;
  }
}
