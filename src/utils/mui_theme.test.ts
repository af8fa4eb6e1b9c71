/*
 * Checks that muiThemeFrom puts the locale's texts into the MUI theme and caches the result by
 * theme and locale. The autocomplete's "no options" text serves as the probe, and object identity
 * shows whether the cache was hit.
 */
import { describe, expect, it } from 'vitest';
import { muiThemeFrom } from './mui_theme.ts';
import { defaultTheme } from './theme.ts';

describe('the MUI theme of a locale', () => {
  const theme = defaultTheme('light');
  const noOptions = (locale: { languageCode: string; countryCode?: string }) =>
    (
      muiThemeFrom(theme, locale).components?.MuiAutocomplete?.defaultProps as
        { noOptionsText?: string } | undefined
    )?.noOptionsText;

  it('carries the texts of the locale; a locale without texts keeps the English ones', () => {
    expect(noOptions({ languageCode: 'de', countryCode: 'DE' })).toBe('Keine Optionen');
    expect(noOptions({ languageCode: 'de', countryCode: 'AT' })).toBe('Keine Optionen');
    expect(noOptions({ languageCode: 'xx' })).toBeUndefined();
  });

  it('is made once per theme and locale', () => {
    const de = { languageCode: 'de', countryCode: 'DE' };
    // The spread makes a new but equal locale object, so this passes only if the cache goes by the
    // locale's content, not its identity.
    expect(muiThemeFrom(theme, de)).toBe(muiThemeFrom(theme, { ...de }));
    expect(muiThemeFrom(theme, de)).not.toBe(muiThemeFrom(theme));
    expect(muiThemeFrom(theme, de).palette.primary).toEqual(muiThemeFrom(theme).palette.primary);
  });
});
