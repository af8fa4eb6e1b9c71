/**
 * One file's upload for the file picker: a streamed request with the file as its body, progress
 * reported at the start, at every further tenth and at the end.
 */

export interface UploadProgress {
  readonly progress: number | null;
  readonly error: string | null;
}

export type ProgressListener = (event: UploadProgress) => void;

/**
 * Which progress values are reported: a threshold from 0.0 that rises by a tenth each time it is
 * reached; the exact end is left to the answer of the server.
 */
export class ProgressThreshold {
  private _next = 0;

  report(progress: number): boolean {
    if (progress < this._next) return false;
    this._next += 0.1;
    return progress !== 1;
  }
}

/** Sends the file; resolves when the upload has ended, reporting its outcome as events. */
export function uploadFile(
  file: Blob,
  method: string,
  url: string,
  onProgress: ProgressListener,
): Promise<void> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    const threshold = new ProgressThreshold();
    const fail = (error: string): void => {
      onProgress({ progress: null, error });
      resolve();
    };
    request.upload.addEventListener('progress', (event) => {
      if (!event.lengthComputable || event.total === 0) return;
      const progress = event.loaded / event.total;
      if (threshold.report(progress)) onProgress({ progress, error: null });
    });
    request.addEventListener('load', () => {
      if (request.status >= 200 && request.status <= 204) {
        // The server answered after the whole body: the end is 1.0 even when the
        // browser sent it in one piece without progress events.
        onProgress({ progress: 1, error: null });
        resolve();
      } else {
        fail(`Upload endpoint returned code ${request.status}: ${request.responseText}`);
      }
    });
    request.addEventListener('error', () => fail(`Upload to ${url} failed: network error`));
    request.addEventListener('abort', () => fail(`Upload to ${url} was cancelled`));
    request.addEventListener('timeout', () => fail(`Upload to ${url} timed out`));
    try {
      request.open(method, url);
      onProgress({ progress: 0, error: null });
      request.send(file);
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
    }
  });
}
