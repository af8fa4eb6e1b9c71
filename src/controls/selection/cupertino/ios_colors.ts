/** The iOS system colours the iOS-style selection controls default to, by brightness. */
import { colorFromArgb, type Color } from '../../../utils/color_value.ts';
import type { ThemeData } from '../../../utils/theme.ts';

const dark = (theme: ThemeData): boolean => theme.brightness === 'dark';

export const systemGreen = (theme: ThemeData): Color =>
  colorFromArgb(dark(theme) ? 0xff30d158 : 0xff34c759);

/** The fill of an off switch track (iOS secondary system fill). */
export const secondarySystemFill = (theme: ThemeData): Color =>
  colorFromArgb(dark(theme) ? 0x52787880 : 0x28787880);

/** The iOS tertiary system fill: the sliding segmented control's background. */
export const tertiarySystemFill = (theme: ThemeData, highContrast = false): Color =>
  highContrast
    ? colorFromArgb(dark(theme) ? 0x51767680 : 0x33767680)
    : colorFromArgb(dark(theme) ? 0x3d767680 : 0x1e767680);

/** The border of an unselected check box or radio (iOS separator-like grey). */
export const inactiveGray = (theme: ThemeData): Color =>
  colorFromArgb(dark(theme) ? 0xff636366 : 0xffc7c7cc);

/** The iOS system grey 4: the disabled fill. */
export const systemGray4 = (theme: ThemeData): Color =>
  colorFromArgb(dark(theme) ? 0xff3a3a3c : 0xffd1d1d6);

export const white: Color = colorFromArgb(0xffffffff);
