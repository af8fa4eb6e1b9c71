// Theme parsing on every page build: a theme map equal to the last one (the usual rebuild) against
// a map that differs (a real theme change), the seed scheme generation, and the MUI theme made
// once per theme object against making it on every build.
import { colorFromArgb } from '../src/utils/color_value.ts';
import { muiThemeFrom } from '../src/utils/mui_theme.ts';
import { parseTheme, schemeFromSeed } from '../src/utils/theme.ts';

function themeMap(n: number): Map<unknown, unknown> {
  const m = (o: Record<string, unknown>): Map<unknown, unknown> => new Map(Object.entries(o));
  return m({
    color_scheme_seed: 'green',
    color_scheme: m({
      primary: 'red',
      secondary: `#ff1020${(n % 256).toString(16).padStart(2, '0')}`,
    }),
    text_theme: m({ title_large: m({ size: 30, weight: 'bold' }), body_medium: m({ size: 15 }) }),
    appbar_theme: m({ bgcolor: 'primary', elevation: 2, title_text_style: m({ size: 20 }) }),
    card_theme: m({ color: 'surface', elevation: 1 }),
    visual_density: 'compact',
    page_transitions: m({ ios: 'none' }),
  });
}

function timePerCall(iterations: number, fn: (i: number) => void): number {
  for (let i = 0; i < Math.min(200, iterations); i++) fn(i);
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn(i);
  return ((performance.now() - start) * 1000) / iterations;
}

export default function (): Promise<void> {
  const equal = timePerCall(20_000, () => parseTheme(themeMap(7), 'light'));
  // A different secondary each call: the memo misses and the theme is built.
  let n = 0;
  const changed = timePerCall(20_000, () => parseTheme(themeMap(n++), n % 2 ? 'light' : 'dark'));
  let seed = 0;
  const scheme = timePerCall(300, () =>
    schemeFromSeed(colorFromArgb(0xff000000 + ((seed++ * 7919) % 0xffffff)), 'light'),
  );
  const theme = parseTheme(themeMap(1), 'light');
  const muiHit = timePerCall(100_000, () => muiThemeFrom(theme));
  let k = 0;
  const muiMiss = timePerCall(300, () => muiThemeFrom(parseTheme(themeMap(1000 + k++), 'light')));
  console.log(`parseTheme, map equal to the last: ${equal.toFixed(1)} µs`);
  console.log(`parseTheme, changed map (built):   ${changed.toFixed(1)} µs`);
  console.log(`  ratio built / equal: ${(changed / equal).toFixed(1)}×`);
  console.log(`schemeFromSeed, new seed:          ${scheme.toFixed(1)} µs`);
  console.log(`muiThemeFrom, same theme:          ${muiHit.toFixed(2)} µs`);
  console.log(`muiThemeFrom + parse, new theme:   ${muiMiss.toFixed(1)} µs`);
  console.log(`  ratio new / same: ${(muiMiss / muiHit).toFixed(0)}×`);
  return Promise.resolve();
}
