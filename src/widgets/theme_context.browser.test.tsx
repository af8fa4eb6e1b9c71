/*
 * Renders probes inside the theme scopes and checks which theme reaches them. A probe reads both
 * our theme and the MUI theme during render and hands them to a recorder, whose values the test
 * reads once `render` has settled. The root and container are shared module state, so each test
 * renders once and the hook after it clears both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import Button from '@mui/material/Button';
import { useTheme as useMuiTheme } from '@mui/material/styles';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { toCssColor } from '../utils/color_value.ts';
import { parseColor } from '../utils/colors.ts';
import { muiThemeFrom } from '../utils/mui_theme.ts';
import { defaultTheme, parseTheme, type ThemeData } from '../utils/theme.ts';
import { wire } from '../../tests/support/wire.ts';
import { QuibControllerContext } from './backend_context.ts';
import { ControlThemeScope, ThemeScope, useTheme } from './theme_context.tsx';
import { TestSession } from '../../tests/support/test_session.ts';

// React looks for this flag on the global object and warns about `act` calls when it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let container: HTMLDivElement | null = null;

afterEach(() => {
  // The tree is unmounted while its container is still in the document, so effect cleanups run
  // before the node goes.
  if (root) act(() => root!.unmount());
  container?.remove();
  root = null;
  container = null;
});

async function render(node: ReactNode): Promise<HTMLDivElement> {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await act(async () => root!.render(node));
  return container;
}

interface Seen {
  theme?: ThemeData;
  muiPrimary?: string;
}

function Probe({ seen }: { seen: (values: Seen) => void }): ReactNode {
  const theme = useTheme();
  const muiPrimary = useMuiTheme().palette.primary.main;
  seen({ theme, muiPrimary });
  return null;
}

function recorder(): { values: Seen; seen: (values: Seen) => void } {
  // Each report is merged into the same `values` object, so a test can keep `r` from before the
  // render and still read the latest values through it.
  const out = {
    values: {} as Seen,
    seen: (values: Seen) => void Object.assign(out.values, values),
  };
  return out;
}

describe('theme scope', () => {
  it('outside any scope the light default theme is ambient', async () => {
    const r = recorder();
    await render(<Probe seen={r.seen} />);
    expect(r.values.theme).toBe(defaultTheme('light'));
  });

  it('provides our theme and its MUI theme; MUI components take the scheme colours', async () => {
    // The alpha byte comes first: `ff` is opaque, then 33, 66 and 99 in hex are the 51, 102 and
    // 153 expected of the button below.
    const theme = parseTheme(wire({ color_scheme: wire({ primary: '#ff336699' }) }), 'dark');
    const r = recorder();
    const box = await render(
      <ThemeScope theme={theme}>
        <Probe seen={r.seen} />
        <Button variant="contained">Go</Button>
      </ThemeScope>,
    );
    expect(r.values.theme).toBe(theme);
    expect(r.values.muiPrimary).toBe(toCssColor(theme.colorScheme.primary));
    const button = box.querySelector('button')!;
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(51, 102, 153)');
    expect(getComputedStyle(button).textTransform).toBe('none');
    // Compared by identity: asking twice for the same theme must give one MUI theme object, not
    // two equal ones.
    expect(muiThemeFrom(theme)).toBe(muiThemeFrom(theme));
    expect(muiThemeFrom(theme).palette.mode).toBe('dark');
  });
});

describe('control theme scope', () => {
  it.each([
    ['unset mode: "theme" over the ambient theme', null, 'light', '#ff00ff00'],
    ['dark mode: "dark_theme" on its own', 'dark', 'dark', '#ff0000ff'],
    ['system mode follows the platform brightness', 'system', 'dark', '#ff0000ff'],
  ] as const)('%s', async (_name, mode, brightness, primary) => {
    const session = new TestSession([]);
    // The platform is dark while the ambient theme is light, so the rows differ: an unset mode
    // stays light and takes "theme", whereas "system" turns dark and takes "dark_theme".
    session.platformBrightness = 'dark';
    const control = session.build({
      _c: 'Container',
      _i: 5,
      theme: { color_scheme: { primary: '#ff00ff00' } },
      dark_theme: { color_scheme: { primary: '#ff0000ff' } },
    });
    // The font family is set only here, so finding it in the result shows that the control's theme
    // was laid over the ambient one.
    const ambient = parseTheme(wire({ font_family: 'Ambient' }), 'light');
    const r = recorder();
    await render(
      <QuibControllerContext value={session}>
        <ThemeScope theme={ambient}>
          <ControlThemeScope control={control} mode={mode}>
            <Probe seen={r.seen} />
          </ControlThemeScope>
        </ThemeScope>
      </QuibControllerContext>,
    );
    const seen = r.values.theme!;
    expect(seen.brightness).toBe(brightness);
    expect(toCssColor(seen.colorScheme.primary)).toBe(toCssColor(parseColor(primary)!));
    // Over the ambient theme only when the mode is unset.
    expect(seen.fontFamily).toBe(mode === null ? 'Ambient' : null);
  });
});
