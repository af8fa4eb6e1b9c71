/** The named colour tables: plain, Material primary and accent swatches, iOS system colours. */
import { colorFromArgb, type Color, type DynamicColorVariants } from './color_value.ts';

/** A swatch: the base colour and its shades by number. */
export interface Swatch {
  /**
   * The same Color object as one of the entries in shades: 500 for primary swatches, 200 for
   * accents.
   */
  readonly base: Color;
  /**
   * Only the listed numbers are keys, so a lookup of any other shade gives undefined.
   */
  readonly shades: ReadonlyMap<number, Color>;
}

/**
 * Full ARGB numbers with the alpha in the top byte, unlike the six-digit rows below. For example,
 * white10 has alpha 0x1a = 26, and 26 / 255 is about 10%.
 */
const PLAIN = {
  white10: 0x1affffff,
  white12: 0x1fffffff,
  white24: 0x3dffffff,
  white30: 0x4dffffff,
  white38: 0x62ffffff,
  white54: 0x8affffff,
  white60: 0x99ffffff,
  white70: 0xb3ffffff,
  white: 0xffffffff,
  black12: 0x1f000000,
  black26: 0x42000000,
  black38: 0x61000000,
  black45: 0x73000000,
  black54: 0x8a000000,
  black87: 0xdd000000,
  black: 0xff000000,
  transparent: 0x00000000,
};

// Material Design 2014 palette: shades 50, 100 … 900.
const PRIMARY = {
  red: 'FFEBEE FFCDD2 EF9A9A E57373 EF5350 F44336 E53935 D32F2F C62828 B71C1C',
  pink: 'FCE4EC F8BBD0 F48FB1 F06292 EC407A E91E63 D81B60 C2185B AD1457 880E4F',
  purple: 'F3E5F5 E1BEE7 CE93D8 BA68C8 AB47BC 9C27B0 8E24AA 7B1FA2 6A1B9A 4A148C',
  deeppurple: 'EDE7F6 D1C4E9 B39DDB 9575CD 7E57C2 673AB7 5E35B1 512DA8 4527A0 311B92',
  indigo: 'E8EAF6 C5CAE9 9FA8DA 7986CB 5C6BC0 3F51B5 3949AB 303F9F 283593 1A237E',
  blue: 'E3F2FD BBDEFB 90CAF9 64B5F6 42A5F5 2196F3 1E88E5 1976D2 1565C0 0D47A1',
  lightblue: 'E1F5FE B3E5FC 81D4FA 4FC3F7 29B6F6 03A9F4 039BE5 0288D1 0277BD 01579B',
  cyan: 'E0F7FA B2EBF2 80DEEA 4DD0E1 26C6DA 00BCD4 00ACC1 0097A7 00838F 006064',
  teal: 'E0F2F1 B2DFDB 80CBC4 4DB6AC 26A69A 009688 00897B 00796B 00695C 004D40',
  green: 'E8F5E9 C8E6C9 A5D6A7 81C784 66BB6A 4CAF50 43A047 388E3C 2E7D32 1B5E20',
  lightgreen: 'F1F8E9 DCEDC8 C5E1A5 AED581 9CCC65 8BC34A 7CB342 689F38 558B2F 33691E',
  lime: 'F9FBE7 F0F4C3 E6EE9C DCE775 D4E157 CDDC39 C0CA33 AFB42B 9E9D24 827717',
  yellow: 'FFFDE7 FFF9C4 FFF59D FFF176 FFEE58 FFEB3B FDD835 FBC02D F9A825 F57F17',
  amber: 'FFF8E1 FFECB3 FFE082 FFD54F FFCA28 FFC107 FFB300 FFA000 FF8F00 FF6F00',
  orange: 'FFF3E0 FFE0B2 FFCC80 FFB74D FFA726 FF9800 FB8C00 F57C00 EF6C00 E65100',
  deeporange: 'FBE9E7 FFCCBC FFAB91 FF8A65 FF7043 FF5722 F4511E E64A19 D84315 BF360C',
  brown: 'EFEBE9 D7CCC8 BCAAA4 A1887F 8D6E63 795548 6D4C41 5D4037 4E342E 3E2723',
  bluegrey: 'ECEFF1 CFD8DC B0BEC5 90A4AE 78909C 607D8B 546E7A 455A64 37474F 263238',
  grey: 'FAFAFA F5F5F5 EEEEEE E0E0E0 BDBDBD 9E9E9E 757575 616161 424242 212121',
};
/**
 * Matched to the words of a PRIMARY row by position, so every row needs exactly ten values in this
 * order. The sixth, 500, becomes the base: F44336 for red.
 */
const PRIMARY_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

// Accent shades 100, 200, 400, 700.
const ACCENT = {
  redaccent: 'FF8A80 FF5252 FF1744 D50000',
  pinkaccent: 'FF80AB FF4081 F50057 C51162',
  purpleaccent: 'EA80FC E040FB D500F9 AA00FF',
  deeppurpleaccent: 'B388FF 7C4DFF 651FFF 6200EA',
  indigoaccent: '8C9EFF 536DFE 3D5AFE 304FFE',
  blueaccent: '82B1FF 448AFF 2979FF 2962FF',
  lightblueaccent: '80D8FF 40C4FF 00B0FF 0091EA',
  cyanaccent: '84FFFF 18FFFF 00E5FF 00B8D4',
  tealaccent: 'A7FFEB 64FFDA 1DE9B6 00BFA5',
  greenaccent: 'B9F6CA 69F0AE 00E676 00C853',
  lightgreenaccent: 'CCFF90 B2FF59 76FF03 64DD17',
  limeaccent: 'F4FF81 EEFF41 C6FF00 AEEA00',
  yellowaccent: 'FFFF8D FFFF00 FFEA00 FFD600',
  amberaccent: 'FFE57F FFD740 FFC400 FFAB00',
  orangeaccent: 'FFD180 FFAB40 FF9100 FF6D00',
  deeporangeaccent: 'FF9E80 FF6E40 FF3D00 DD2C00',
};
/**
 * Matched by position like the primary shades, with four values to a row. The second, 200, is the
 * base, so redaccent on its own means FF5252.
 */
const ACCENT_SHADES = [100, 200, 400, 700];

// iOS system colours: names | light dark hc-light hc-dark [elevated: light dark hc-light hc-dark].
// One value is a plain colour. W and B stand for opaque white and black.
const CUPERTINO = `
activeblue systemblue|FF007AFF FF0A84FF FF0040DD FF409CFF
activegreen systemgreen|FF34C759 FF30D158 FF248A3D FF30DB5B
activeorange systemorange|FFFF9500 FFFF9F0A FFC93400 FFFFB340
cupertinowhite|W
cupertinoblack|B
lightbackgroundgray|FFE5E5EA
extralightbackgroundgray|FFEFEFF4
darkbackgroundgray|FF171717
inactivegray|FF999999 FF757575 FF999999 FF757575
destructivered systemred|FFFF3B30 FFFF453A FFD70015 FFFF6961
systemmint|FF00C7BE FF63E6E2 FF0C817B FF66D4CF
systemindigo|FF5856D6 FF5E5CE6 FF3634A3 FF7D7AFF
systempink|FFFF2D55 FFFF375F FFD30F45 FFFF6482
systembrown|FFA2845E FFAC8E68 FF7F6545 FFB59469
systempurple|FFAF52DE FFBF5AF2 FF8944AB FFDA8FFF
systemteal|FF5AC8FA FF64D2FF FF0071A4 FF70D7FF
systemcyan|FF32ADE6 FF64D2FF FF0071A4 FF70D7FF
systemyellow|FFFFCC00 FFFFD60A FFA05A00 FFFFD426
systemgrey|FF8E8E93 FF8E8E93 FF6C6C70 FFAEAEB2
systemgrey2|FFAEAEB2 FF636366 FF8E8E93 FF7C7C80
systemgrey3|FFC7C7CC FF48484A FFAEAEB2 FF545456
systemgrey4|FFD1D1D6 FF3A3A3C FFBCBCC0 FF444446
systemgrey5|FFE5E5EA FF2C2C2E FFD8D8DC FF363638
systemgrey6|FFF2F2F7 FF1C1C1E FFEBEBF0 FF242426
label|B W B W
secondarylabel|993C3C43 99EBEBF5 AD3C3C43 ADEBEBF5
tertiarylabel placeholdertext|4C3C3C43 4CEBEBF5 603C3C43 60EBEBF5
quaternarylabel|2D3C3C43 28EBEBF5 423C3C43 3DEBEBF5
systemfill|33787880 5B787880 47787880 70787880
secondarysystemfill|28787880 51787880 3D787880 66787880
tertiarysystemfill|1E767680 3D767680 33767680 51767680
quaternarysystemfill|14747480 2D767680 28747480 42767680
systembackground|W B W B W FF1C1C1E W FF242426
secondarysystembackground|FFF2F2F7 FF1C1C1E FFEBEBF0 FF242426 FFF2F2F7 FF2C2C2E FFEBEBF0 FF363638
tertiarysystembackground|W FF2C2C2E W FF363638 W FF3A3A3C W FF444446
systemgroupedbackground|FFF2F2F7 B FFEBEBF0 B FFF2F2F7 FF1C1C1E FFEBEBF0 FF242426
secondarysystemgroupedbackground|W FF1C1C1E W FF242426 W FF2C2C2E W FF363638
tertiarysystemgroupedbackground|FFF2F2F7 FF2C2C2E FFEBEBF0 FF363638 FFF2F2F7 FF3A3A3C FFEBEBF0 FF444446
separator|493C3C43 99545458 5E3C3C43 AD545458 493C3C43 99D2D2D2 5E3C3C43 AD545458
opaqueseparator|FFC6C6C8 FF38383A FFC6C6C8 FF38383A
link|FF007AFF FF0984FF FF007AFF FF0984FF
`;

/**
 * Reads one word of a table as an unsigned ARGB number. The two letters must be tested before
 * parsing: "B" is itself a hex digit and would give 11, while "W" would give NaN, which the final
 * shift turns into 0.
 */
function hex(text: string): number {
  if (text === 'W') return 0xffffffff;
  if (text === 'B') return 0xff000000;
  return Number.parseInt(text, 16) >>> 0;
}

/**
 * Builds one swatch for each row of a table. The base shade must be among the shade numbers, since
 * the lookup of the base is asserted to succeed; the callback supplies the alpha that the
 * six-digit values lack.
 */
function swatches(
  table: Record<string, string>,
  shadeNumbers: readonly number[],
  baseShade: number,
  opaque: (rgb: string) => number,
): Map<string, Swatch> {
  const result = new Map<string, Swatch>();
  for (const [name, values] of Object.entries(table)) {
    const shades = new Map<number, Color>();
    // The position of a word picks its shade: in the red row, index 5 is F44336 and goes under
    // 500. Words must be separated by exactly one space, because a double space would yield an
    // empty word and shift the later shades.
    values.split(' ').forEach((v, i) => shades.set(shadeNumbers[i], colorFromArgb(opaque(v))));
    result.set(name, { base: shades.get(baseShade)!, shades });
  }
  return result;
}

/**
 * Parses the text table into colours by name. A line with one value gives a plain colour, while a
 * line with four or eight gives a colour that also carries its variants.
 */
function cupertinoTable(): Map<string, Color> {
  const result = new Map<string, Color>();
  // Trimming drops the line breaks just inside the backticks; an empty line would have no value
  // part, and splitting it would throw.
  for (const line of CUPERTINO.trim().split('\n')) {
    const [names, valueText] = line.split('|');
    const values = valueText.split(' ').map((v) => colorFromArgb(hex(v)));
    let color: Color;
    if (values.length === 1) {
      color = values[0];
    } else {
      const [light, dark, highContrastLight, highContrastDark] = values;
      // A line of four has no elevated values of its own and reuses the base ones. With eight, the
      // second half is used: the dark systembackground is black, but its elevated dark variant is
      // FF1C1C1E.
      const elevated = values.length === 8 ? values.slice(4) : values;
      const dynamic: DynamicColorVariants = {
        light,
        dark,
        highContrastLight,
        highContrastDark,
        elevatedLight: elevated[0],
        elevatedDark: elevated[1],
        highContrastElevatedLight: elevated[2],
        highContrastElevatedDark: elevated[3],
      };
      // The light variant's own fields are copied to the top level, so code that ignores the
      // variants sees the light colour. Spreading into a new object also keeps the light variant
      // itself free of a reference back to the set that holds it.
      color = { ...light, dynamic };
    }
    // Aliases such as activeblue and systemblue share one Color object.
    for (const name of names.split(' ')) result.set(name, color);
  }
  return result;
}

/**
 * All keys are lower case without separators, so a name has to be brought into that form before a
 * lookup.
 */
export interface ColorTables {
  readonly plain: ReadonlyMap<string, Color>;
  /**
   * These two maps lead to swatches, so a caller takes the base or picks a shade; the plain and
   * cupertino maps give a colour directly.
   */
  readonly primary: ReadonlyMap<string, Swatch>;
  readonly accent: ReadonlyMap<string, Swatch>;
  readonly cupertino: ReadonlyMap<string, Color>;
}

/**
 * Stays undefined until the first call of colorTables, so importing this module parses none of the
 * tables.
 */
let tables: ColorTables | undefined;

/** The four tables, built on first use and shared. */
export function colorTables(): ColorTables {
  // The variable is assigned only once all four tables are complete, so a failure while building
  // leaves it undefined and the next call starts again.
  if (tables === undefined) {
    // Puts full alpha in front of a six-digit value: "2196F3" becomes 0xff2196f3.
    const opaque = (rgb: string): number => hex(`FF${rgb}`);
    const primary = swatches(PRIMARY, PRIMARY_SHADES, 500, opaque);
    // Grey alone gets two shades outside the regular ten. The cast lifts the read-only view so
    // that they can be added to the swatch's own map, and this happens before the tables are
    // shared. The base stays shade 500.
    const grey = primary.get('grey')!.shades as Map<number, Color>;
    grey.set(350, colorFromArgb(0xffd6d6d6));
    grey.set(850, colorFromArgb(0xff303030));
    tables = {
      plain: new Map(Object.entries(PLAIN).map(([k, v]) => [k, colorFromArgb(v)])),
      primary,
      accent: swatches(ACCENT, ACCENT_SHADES, 200, opaque),
      cupertino: cupertinoTable(),
    };
  }
  // Every caller receives the same object, so a change to one of its maps would be seen
  // everywhere; the read-only types are there to prevent that.
  return tables;
}
