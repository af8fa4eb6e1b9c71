/*
 * Checks `defineRenderer` and the property reader it passes to a renderer, using three small
 * renderers. `show` mounts the given controls in a new session with debug output on and returns
 * the captured console lines, so a test can compare the DOM with what was logged. `mounted` and
 * `session` are shared with the tests, and the cleanup after each test also resets the debug
 * switch and the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugEnabled } from '../log.ts';
import { QuibCoreExtension } from '../quib_core_extension.ts';
import { toCssColor } from '../utils/color_value.ts';
import { parseDouble } from '../utils/numbers.ts';
import { defaultTheme } from '../utils/theme.ts';
import { defineRenderer, type RenderContext } from './define_renderer.tsx';
import { ErrorControl } from './error_control.tsx';
import { mount, type Mounted } from '../../tests/support/test_mount.tsx';
import { testRenderers } from '../../tests/support/test_renderers.tsx';
import { TestSession } from '../../tests/support/test_session.ts';

const VARIANTS = ['filled', 'outlined'] as const;

const Chip = defineRenderer('Chip', (r) => {
  // A raw value that is not a boolean throws in this read, which the test with 'yes' relies on; a
  // true value returns the error box as an ordinary result.
  if (r.bool('broken', false)) return <ErrorControl message="Chip is broken" />;
  return (
    <button
      {...r.attributes}
      data-variant={r.enum('variant', VARIANTS, 'filled')}
      onClick={() => r.emit('click', r.text('label'))}
    >
      {r.text('label', '')}
      {r.child('content')}
    </button>
  );
});

/** Shows what the reader made of "value" read as `read`, as JSON. */
const reads: Record<string, (r: RenderContext) => unknown> = {
  // The fallbacks, here and for `durationMs`, differ from the values the readable rows expect, so
  // a result shows whether the default was used.
  color: (r) => r.cssColor('value', 'fallback'),
  insets: (r) => r.insets('value'),
  alignment: (r) => r.alignment('value', 'fallback'),
  durationMs: (r) => r.durationMs('value', 7),
  // Resolved as if hovered, so a value given per state yields its hovered entry.
  state: (r) => r.state('value', (raw) => parseDouble(raw))?.resolve(['hovered']),
  text: (r) => r.text('value'),
};
/**
 * `JSON.stringify` gives undefined for undefined, so a missing result is turned into null to show
 * as text. Strings show with their quotes.
 */
const Probe = defineRenderer('Probe', (r) => (
  <output {...r.attributes}>{JSON.stringify(reads[r.text('read', '')](r) ?? null)}</output>
));

/**
 * Opts out of the layout wrapper and sets its own prefix for the build line, in place of the
 * default "Chip build: " form.
 */
const Line = defineRenderer('Line', (r) => <hr {...r.attributes} />, {
  wrapper: 'none',
  buildLine: 'Line.build: ',
});

let mounted: Mounted | null = null;
let session: TestSession;
// The debug switch and the console spy outlive a mount, so they must be reset or they would leak
// into the next test.
afterEach(() => {
  mounted?.unmount();
  mounted = null;
  setDebugEnabled(false);
  vi.restoreAllMocks();
});

/**
 * The column takes id 100, which leaves the low ids to the controls passed in.
 */
async function show(...controls: Record<string, unknown>[]): Promise<string[]> {
  session = new TestSession([
    new QuibCoreExtension({ ...testRenderers(new Map()), Chip, Line, Probe }),
  ]);
  setDebugEnabled(true);
  const lines: string[] = [];
  // The spy must be in place before mounting, since the build lines are written while the controls
  // render. The returned array keeps filling after that.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  mounted = await mount(session, session.build({ _c: 'Column', _i: 100, controls }));
  return lines;
}

describe('defineRenderer', () => {
  it('writes the build line, gives the data attributes and wraps in the layout wrapper', async () => {
    const lines = await show(
      { _c: 'Chip', _i: 1, label: 'a', width: 120, content: { _c: 'Text', _i: 2, value: 'x' } },
      { _c: 'Line', _i: 3, width: 50 },
    );
    expect(lines).toContain('Chip build: 1');
    expect(lines).toContain('Line.build: 3');
    const chip = mounted!.el(1);
    expect(chip.dataset.quibControl).toBe('Chip');
    // The attributes land on the element the renderer returns, not on the wrapper around it.
    expect(chip.tagName).toBe('BUTTON');
    expect(chip.getBoundingClientRect().width).toBe(120);
    expect(mounted!.el(2).textContent).toBe('x');
    // Without the wrapper the size is not applied.
    expect(mounted!.el(3).getBoundingClientRect().width).not.toBe(50);
  });

  it('emits events through the session', async () => {
    await show({ _c: 'Chip', _i: 1, label: 'a', on_click: true });
    mounted!.el(1).click();
    // The whole array is compared, so one click must give exactly one event, with the label as its
    // data.
    expect(session.events).toEqual([expect.objectContaining({ id: 1, name: 'click', data: 'a' })]);
  });

  it('shows an error box it returns without the wrapper', async () => {
    // Width and tooltip are set so that a wrapper would have something to add; the error box must
    // still stand without one.
    await show({ _c: 'Chip', _i: 1, broken: true, width: 300, tooltip: 'tip' });
    const box = mounted!.container.querySelector<HTMLElement>('[data-quib-error]')!;
    expect(box.textContent).toBe('Chip is broken');
    expect(mounted!.container.querySelector('[data-quib-step]')).toBeNull();
  });
});

describe('the property reader', () => {
  it('an unknown member is the default and one debug line', async () => {
    const lines = await show({ _c: 'Chip', _i: 1, variant: 'sparkly' });
    expect(mounted!.el(1).dataset.variant).toBe('filled');
    // Comparing the filtered list checks that the fallback is reported once, not only that it is
    // reported.
    expect(lines.filter((l) => l.includes('sparkly'))).toEqual([
      'Chip(1): "variant" sparkly is not understood, using filled',
    ]);
  });

  it('a value of the wrong kind is the error box of that control only', async () => {
    await show({ _c: 'Chip', _i: 1, broken: 'yes' }, { _c: 'Chip', _i: 2, label: 'fine' });
    expect(mounted!.container.querySelector('[data-quib-error]')?.textContent).toContain('broken');
    expect(mounted!.el(2).textContent).toBe('fine');
  });

  // Each row holds the reader, the raw value, the JSON shown and whether a debug line is expected.
  // A single 4 fills four sides, and 2 seconds become 2000. Null gives the default silently, while
  // an unknown colour name gives the default with a report.
  it.each([
    ['color', 'red', '"rgb(244 67 54)"', false],
    [
      'color',
      'primary',
      JSON.stringify(toCssColor(defaultTheme('light').colorScheme.primary)),
      false,
    ],
    ['color', 'no-such-colour', '"fallback"', true],
    ['insets', 4, '{"left":4,"top":4,"right":4,"bottom":4}', false],
    ['alignment', { x: 1, y: -1 }, '{"x":1,"y":-1}', false],
    ['durationMs', { seconds: 2 }, '2000', false],
    ['durationMs', null, '7', false],
    ['state', { hovered: 2, default: 1 }, '2', false],
    ['text', 12, '"12"', false],
  ])('%s of %j reads %s', async (read, value, shown, reported) => {
    const lines = await show({ _c: 'Probe', _i: 1, read, value });
    expect(mounted!.el(1).textContent).toBe(shown);
    // Debug lines start with the control and the property, so this prefix leaves out the build
    // line of the same control.
    expect(lines.some((l) => l.startsWith('Probe(1): "value"'))).toBe(reported);
  });
});
