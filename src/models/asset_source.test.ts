/*
 * Covers how getAssetSrc chooses between a URL and a file path. The table runs with no existing
 * files, so the text and the assets directory decide alone; the second test supplies a file check
 * to show that it comes first.
 */
import { describe, expect, it } from 'vitest';
import { getAssetSrc } from './asset_source.ts';

const page = 'http://127.0.0.1:8550/';
const noFiles = () => false;

describe('getAssetSrc', () => {
  it.each([
    // text, assets directory, expected path, is a file
    ['https://example.com/a.png', '/app/assets', 'https://example.com/a.png', false],
    ['data:image/png;base64,AAAA', '', 'data:image/png;base64,AAAA', false],
    ['file:///tmp/a.png', '/app/assets', 'file:///tmp/a.png', false],
    ['images/a.png', '/app/assets', '/app/assets/images/a.png', true],
    ['/images/a.png', '/app/assets/', '/app/assets/images/a.png', true],
    ['images\\a.png', '/app/assets', '/app/assets/images/a.png', true],
    ['C:\\pics\\a.png', '/app/assets', '/app/assets/C:/pics/a.png', true],
    ['images/a.png', '', 'http://127.0.0.1:8550/images/a.png', false],
    ['/a.png', '', 'http://127.0.0.1:8550/a.png', false],
  ])('%s in %o', (text, assetsDir, path, isFile) => {
    // One letter before the colon is no scheme, so the C: row lands under the assets directory.
    expect(getAssetSrc(text, page, assetsDir, noFiles)).toEqual({ path, isFile });
  });

  it('takes an existing file before the assets directory', () => {
    const exists = (path: string) => path === '/data/photo.png';
    expect(getAssetSrc('/data/photo.png', page, '/app/assets', exists)).toEqual({
      path: '/data/photo.png',
      isFile: true,
    });
    // Not an existing file, so its leading slash is dropped before joining.
    expect(getAssetSrc('/data/other.png', page, '/app/assets', exists).path).toBe(
      '/app/assets/data/other.png',
    );
  });
});
