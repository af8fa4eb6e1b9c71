/*
 * Checks how the build settings' raw text becomes typed values: which inputs fall back to
 * defaults, and which throw because their JSON is not an object.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeBootScreenOptions,
  parseBuildConfig,
  parseHideWindowOnStart,
  servedBuildConfig,
} from './quib_generated.ts';

describe('generated build configuration', () => {
  // Only the exact lowercase "true" hides the window, so Python's spelling "True" counts as false.
  it.each([
    ['true', true],
    ['false', false],
    ['None', false],
    ['True', false],
    ['', false],
  ])('hide window on start %j is %s', (setting, hidden) => {
    expect(parseHideWindowOnStart(setting)).toBe(hidden);
  });

  it('decodes Base64 of a UTF-8 JSON object into the boot screen options, in order', () => {
    const base64 = Buffer.from('{"startup_message":"Démarrage…","spinner_size":0}').toString(
      'base64',
    );
    // Spreading the map into an array makes the comparison depend on entry order; the accented
    // text shows that bytes are decoded as UTF-8.
    expect([...decodeBootScreenOptions(base64)]).toEqual([
      ['startup_message', 'Démarrage…'],
      ['spinner_size', 0],
    ]);
    expect(decodeBootScreenOptions('')).toEqual(new Map());
    expect(() => decodeBootScreenOptions(Buffer.from('[1]').toString('base64'))).toThrow(
      'not a JSON object',
    );
  });

  it('a page without a configuration is the served client; a partial one keeps the defaults', () => {
    // Identity, not equality: absent or blank text returns the shared default object itself.
    expect(parseBuildConfig(null)).toBe(servedBuildConfig);
    expect(parseBuildConfig('  ')).toBe(servedBuildConfig);
    expect(parseBuildConfig('{"embedded":true}')).toEqual({ ...servedBuildConfig, embedded: true });
    expect(() => parseBuildConfig('"x"')).toThrow('not a JSON object');
  });
});
