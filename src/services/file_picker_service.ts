/**
 * "FilePicker": the browser's file chooser, folder chooser and download, and the upload of
 * picked files with progress events.
 */
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import { parseEnum } from '../utils/enums.ts';
import { isAbsent, isInteger, textForm, toRawMap } from '../utils/raw.ts';
import { uploadFile, type UploadProgress } from './file_upload.ts';
import { browserFileChooser, type FileChooser } from './platform/file_chooser.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';
import { bytesOf, type ServiceArgs } from './service_args.ts';

export const FILE_TYPES = ['any', 'media', 'image', 'video', 'audio', 'custom'] as const;
export type FileType = (typeof FILE_TYPES)[number];

/** One picked file: the browser's `File` is the read stream; the bytes only "with_data". */
export interface PickedFile {
  readonly file: File;
  /**
   * Filled only when the pick asked for the data; `_uploadAll` uses null here as the sign that the
   * file can be sent.
   */
  readonly bytes: Uint8Array | null;
}

interface UploadEntry {
  readonly id: number | null;
  readonly name: string | null;
  readonly uploadUrl: string;
  readonly method: string;
}

/** The input's `accept` list for a file type; extensions make it a custom type. */
export function acceptList(type: FileType, extensions: readonly string[]): string[] {
  // Leading dots are stripped before one is added, so "pdf", ".pdf" and "..pdf" all become ".pdf".
  // Any extension takes precedence over the type.
  if (extensions.length > 0) return extensions.map((e) => `.${e.replace(/^\.+/, '')}`);
  switch (type) {
    case 'image':
      return ['image/*'];
    case 'video':
      return ['video/*'];
    case 'audio':
      return ['audio/*'];
    case 'media':
      return ['image/*', 'video/*'];
    // "any", and "custom" without extensions, give an empty list, which means no restriction.
    default:
      return [];
  }
}

/**
 * Checks one entry of the "files" argument. A missing URL or method throws, while an id that is
 * not an integer becomes null and leaves the name to find the file.
 */
function parseUploadEntry(value: unknown): UploadEntry {
  const map = toRawMap(value);
  if (map === undefined) throw new TypeError('each "files" entry must be a map');
  const url = map.get('upload_url');
  const method = map.get('method');
  if (typeof url !== 'string') throw new TypeError('"upload_url" is required');
  if (typeof method !== 'string') throw new TypeError('"method" is required');
  const id = map.get('id');
  const name = map.get('name');
  return {
    id: isInteger(id) ? Number(id) : null,
    name: isAbsent(name) ? null : textForm(name),
    uploadUrl: url,
    method,
  };
}

/** An upload URL with a host as it is; a path (and query) against the page's address. */
export function uploadTarget(uploadUrl: string, pageAddress: string): string {
  // A relative value such as "/up?x=1" takes scheme and host from the page's address; an absolute
  // one ignores that address.
  const url = new URL(uploadUrl, pageAddress);
  // Checked after resolving, so it also catches a relative path on a page whose own address is not
  // http or https.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`Cannot upload to ${url.href}: only http and https addresses take uploads`);
  }
  return url.href;
}

function pageAddress(): string {
  // `baseURI` respects a `<base>` element, so relative upload paths resolve as the page's links
  // do.
  if (typeof document !== 'undefined') return document.baseURI;
  return typeof location === 'undefined' ? 'http://localhost/' : location.href;
}

export class FilePickerService extends MethodService {
  protected readonly serviceName = 'FilePickerService';
  protected readonly methodOwner = 'FilePicker';
  protected override readonly callPrefix = 'FilePicker';
  /** The files of the last pick by index; an upload takes its file out. */
  readonly picked = new Map<number, PickedFile>();

  constructor(
    control: Control,
    private readonly _chooser: FileChooser = browserFileChooser,
    private readonly _pageAddress: () => string = pageAddress,
  ) {
    super(control);
  }

  protected methods(): Record<string, ServiceMethod> {
    return {
      pick_files: (args: ServiceArgs) => this._pick(args),
      save_file: async (args: ServiceArgs) => {
        this._fileType(args);
        const bytes = bytesOf(args.raw('src_bytes'));
        if (bytes === null) {
          throw new Error('"src_bytes" is required when saving a file on Web, Android and iOS.');
        }
        const name = args.text('file_name') ?? 'download';
        return this._chooser.save(bytes, name, 'application/octet-stream');
      },
      get_directory_path: () => this._chooser.chooseDirectory(),
      upload: (args: ServiceArgs) => {
        const files = args.list('files');
        if (files === null) return null;
        // Not awaited: the call answers null at once and the outcome arrives as "upload" events.
        // The entries are parsed before that, so a malformed one fails the call itself and nothing
        // is uploaded.
        void this._uploadAll(files.map(parseUploadEntry));
        return null;
      },
    };
  }

  private _fileType(args: ServiceArgs): { type: FileType; extensions: string[] } {
    const extensions = args.texts('allowed_extensions');
    const type =
      extensions.length > 0 ? 'custom' : parseEnum(FILE_TYPES, args.raw('file_type'), 'any');
    return { type, extensions };
  }

  private async _pick(args: ServiceArgs): Promise<Map<string, unknown>[]> {
    const multiple = args.requiredBool('allow_multiple');
    const withData = args.bool('with_data', false);
    const { type, extensions } = this._fileType(args);
    const files = await this._chooser.chooseFiles({
      accept: acceptList(type, extensions),
      multiple,
    });
    // Cleared only once the chooser has answered, so a chooser that fails leaves the previous pick
    // available. The ids below restart at 0 and are valid until the next pick.
    this.picked.clear();
    const result: Map<string, unknown>[] = [];
    for (const [index, file] of files.entries()) {
      // Reads the whole file into memory, one file after another, and only on request.
      const bytes = withData ? new Uint8Array(await file.arrayBuffer()) : null;
      this.picked.set(index, { file, bytes });
      result.push(
        new Map<string, unknown>([
          ['id', index],
          ['name', file.name],
          ['path', null],
          ['size', file.size],
          ['bytes', bytes],
        ]),
      );
    }
    // The event comes in addition to the returned list and carries the same entries.
    if (args.bool('_from_gesture', false)) {
      this.control.triggerEvent('result', new Map([['files', result]]));
    }
    return result;
  }

  /** Takes the entry's file out of the picked files: by id, else the first of that name. */
  private _take(entry: UploadEntry): PickedFile | null {
    // An id that is unknown or already taken is not final: the search goes on by name.
    if (entry.id !== null) {
      const byId = this.picked.get(entry.id);
      if (byId !== undefined) {
        this.picked.delete(entry.id);
        return byId;
      }
    }
    // Sorted as numbers, because the default sort compares text and would put 10 before 2.
    const indexes = [...this.picked.keys()].sort((a, b) => a - b);
    for (const index of indexes) {
      const file = this.picked.get(index);
      if (file !== undefined && file.file.name === entry.name) {
        // Removing the match lets two entries with the same name take two different files: the
        // first gets the lowest index, the second the next one.
        this.picked.delete(index);
        return file;
      }
    }
    return null;
  }

  private _send(fileName: string, progress: UploadProgress): void {
    this.control.triggerEvent(
      'upload',
      new Map<string, unknown>([
        ['file_name', fileName],
        ['progress', progress.progress],
        ['error', progress.error],
      ]),
    );
  }

  private async _uploadAll(entries: readonly UploadEntry[]): Promise<void> {
    // Every file is taken before the first await. A new pick during a long upload clears `picked`,
    // but the files matched here are already held.
    const matched = entries.map((entry) => ({ entry, picked: this._take(entry) }));
    // Uploads run one at a time, in the order of the entries.
    for (const { entry, picked } of matched) {
      if (picked === null) {
        debugLine(
          () =>
            `FilePicker Error: File '${entry.name ?? ''}' (id: ${entry.id ?? 'null'}) not found.`,
        );
        // A missing file is reported under the entry's own name, or "" if it has none, and the
        // remaining entries still go ahead.
        this._send(entry.name ?? '', {
          progress: null,
          error: 'File not found among the picked files.',
        });
        continue;
      }
      const name = picked.file.name;
      try {
        const url = uploadTarget(entry.uploadUrl, this._pageAddress());
        // A file picked with its bytes is not sent; it ends in an "upload" event carrying this
        // message.
        if (picked.bytes !== null) throw new Error('Cannot read file from null stream');
        debugLine(() => `Uploading ${name}`);
        await uploadFile(picked.file, entry.method, url, (progress) => this._send(name, progress));
      } catch (error) {
        // A bad address or a failed transfer ends only this file: the error goes out with null
        // progress and the loop moves on. Nothing escapes to the caller, which does not wait for
        // this promise.
        this._send(name, {
          progress: null,
          error: error instanceof Error ? error.message : String(error),
        });
      }
    }
  }
}
