/**
 * File requests carried out on the interpreter's file system (in a browser the persisted
 * storage lives there, so the main thread asks the worker).
 */
import type { PyodideAPI } from 'pyodide';
import type { FileRequest, FileResultValue } from './host_messages.ts';
import { unpackZip, type Inflate } from './zip_archive.ts';

export type { Inflate } from './zip_archive.ts';

type FS = PyodideAPI['FS'];

/**
 * Missing files read as null rather than as an error. Anything thrown here reaches the caller's
 * catch, which posts it as a failed result.
 */
export async function handleFileRequest(
  fs: FS,
  request: Exclude<FileRequest, { op: 'persist' }>,
  inflate: Inflate | undefined,
): Promise<FileResultValue> {
  switch (request.op) {
    case 'exists':
      return fs.analyzePath(request.path, false).exists;
    case 'readText':
      if (!fs.analyzePath(request.path, false).exists) return null;
      return fs.readFile(request.path, { encoding: 'utf8' }) as string;
    case 'readBytes': {
      if (!fs.analyzePath(request.path, false).exists) return null;
      const bytes = fs.readFile(request.path) as Uint8Array;
      // The caller transfers this buffer to the main thread, so it must hold exactly the file's
      // bytes. A view onto part of a larger buffer is copied first.
      return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
        ? (bytes.buffer as ArrayBuffer)
        : (bytes.slice().buffer as ArrayBuffer);
    }
    case 'writeText':
      makeDirectory(fs, parentOf(request.path));
      fs.writeFile(request.path, request.text);
      return null;
    case 'writeBytes':
      makeDirectory(fs, parentOf(request.path));
      fs.writeFile(request.path, new Uint8Array(request.data));
      return null;
    case 'makeDirectory':
      makeDirectory(fs, request.path);
      return null;
    case 'remove':
      removeTree(fs, request.path);
      return null;
    case 'unpackArchive':
      // Checked before unpacking starts, so a refused request writes nothing.
      if (!inflate) throw new Error('Unpacking archives is not available here');
      await unpackZip(new Uint8Array(request.archive), request.destination, inflate, {
        makeDirectory: (path) => makeDirectory(fs, path),
        write: (path, data) => fs.writeFile(path, data),
      });
      return null;
  }
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  // "/a/b.txt" gives "/a"; "/b.txt" (cut 0) and "b.txt" (cut -1) both give "/", which
  // makeDirectory skips.
  return cut <= 0 ? '/' : path.slice(0, cut);
}

function makeDirectory(fs: FS, path: string): void {
  if (path === '' || path === '/') return;
  // mkdirTree also creates missing parents; an existing path is left untouched.
  if (!fs.analyzePath(path, false).exists) fs.mkdirTree(path);
}

function removeTree(fs: FS, path: string): void {
  const found = fs.analyzePath(path, false);
  if (!found.exists) return;
  // lstat does not follow links, so a link to a directory is unlinked and its target's contents
  // stay.
  const mode = fs.lstat(path).mode;
  if (fs.isDir(mode)) {
    for (const name of fs.readdir(path) as string[]) {
      // readdir also lists "." and "..", and following them would recurse endlessly or climb into
      // the parent.
      if (name !== '.' && name !== '..') removeTree(fs, `${path}/${name}`);
    }
    // rmdir accepts only an empty directory, so the children go first.
    fs.rmdir(path);
  } else {
    fs.unlink(path);
  }
}
