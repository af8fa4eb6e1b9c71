/**
 * Counts the bytes of the interpreter's downloads as they arrive, so the boot screen can show
 * how far the first start has got. Only network responses pass through here; files the worker
 * keeps in Cache Storage are not downloads.
 */

/** Bytes received so far and the bytes announced by the responses seen so far. */
export interface DownloadProgress {
  readonly loaded: number;
  readonly total: number;
}

/** Reports at most this often while bytes arrive (and always when a download ends). */
const reportEveryMs = 100;

export class DownloadCounter {
  private _loaded = 0;
  private _total = 0;
  private _reportedAt = 0;

  constructor(private readonly _report: (progress: DownloadProgress) => void) {}

  /** The same response, its body counted as it is read. */
  count(response: Response): Response {
    if (!response.ok || response.body === null) return response;
    const length = Number(response.headers.get('content-length'));
    // A compressed transfer announces its compressed length; its decoded bytes are counted.
    const encoded = (response.headers.get('content-encoding') ?? 'identity') !== 'identity';
    const announced = Number.isFinite(length) && length > 0 && !encoded ? length : 0;
    this._total += announced;
    let received = 0;
    const counted = response.body.pipeThrough(
      new TransformStream<Uint8Array, Uint8Array>({
        transform: (chunk, controller) => {
          received += chunk.byteLength;
          this._add(chunk.byteLength, false);
          controller.enqueue(chunk);
        },
        flush: () => {
          // A length that was not announced (or was wrong) counts as what arrived.
          if (received !== announced) this._total += received - announced;
          this._add(0, true);
        },
      }),
    );
    return new Response(counted, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  }

  private _add(bytes: number, force: boolean): void {
    this._loaded += bytes;
    const now = performance.now();
    if (!force && now - this._reportedAt < reportEveryMs) return;
    this._reportedAt = now;
    this._report({ loaded: this._loaded, total: Math.max(this._total, this._loaded) });
  }
}

/** Makes every fetch of this thread count its downloaded bytes. */
export function countDownloads(report: (progress: DownloadProgress) => void): void {
  const counter = new DownloadCounter(report);
  const network = globalThis.fetch.bind(globalThis);
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> =>
    counter.count(await network(input, init));
}
