/** The page's own values that the session holds and renderers read. */

/** The laid-out size of the page in CSS pixels. */
export interface PageSize {
  readonly width: number;
  readonly height: number;
}

/** The platform's (or a theme's) brightness. */
export type Brightness = 'light' | 'dark';

/** The responsive breakpoints in logical pixels, handed unchanged to responsive layout. */
export const pageBreakpoints: ReadonlyMap<string, number> = new Map([
  ['xs', 0],
  ['sm', 576],
  ['md', 768],
  ['lg', 992],
  ['xl', 1200],
  ['xxl', 1400],
]);
