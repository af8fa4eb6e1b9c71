/*
 * Browser tests that drive a mounted KeyboardListener with real key input and check which events
 * reach the session. Each test builds its control through `listener`, which leaves the session and
 * the mount in module variables; the test then reads events from that session, and the hook after
 * it unmounts the page. Keys count only once the wrapper element has focus, so a test focuses it
 * before pressing any.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { plainEvents } from '../../../tests/support/plain_events.ts';
import { INPUT_TIMEOUT_MS, realInput } from '../../../tests/support/real_input.ts';

let mounted: Mounted | null = null;
let session: TestSession;

afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * `props` is spread last, so a test can override the defaults, as `content: null` does to remove
 * the child.
 */
async function listener(props: Record<string, unknown>): Promise<Mounted> {
  session = new TestSession([new QuibCoreExtension()]);
  mounted = await mount(
    session,
    session.build({
      _c: 'KeyboardListener',
      _i: 1,
      content: { _c: 'Text', _i: 2, value: 'keys' },
      ...props,
    }),
  );
  return mounted;
}

describe('KeyboardListener', { timeout: INPUT_TIMEOUT_MS }, () => {
  it('sends key downs, repeats and ups of its focused content with the key labels', async () => {
    await listener({ on_key_down: true, on_key_up: true, on_key_repeat: true, autofocus: true });
    await realInput(
      { kind: 'key', type: 'press', key: 'a' },
      { kind: 'key', type: 'press', key: 'ArrowUp' },
      { kind: 'key', type: 'press', key: 'Shift+Enter' },
    );
    // Shift+Enter gives four events: the modifier goes down first and comes up last, around Enter.
    expect(
      plainEvents(session.events).map((e) => `${e.name} ${(e.data as { key: string }).key}`),
    ).toEqual([
      'key_down A',
      'key_up A',
      'key_down Arrow Up',
      'key_up Arrow Up',
      'key_down Shift',
      'key_down Enter',
      'key_up Enter',
      'key_up Shift',
    ]);
  });

  it('"focus" focuses it; another method name fails with the method named', async () => {
    const m = await listener({ on_key_down: true });
    const control = session.control(1);
    // Without `autofocus` mounting leaves focus elsewhere, so the later check proves that the
    // method moved it.
    expect(m.el(1)).not.toBe(document.activeElement);
    await control.invokeMethod('focus', null);
    expect(m.el(1)).toBe(document.activeElement);
    await expect(control.invokeMethod('blur', null)).rejects.toThrow(
      'Unknown KeyboardListener method: blur',
    );
    // The press also releases the key, but without `on_key_up` just the `key_down` is expected.
    await realInput({ kind: 'key', type: 'press', key: 'x' });
    expect(plainEvents(session.events).map((e) => e.name)).toEqual(['key_down']);
  });

  it('without content it shows the error box', async () => {
    const m = await listener({ content: null });
    expect(m.container.querySelector('[data-quib-error]')?.textContent).toContain(
      'KeyboardListener control has no content.',
    );
  });
});
