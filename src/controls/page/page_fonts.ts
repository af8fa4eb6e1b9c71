/** The page's "fonts": each family loaded once per source through the FontFace API. */
import { debugLine } from '../../log.ts';

export class PageFontLoader {
  private readonly _loaded = new Map<string, string>();

  constructor(private readonly _resolve: (source: string) => string) {}

  /**
   * Loads every family of the page's "fonts" value whose source is new; a failure is logged and
   * the next one goes on.
   */
  load(fonts: unknown): void {
    if (!(fonts instanceof Map) || typeof FontFace === 'undefined') return;
    for (const [family, source] of fonts as Map<unknown, unknown>) {
      if (typeof family !== 'string' || typeof source !== 'string') continue;
      if (this._loaded.get(family) === source) continue;
      this._loaded.set(family, source);
      void this._loadOne(family, source);
    }
  }

  private async _loadOne(family: string, source: string): Promise<void> {
    try {
      const url = this._resolve(source);
      const face = new FontFace(family, `url(${JSON.stringify(url)})`);
      await face.load();
      document.fonts.add(face);
    } catch (error) {
      debugLine(`Error loading font ${family}: ${String(error)}`);
    }
  }
}
