/*
 * Runs whole `QuibApp` trees in a real browser and checks how a session starts, reports errors,
 * nests and ends. Most tests pair `AppExtension`, whose small renderers record into a `Seen`, with
 * either the "mock" address or a channel from `answeringChannel` that replies to registration and
 * logs what was sent. Sessions reach the assertions through `onSessionCreated`. The last group
 * drives the `QuibApp` control instead, through a host session that can create nested apps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StrictMode, useContext, useEffect, type ReactElement } from 'react';
import { userEvent } from 'vitest/browser';
import { createBootStatusNotifier } from './models/boot_status.ts';
import { QuibAppErrorsHandler } from './models/quib_app_errors_handler.ts';
import type { Control } from './models/control.ts';
import { Message, MessageAction } from './protocol/message.ts';
import { decodeMessagePacket, encodeMessagePacket } from './protocol/message_packet.ts';
import { nestedApp, QuibApp } from './quib_app.tsx';
import type { QuibBackend } from './quib_backend.ts';
import { QuibBackendController, useQuibBackend } from './quib_backend_controller.ts';
import { QuibCoreExtension } from './quib_core_extension.ts';
import { QuibExtension } from './quib_extension.ts';
import type { QuibBackendChannel } from './transport/backend_channel.ts';
import { QuibControllerContext, type NestedAppOptions } from './widgets/backend_context.ts';
import { TestSession } from '../tests/support/test_session.ts';
import { setEmbeddedBridgeFactory } from './models/embedded_bridge.ts';
import { QuibMockBackendChannel } from './transport/quib_mock_backend_channel.ts';
import { mount } from '../tests/support/test_mount.tsx';
import { grantClipboard, withClipboard } from '../tests/support/system_clipboard.ts';
import { BootOverlay } from './widgets/boot_overlay.tsx';
import { change, render, unmountAll, until, wait } from '../tests/support/render.tsx';
import { buildWidgets } from './widgets/build_widgets.tsx';
import { PageMedia } from './widgets/page_media.tsx';

// Without this, an app left mounted by one test would still be live while the next one runs.
afterEach(unmountAll);

/** What the page renderer saw: its builds and the session it found above it. */
class Seen {
  pageBuilds = 0;
  readonly sessions: unknown[] = [];
  built(): void {
    this.pageBuilds++;
  }
  found(session: unknown): void {
    this.sessions.push(session);
  }
}

/**
 * Page, View and Text renderers enough for a session to register: the page reports its route
 * and places the page-media observer, as the page and view renderers do.
 */
class AppExtension extends QuibExtension {
  constructor(
    readonly seen: Seen,
    private readonly _nested: (() => ReactElement) | null = null,
  ) {
    super();
  }

  createWidget(key: string | null, control: Control): ReactElement | null {
    // React turns a null key into the string "null", so siblings without a key would share one;
    // undefined means no key.
    const k = key ?? undefined;
    switch (control.type) {
      case 'Page':
        return <TestPage key={k} control={control} seen={this.seen} nested={this._nested} />;
      case 'View':
        return <div key={k}>{buildWidgets(control, 'controls')}</div>;
      case 'Text':
        return (
          <span key={k} data-text="">
            {String(control.get('text'))}
          </span>
        );
      default:
        // Control types outside the three above draw nothing, which keeps the tests independent of
        // the real renderers.
        return null;
    }
  }

  createService() {
    return null;
  }
}

function TestPage({
  control,
  seen,
  nested,
}: {
  control: Control;
  seen: Seen;
  nested: (() => ReactElement) | null;
}): ReactElement {
  const session = useQuibBackend();
  // No dependency list, so the effect runs after every committed render of the page; that makes
  // `pageBuilds` a render count.
  useEffect(() => {
    seen.built();
  });
  // Runs again only when the session or the recorder changes, so a plain rebuild of the page adds
  // no entry to `sessions` and reports no second route.
  useEffect(() => {
    seen.found(session);
    session?.onRouteUpdated('/');
  }, [session, seen]);
  return (
    <div data-page={String(control.id)}>
      {buildWidgets(control, 'views')}
      <PageMedia />
      {nested?.()}
    </div>
  );
}

const newSeen = (): Seen => new Seen();

/** A channel that answers registration with `error` (or a page with one text when null). */
function answeringChannel(
  error: string | null,
  log: string[],
  pageProps: [string, unknown][] = [],
  sent: Message[] = [],
) {
  // The returned function has the shape `channelBuilder` expects. `_onDisconnect` is never called,
  // so these tests do not cover a lost connection.
  return (_onDisconnect: () => void, onPacket: (packet: Uint8Array) => void) => {
    const channel: QuibBackendChannel = {
      isLocalConnection: true,
      defaultReconnectIntervalMs: 500,
      connect: () => Promise.resolve(),
      send(packet) {
        // Decoding the real packet lets the tests compare actions and bodies instead of bytes.
        // `log` gets the action code as text, "1" for a registration, and `sent` the whole
        // message.
        const message = decodeMessagePacket(packet);
        log.push(String(message.action));
        sent.push(message);
        // Every message is recorded, but only a registration gets an answer.
        if (message.action !== MessageAction.registerClient) return;
        const view = new Map<string, unknown>([
          ['_c', 'View'],
          ['_i', 20],
          [
            'controls',
            [
              new Map<string, unknown>([
                ['_c', 'Text'],
                ['_i', 3],
                ['text', 'Registered'],
              ]),
            ],
          ],
        ]);
        // With a null `error` the patch holds the view followed by `pageProps`; with an error text
        // it is an empty map, so no page content arrives.
        const answer = new Map<string, unknown>([
          ['session_id', null],
          [
            'page_patch',
            new Map<string, unknown>(error === null ? [['views', [view]], ...pageProps] : []),
          ],
          ['error', error],
        ]);
        // The answer is delivered in a microtask, after `send` has returned, so the session is not
        // called back in the middle of its own send.
        queueMicrotask(() =>
          onPacket(encodeMessagePacket(new Message(MessageAction.registerClient, answer))),
        );
      },
      disconnect: () => log.push('disconnect'),
    };
    return channel;
  };
}

describe('QuibApp', () => {
  it('runs the mock session: registers, shows the page and lifts the overlay', async () => {
    const seen = newSeen();
    const bootStatus = createBootStatusNotifier();
    const created: QuibBackend[] = [];
    const r = await render(
      <div style={{ position: 'relative', width: 400, height: 300 }}>
        <QuibApp
          pageAddress="mock"
          bootStatus={bootStatus}
          extensions={[new AppExtension(seen)]}
          onSessionCreated={(session) => created.push(session)}
        />
        <BootOverlay bootStatus={bootStatus} options={new Map()} />
      </div>,
    );
    expect(created).toHaveLength(1);
    const session = created[0];
    // Exactly one entry: the page found the session on its first effect and was never given
    // another, or none, in between.
    expect(seen.sessions).toEqual([session]);
    expect(session.parentSession).toBeNull();
    // The overlay must still be up straight after the first render; otherwise its absence further
    // down would prove nothing.
    expect(r.q('[data-quib-boot-overlay]')).not.toBeNull();
    await until(() => r.container.textContent!.includes('Hello, world'), 5000);
    expect(bootStatus.value.ready).toBe(true);
    expect(r.q('[data-quib-boot-overlay]')).toBeNull();
    // The page size is that of the browser window, not of the 400 by 300 box around the app.
    expect(session.pageSize).toEqual({ width: innerWidth, height: innerHeight });
    expect(session.page.get('route')).toBe('/');
  });

  it('provides the session behind the renderers’ interface, with the core extension last', async () => {
    const seen = newSeen();
    const extension = new AppExtension(seen);
    const grabbed = new Seen();
    let controller: unknown = null;
    // Draws nothing and only records the value of the controller context, which the other
    // renderers reach through hooks.
    function Grab(): null {
      const provided = useContext(QuibControllerContext);
      useEffect(() => grabbed.found(provided), [provided]);
      return null;
    }
    // Answers for the Page control alone. It is listed before `extension`, which can draw a Page
    // too, and the test relies on `Grab` being the one that is mounted.
    class GrabExtension extends QuibExtension {
      createWidget(key: string | null, control: Control) {
        return control.type === 'Page' ? <Grab key={key ?? undefined} /> : null;
      }
      createService() {
        return null;
      }
    }
    const created: QuibBackend[] = [];
    await render(
      <QuibApp
        pageAddress="mock"
        extensions={[new GrabExtension(), extension]}
        platform="ios"
        onSessionCreated={(s) => created.push(s)}
      />,
    );
    controller = grabbed.sessions[0];
    expect(controller).toBeInstanceOf(QuibBackendController);
    const c = controller as QuibBackendController;
    expect(c.session).toBe(created[0]);
    // The given extensions keep their order at the front, and the core one is looked up from the
    // end, so the test does not fix how many lie between.
    expect(c.extensions.slice(0, 2)).toEqual([expect.any(GrabExtension), extension]);
    expect(c.extensions.at(-1)).toBeInstanceOf(QuibCoreExtension);
    expect(c.platform).toBe('android');
    // The controller must follow the page control's "platform" while running: after this update
    // the same object reads the new value. The comparison is in lower case because the property is
    // written "iOS".
    await change(() => created[0].page.update(new Map([['platform', 'iOS']]), true));
    expect(c.platform.toLowerCase()).toBe('ios');
  });

  it('shows a registration error as "Error running app" with the formatted text', async () => {
    await grantClipboard();
    const bootStatus = createBootStatusNotifier();
    const log: string[] = [];
    const r = await render(
      <div style={{ position: 'relative', width: 400, height: 300 }}>
        <QuibApp
          pageAddress="app"
          bootStatus={bootStatus}
          extensions={[new AppExtension(newSeen())]}
          channelBuilder={answeringChannel('Boom\nline two\nline three', log)}
        />
        <BootOverlay bootStatus={bootStatus} options={new Map()} />
      </div>,
    );
    await until(() => r.q('[data-quib-boot-error]') !== null);
    // The first line of the error is set apart by a blank line: "Boom\nline two" becomes
    // "Boom\n\nline two", with the fixed introduction in front. The remaining line breaks stay as
    // they are.
    const formatted = 'The application encountered an error: Boom\n\nline two\nline three';
    expect(r.q('[data-quib-boot-error-title]')!.textContent).toBe('Error running app');
    expect(r.q('[data-quib-boot-error-body]')!.textContent).toBe(formatted);
    expect(bootStatus.value.ready).toBe(false);
    // Only the registration went out: the queue waits for a registration without error.
    expect(log).toEqual([String(MessageAction.registerClient)]);

    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // A real click updates React state outside `act`, which React warns about while this flag is
    // true. The `finally` block sets it back even when an assertion fails.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const copy = [...r.container.querySelectorAll('button')].find(
        (b) => b.textContent === 'Copy',
      )!;
      // The clipboard is read inside the callback, once the confirmation is on screen, so the text
      // compared is the one this click wrote.
      const copied = await withClipboard(async () => {
        await userEvent.click(copy);
        await until(() => document.body.textContent!.includes('Copied to clipboard'));
        return navigator.clipboard.readText();
      });
      expect(copied).toBe(formatted);
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('disposes its session when removed', async () => {
    const log: string[] = [];
    const created: QuibBackend[] = [];
    const r = await render(
      <QuibApp
        pageAddress="app"
        extensions={[new AppExtension(newSeen())]}
        channelBuilder={answeringChannel(null, log)}
        onSessionCreated={(s) => created.push(s)}
      />,
    );
    await until(() => r.container.textContent === 'Registered');
    await r.unmount();
    // Disposal may finish slightly after the unmount, so the test yields once before it looks.
    await wait(0);
    expect(created[0].isDisposed).toBe(true);
    // Being the last entry also shows that nothing was sent after the channel was closed.
    expect(log.at(-1)).toBe('disconnect');
  });

  it('keeps one session through a development double mount', async () => {
    const created: QuibBackend[] = [];
    const seen = newSeen();
    // In development `StrictMode` runs effects, cleans them up and runs them again. A session tied
    // directly to one effect run would be created twice or be disposed by the rehearsal.
    const r = await render(
      <StrictMode>
        <QuibApp
          pageAddress="app"
          extensions={[new AppExtension(seen)]}
          channelBuilder={answeringChannel(null, [])}
          onSessionCreated={(s) => created.push(s)}
        />
      </StrictMode>,
    );
    await until(() => r.container.textContent === 'Registered');
    expect(created).toHaveLength(1);
    expect(created[0].isDisposed).toBe(false);
    // The page's effects may run twice too and record the same session twice, so the entries are
    // compared as a set.
    expect(new Set(seen.sessions)).toEqual(new Set([created[0]]));
  });

  it('rebuilds the page only when the page control changes, not on session notifications', async () => {
    const seen = newSeen();
    const created: QuibBackend[] = [];
    const r = await render(
      <QuibApp
        pageAddress="app"
        extensions={[new AppExtension(seen)]}
        channelBuilder={answeringChannel(null, [])}
        onSessionCreated={(s) => created.push(s)}
      />,
    );
    await until(() => r.container.textContent === 'Registered');
    // Taken before the wait for the page size, so a rebuild caused by the size becoming known
    // would fail the test as well.
    const builds = seen.pageBuilds;
    const session = created[0];
    await until(() => session.pageSizeKnown);
    session.notifyListeners();
    // Two opposite changes, so that the second is a real change whichever brightness the session
    // held before.
    session.updateBrightness('dark');
    session.updateBrightness('light');
    // Leaves time for a late render; comparing at once could miss a rebuild that React had only
    // scheduled.
    await wait(50);
    expect(seen.pageBuilds).toBe(builds);
  });

  it('a nested app gets the session above it as its parent', async () => {
    const inner: QuibBackend[] = [];
    const outer: QuibBackend[] = [];
    // Passed as a function and called by `TestPage`, so the inner app is rendered below the outer
    // one's context, where it can find its parent session.
    const nested = () => (
      <QuibApp
        pageAddress="mock"
        embeddedControlId={7}
        extensions={[new AppExtension(newSeen())]}
        onSessionCreated={(s) => inner.push(s)}
      />
    );
    await render(
      <QuibApp
        pageAddress="app"
        extensions={[new AppExtension(newSeen(), nested)]}
        channelBuilder={answeringChannel(null, [])}
        onSessionCreated={(s) => outer.push(s)}
      />,
    );
    expect(outer).toHaveLength(1);
    expect(inner).toHaveLength(1);
    expect(inner[0].parentSession).toBe(outer[0]);
    expect(inner[0]).not.toBe(outer[0]);
  });

  // Each row gives the "on_error" value placed in the registration answer and the number of events
  // expected: true gives 1, false gives 0.
  it.each([
    [true, 1],
    [false, 0],
  ])('an app error with "on_error" %j sends %i page "error" events', async (onError, count) => {
    const handler = new QuibAppErrorsHandler();
    const sent: Message[] = [];
    const r = await render(
      <QuibApp
        pageAddress="app"
        errorsHandler={handler}
        extensions={[new AppExtension(newSeen())]}
        channelBuilder={answeringChannel(null, [], [['on_error', onError]], sent)}
      />,
    );
    await until(() => r.container.textContent === 'Registered');
    // Set only after registration, when the page already has its "on_error" value. The count is
    // read without waiting, so the event has to go out during this assignment.
    handler.error = 'Something broke';
    const errors = sent
      .filter((m) => m.action === MessageAction.controlEvent)
      .map((m) => m.body as Map<string, unknown>)
      .filter((body) => body.get('name') === 'error');
    expect(errors).toHaveLength(count);
    if (count) expect(errors[0].get('data')).toBe('Something broke');
  });
});

describe('the QuibApp control', () => {
  /** A host whose controller makes nested roots as the application root does. */
  class HostSession extends TestSession {
    createNestedApp(options: NestedAppOptions): ReactElement {
      return nestedApp(options, []);
    }
  }

  it('runs the nested application in a session of its own and answers its methods', async () => {
    const session = new HostSession([new QuibCoreExtension()]);
    const host = session.build({ _c: 'QuibApp', _i: 1, url: 'mock' });
    const mounted = await mount(session, host);
    // The `try` makes sure the nested app is unmounted even when an expectation fails, and the
    // listener check after it depends on that unmount.
    try {
      // The mock Python side's page: its view, drawn inside the host control.
      await until(
        () => mounted.container.querySelector('[data-id="1"] [data-quib-view="/"]') !== null,
        15_000,
      );
      // A call that succeeds resolves with a map, here status "idle" and a null error, while the
      // unknown method below has to reject with its name in the text.
      await expect(host.invokeMethod('wait_idle', new Map([['idle_ms', 50]]))).resolves.toEqual(
        new Map([
          ['status', 'idle'],
          ['error', null],
        ]),
      );
      await expect(host.invokeMethod('restart', null)).rejects.toThrow(
        'Unknown QuibApp method: restart',
      );
    } finally {
      mounted.unmount();
    }
    // Gone with its renderer: the method listener too.
    expect(host.hasInvokeMethodListeners).toBe(false);
  });

  it('opens a bridge port for a "lumobridge://" address, reports it and closes it at the end', async () => {
    const disposed: number[] = [];
    // The factory is set for the whole module, not for this session, which is why the `finally`
    // block must put back null for later tests.
    setEmbeddedBridgeFactory(() => ({
      port: 42,
      // The bridge's far end plays the Python side: the mock answers as a program would.
      channelBuilder: (onDisconnect, onPacket) =>
        new QuibMockBackendChannel(onDisconnect, onPacket),
      dataChannelFactory: {
        open: () => {
          // Nothing here should need a data channel, so an attempt to open one fails loudly
          // instead of passing unnoticed.
          throw new Error('no data channels here');
        },
      },
      dispose: () => disposed.push(42),
    }));
    try {
      const session = new HostSession([new QuibCoreExtension()]);
      const host = session.build({ _c: 'QuibApp', _i: 1, url: 'lumobridge://', on_connect: true });
      const mounted = await mount(session, host);
      await until(() => mounted.container.querySelector('[data-quib-view="/"]') !== null, 15_000);
      // The whole event list is compared: one "connect" whose data is the factory's port, 42, and
      // no other event.
      expect(session.events.map((e) => [e.name, e.data])).toEqual([['connect', 42]]);
      mounted.unmount();
      // Checked straight after the unmount: the bridge must be disposed by then, and exactly once,
      // since a second call would give [42, 42].
      expect(disposed).toEqual([42]);
    } finally {
      setEmbeddedBridgeFactory(null);
    }
  });
});
