/**
 * "Share": the Web Share API (the system share sheet in the phone shell). Where the browser has
 * none the answer is the "unavailable" status with the reason, never a hang.
 */
import type { Control } from '../models/control.ts';
import { isAbsent, textForm, toRawMap } from '../utils/raw.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';
import { bytesOf, mapDouble, type ServiceArgs } from './service_args.ts';

/**
 * Each share method turns its arguments into one `ShareRequest` and hands it to the sheet function
 * given to the constructor, by default the browser's. The parsing helpers run first and throw on
 * malformed input, so a bad call fails before a sheet opens. What the user or browser then does
 * comes back as a `ShareResult`, while unexpected errors reject the call.
 */
export interface ShareRequest {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
  readonly files?: File[];
}

export interface ShareResult {
  readonly status: 'success' | 'dismissed' | 'unavailable';
  readonly raw: string;
}

export type ShareSheet = (request: ShareRequest) => Promise<ShareResult>;

const webShareSheet: ShareSheet = async (request) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  // Covers both a run without `navigator` and a browser whose `navigator` lacks `share`.
  if (nav?.share === undefined) {
    return { status: 'unavailable', raw: 'The Web Share API is not available in this browser' };
  }
  // Only an explicit false refuses the files. Where `canShare` does not exist the result is
  // undefined, and `share` itself decides.
  if (request.files !== undefined && nav.canShare?.({ files: request.files }) === false) {
    return { status: 'unavailable', raw: 'This browser cannot share these files' };
  }
  try {
    await nav.share(request);
    return { status: 'success', raw: '' };
  } catch (error) {
    // The Web Share API rejects with AbortError when the user closes the sheet, which is an answer
    // here and not a failure.
    if (error instanceof DOMException && error.name === 'AbortError') {
      return { status: 'dismissed', raw: error.message };
    }
    throw error;
  }
};

/**
 * As built by `parseShareFile`, at least one of `path` and `data` is not null.
 */
export interface ShareFile {
  readonly path: string | null;
  readonly data: Uint8Array | null;
  readonly mimeType: string | null;
}

/** One "files" entry; a "data" of the wrong kind and an entry with neither fail the call. */
export function parseShareFile(value: unknown): ShareFile {
  const map = toRawMap(value);
  if (map === undefined) throw new TypeError('a share file must be a map with "path" or "data"');
  const path = map.get('path');
  const rawData = map.get('data');
  const mime = map.get('mime_type');
  const data = isAbsent(rawData) ? null : bytesOf(rawData);
  // Checked apart from the next test so that bad data is reported even when a usable path stands
  // beside it.
  if (!isAbsent(rawData) && data === null)
    throw new TypeError('data must be Uint8List or List<int>');
  if (isAbsent(path) && data === null) throw new TypeError('a share file needs "path" or "data"');
  return {
    path: isAbsent(path) ? null : textForm(path),
    data,
    mimeType: isAbsent(mime) ? null : textForm(mime),
  };
}

/** The names files are shared under: the "name", else the last path segment, else "shared_file". */
export function shareFileNames(files: unknown): string[] {
  if (!Array.isArray(files)) return [];
  // Gives exactly one name per entry, in order, because `share_files` pairs names with parsed
  // files by index.
  return files.map((entry: unknown) => {
    const map = toRawMap(entry);
    // A name of blanks only trims to nothing and falls through to the path.
    const name = isAbsent(map?.get('name')) ? '' : textForm(map?.get('name')).trim();
    if (name !== '') return name;
    const path = isAbsent(map?.get('path')) ? '' : textForm(map?.get('path'));
    // Splits on both slash kinds: "pics\a.png" gives "a.png", while "pics/" ends in an empty
    // segment and so falls back to "shared_file".
    const last = (path.split(/[\\/]/).pop() ?? '').trim();
    return last !== '' ? last : 'shared_file';
  });
}

export interface ShareRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** "share_position_origin" as a rectangle; anything but a map is none. */
export function parseShareOrigin(value: unknown): ShareRect | null {
  const map = toRawMap(value);
  if (map === undefined) return null;
  const x = mapDouble(map, 'x', 0);
  const y = mapDouble(map, 'y', 0);
  // Turns a position and size into edges: x 10 with width 30 gives left 10 and right 40.
  return {
    left: x,
    top: y,
    right: x + mapDouble(map, 'width', 0),
    bottom: y + mapDouble(map, 'height', 0),
  };
}

export class ShareService extends MethodService {
  protected readonly serviceName = 'ShareService';
  protected readonly methodOwner = 'Share';
  protected override readonly logProperties = false;

  constructor(
    control: Control,
    private readonly _sheet: ShareSheet = webShareSheet,
  ) {
    super(control);
  }

  protected methods(): Record<string, ServiceMethod> {
    const sheet = this._sheet;
    const common = (args: ServiceArgs): ShareRequest => {
      // Read for their errors; the anchor and the iOS activities mean nothing in a browser.
      parseShareOrigin(args.raw('share_position_origin'));
      if (args.has('preview_thumbnail')) parseShareFile(args.raw('preview_thumbnail'));
      const title = args.text('title') ?? args.text('subject');
      // Leaves the key out altogether when there is no title, so spreading the result adds nothing
      // to the request.
      return title === null ? {} : { title };
    };
    return {
      share_text: (args: ServiceArgs) => sheet({ ...common(args), text: args.text('text') ?? '' }),
      share_uri: (args: ServiceArgs) => {
        const uri = args.requiredText('uri');
        // `URL` throws on a text that is not absolute, such as "page/1", so the sheet only gets a
        // complete, normalized address.
        return sheet({ ...common(args), url: new URL(uri).href });
      },
      share_files: (args: ServiceArgs) => {
        const request = common(args);
        const entries = args.list('files') ?? [];
        // Every entry is parsed before a `File` is made, so one malformed entry fails the whole
        // call.
        const parsed = entries.map(parseShareFile);
        const names = shareFileNames(entries);
        const files = parsed.map((file, i) => {
          // A path alone passes `parseShareFile` but cannot be shared here; beside data, the path
          // serves only to name the file.
          if (file.data === null) {
            throw new Error(
              `Cannot share "${file.path ?? ''}": files on the device cannot be read from a web page; pass "data" instead`,
            );
          }
          return new File([file.data as Uint8Array<ArrayBuffer>], names[i] ?? 'shared_file', {
            type: file.mimeType ?? 'application/octet-stream',
          });
        });
        const text = args.text('text');
        return sheet({ ...request, ...(text === null ? {} : { text }), files });
      },
    };
  }
}
