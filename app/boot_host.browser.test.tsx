/*
 * Renders the boot host with preparations of a chosen length and outcome, and checks the stages it
 * publishes, the overlay's text and whether the app is built. The status notifier links the parts:
 * the host writes its stages there, the overlay follows it, and the first test also writes to it
 * in the session's place. Timers are real, so the outcomes depend on which side of the 400 ms
 * delay a preparation ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BootStage, BootStatus, createBootStatusNotifier } from '../src/models/boot_status.ts';
import { change, render, unmountAll, until, wait } from '../tests/support/render.tsx';
import { BootHost } from './boot_host.tsx';

afterEach(unmountAll);

/**
 * Subscribes before the host is rendered, so `seen` holds the statuses assigned from then on; the
 * notifier's initial value is not among them.
 */
function recorded() {
  const status = createBootStatusNotifier();
  const seen: BootStatus[] = [];
  status.subscribe(() => seen.push(status.value));
  return { status, seen };
}

/**
 * Returns a function, so the clock starts when the host calls the preparation, not when the
 * element is made. With `fail`, `value` is the rejection reason.
 */
function after<T>(ms: number, value: T, fail = false): () => Promise<T> {
  return () =>
    new Promise((resolve, reject) => setTimeout(() => (fail ? reject(value) : resolve(value)), ms));
}

const messages = new Map([
  ['prepare_message', 'Preparing'],
  ['startup_message', 'Starting'],
]);

describe('boot host', () => {
  it('a preparation of 300 ms never shows the preparing stage', async () => {
    const { status, seen } = recorded();
    let builds = 0;
    const r = await render(
      <BootHost
        prepareApp={after(300, '')}
        buildApp={() => {
          builds++;
          return <p data-app="">app</p>;
        }}
        bootStatus={status}
        bootScreenOptions={messages}
      />,
    );
    expect(r.q('[data-quib-boot-message]')!.textContent).toBe('Starting');
    await until(() => r.q('[data-app]') !== null);
    // The app appears at about 300 ms, so this wait ends at about 500 ms. A timer the host had not
    // cleared would have put `preparing` into `seen` by then.
    await wait(200);
    expect(seen.map((s) => s.stage)).not.toContain(BootStage.preparing);
    expect(status.value).toEqual(new BootStatus(BootStage.startingUp));
    // The host calls `buildApp` while rendering, so a re-render calls it again and the exact count
    // is not fixed.
    expect(builds).toBeGreaterThan(0);
    // The app is under the overlay until the session says it is ready.
    expect(r.q('[data-quib-boot-overlay]')).not.toBeNull();
    await change(() => (status.value = new BootStatus(BootStage.startingUp, null, true)));
    expect(r.q('[data-quib-boot-overlay]')).toBeNull();
    expect(r.q('[data-app]')!.textContent).toBe('app');
  });

  it('a slow preparation shows preparing after 400 ms, then starting up', async () => {
    const { status, seen } = recorded();
    const r = await render(
      <BootHost
        prepareApp={after(700, '')}
        buildApp={() => <p data-app="">app</p>}
        bootStatus={status}
        bootScreenOptions={messages}
      />,
    );
    await until(() => r.q('[data-quib-boot-message]')!.textContent === 'Preparing');
    expect(r.q('[data-app]')).toBeNull();
    await until(() => r.q('[data-app]') !== null);
    expect(r.q('[data-quib-boot-message]')!.textContent).toBe('Starting');
    expect(seen).toEqual([
      new BootStatus(BootStage.preparing),
      new BootStatus(BootStage.startingUp),
    ]);
  });

  it('a failed preparation shows "Error starting app" and never builds the app', async () => {
    const { status } = recorded();
    let builds = 0;
    const r = await render(
      <BootHost
        prepareApp={after(10, new Error('Cannot create the data directory'), true)}
        buildApp={() => {
          builds++;
          return null;
        }}
        bootStatus={status}
        bootScreenOptions={new Map()}
      />,
    );
    await until(() => r.q('[data-quib-boot-error]') !== null);
    expect(status.value).toEqual(
      new BootStatus(BootStage.preparing, 'Cannot create the data directory'),
    );
    expect(r.q('[data-quib-boot-error-title]')!.textContent).toBe('Error starting app');
    expect(r.q('[data-quib-boot-error-body]')!.textContent).toBe(
      'Cannot create the data directory',
    );
    // Runs past the 400 ms mark. The success handler is what moves the stage on and lets the app
    // be built, and a rejection never reaches it.
    await wait(500);
    expect(status.value.stage).toBe(BootStage.preparing);
    expect(builds).toBe(0);
  });

  it('removed before preparation ends, it builds nothing', async () => {
    const { status } = recorded();
    let builds = 0;
    let prepared = 0;
    const r = await render(
      <BootHost
        prepareApp={() => after(100, '')().then(() => void prepared++)}
        buildApp={() => {
          builds++;
          return null;
        }}
        bootStatus={status}
        bootScreenOptions={new Map()}
      />,
    );
    // Unmounting does not cancel the preparation: it still finishes after 100 ms, so `prepared`
    // becomes 1, but the cleared `mounted` flag keeps the host from building.
    await r.unmount();
    await wait(200);
    expect(prepared).toBe(1);
    expect(builds).toBe(0);
  });
});
