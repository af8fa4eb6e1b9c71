/**
 * The device clipboard as the clipboard service needs it: the Capacitor plugin (the browser's
 * clipboard in a page, the system's in the phone shell). Images travel as data URLs there.
 */
import { Clipboard } from '@capacitor/clipboard';

export interface DeviceClipboard {
  writeText(text: string): Promise<void>;
  /** The plain text, or null when the clipboard holds none. */
  readText(): Promise<string | null>;
  writeImage(dataUrl: string): Promise<void>;
  /** The image as a data URL, or null when the clipboard holds no image. */
  readImage(): Promise<string | null>;
}

export const capacitorClipboard: DeviceClipboard = {
  writeText: (text) => Clipboard.write({ string: text }),
  async readText() {
    const { value, type } = await Clipboard.read();
    return type.startsWith('text/') ? value : null;
  },
  writeImage: (dataUrl) => Clipboard.write({ image: dataUrl }),
  async readImage() {
    const { value, type } = await Clipboard.read();
    return type.startsWith('image/') ? value : null;
  },
};
