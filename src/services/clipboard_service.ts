/** "Clipboard": plain text and images; file lists are not something a web page can place. */
import { bytesOf, type ServiceArgs } from './service_args.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';
import type { Control } from '../models/control.ts';
import { capacitorClipboard, type DeviceClipboard } from './platform/device_clipboard.ts';
import { fromDataUrl, imageTypeOf, toDataUrl } from './data_url.ts';

/** Browsers put only PNG images on the clipboard: other types are redrawn as PNG first. */
async function asPng(bytes: Uint8Array): Promise<Uint8Array> {
  const type = imageTypeOf(bytes);
  if (type === 'image/png' || typeof createImageBitmap !== 'function') return bytes;
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  } finally {
    bitmap.close();
  }
}

export class ClipboardService extends MethodService {
  protected readonly serviceName = 'ClipboardService';
  protected readonly methodOwner = 'Clipboard';
  protected override readonly callPrefix = 'ClipboardService';

  constructor(
    control: Control,
    private readonly _clipboard: DeviceClipboard = capacitorClipboard,
  ) {
    super(control);
  }

  protected methods(): Record<string, ServiceMethod> {
    const clipboard = this._clipboard;
    return {
      set: async (args: ServiceArgs) => {
        await clipboard.writeText(args.text('data') ?? '');
        return null;
      },
      get: () => clipboard.readText(),
      set_image: async (args: ServiceArgs) => {
        const bytes = bytesOf(args.raw('data'));
        if (bytes === null) throw new TypeError('"data" must be image bytes or a list of integers');
        await clipboard.writeImage(toDataUrl(await asPng(bytes), 'image/png'));
        return null;
      },
      get_image: async () => {
        const url = await clipboard.readImage();
        return url === null ? null : fromDataUrl(url);
      },
      // A page cannot put files on the system clipboard nor read paths from it.
      set_files: (args: ServiceArgs) => {
        args.texts('files');
        return false;
      },
      get_files: () => [],
    };
  }
}
