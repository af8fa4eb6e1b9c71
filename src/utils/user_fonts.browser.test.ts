/*
 * Runs the font registry against the browser's real font set, once with a fetched icon font and
 * once with bytes that cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import fontUrl from 'material-icons/iconfont/material-icons-round.woff2?url';
import { documentFontRegistrar, UserFonts } from './user_fonts.ts';

describe('fonts in the browser', () => {
  it('a fetched font becomes a family text can use', async () => {
    const fonts = new UserFonts(documentFontRegistrar);
    const ours = (): FontFace[] =>
      [...document.fonts].filter((face) => face.family.includes('Quib Test Round'));
    // An empty result beforehand proves that the face found later came from this load.
    expect(ours()).toEqual([]);
    await fonts.loadFontFromUrl('Quib Test Round', fontUrl);
    expect(ours().map((face) => face.status)).toEqual(['loaded']);
  });

  it('bytes that are no font fail the load', async () => {
    const fonts = new UserFonts(documentFontRegistrar, {
      // Status 200 gets past the status check, so the rejection comes from loading the face.
      fetch: () => Promise.resolve(new Response(new Uint8Array([1, 2, 3]), { status: 200 })),
    });
    await expect(fonts.loadFontFromUrl('Broken', 'broken.ttf')).rejects.toThrow();
  });
});
