/** The iOS system colours and measures the iOS-style dialogs and sheets are drawn with. */
import type { CSSProperties } from 'react';

export const cupertinoBlue = { light: '#007aff', dark: '#0a84ff' };
export const cupertinoRed = { light: '#ff3b30', dark: '#ff453a' };
export const cupertinoSeparator = {
  light: 'rgba(60, 60, 67, 0.29)',
  dark: 'rgba(84, 84, 88, 0.6)',
};
/** The frosted surface of an alert or action sheet. */
export const cupertinoSurface = {
  light: 'rgba(246, 246, 246, 0.94)',
  dark: 'rgba(37, 37, 37, 0.94)',
};
export const cupertinoLabel = { light: '#000000', dark: '#ffffff' };
export const cupertinoSecondaryLabel = {
  light: 'rgba(60, 60, 67, 0.6)',
  dark: 'rgba(235, 235, 245, 0.6)',
};
/** The iOS system background: white in light mode, black in dark mode. */
export const cupertinoSystemBackground = { light: '#ffffff', dark: '#000000' };

export type Brightness = 'light' | 'dark';

export const cupertinoFont =
  '-apple-system, BlinkMacSystemFont, "SF Pro Text", "Helvetica Neue", Roboto, sans-serif';

/** The plain button look of an alert or action-sheet row. */
export function cupertinoActionCss(
  brightness: Brightness,
  options: { isDefault: boolean; destructive: boolean; disabled: boolean; fontSize: number },
): CSSProperties {
  const color = options.disabled
    ? cupertinoSecondaryLabel[brightness]
    : options.destructive
      ? cupertinoRed[brightness]
      : cupertinoBlue[brightness];
  return {
    appearance: 'none',
    border: 'none',
    background: 'transparent',
    margin: 0,
    width: '100%',
    minHeight: 44,
    padding: '10px 8px',
    font: 'inherit',
    fontFamily: cupertinoFont,
    fontSize: options.fontSize,
    fontWeight: options.isDefault ? 600 : 400,
    color,
    cursor: options.disabled ? 'default' : 'pointer',
    textAlign: 'center',
  };
}
