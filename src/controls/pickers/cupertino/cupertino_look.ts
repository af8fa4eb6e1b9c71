/** The iOS wheel pickers' colours and type. */
import type { CSSProperties } from 'react';
import type { Brightness } from '../../dialogs/cupertino_look.ts';
import { cupertinoFont, cupertinoLabel } from '../../dialogs/cupertino_look.ts';

/** The iOS tertiary fill behind the selected row: 0x1E767680 light, 0x3D767680 dark. */
export const selectionOverlayColor = {
  light: 'rgba(118, 118, 128, 0.118)',
  dark: 'rgba(118, 118, 128, 0.239)',
};

export function wheelTextCss(brightness: Brightness): CSSProperties {
  return {
    fontFamily: cupertinoFont,
    fontSize: 20,
    color: cupertinoLabel[brightness],
    fontVariantNumeric: 'tabular-nums',
  };
}
