/**
 * A tiny Python side for the browser tests of the page: a channel builder whose channel hands
 * every packet the session sends to the peer as a decoded message, and whose peer sends real
 * encoded messages back. The app is the real root with the real session.
 */
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Message, MessageAction } from '../../src/protocol/message.ts';
import { decodeMessagePacket, encodeMessagePacket } from '../../src/protocol/message_packet.ts';
import { QuibApp } from '../../src/quib_app.tsx';
import type { QuibBackend } from '../../src/quib_backend.ts';
import type { ControlRenderer } from '../../src/quib_extension.ts';
import { coreRenderers, QuibCoreExtension } from '../../src/quib_core_extension.ts';
import type { QuibBackendChannel } from '../../src/transport/backend_channel.ts';
import type { PacketHandler } from '../../src/transport/backend_channel.ts';
import { testRenderers } from './test_renderers.tsx';
import { PageletControl } from '../../src/controls/view/pagelet_control.tsx';
import { ViewControl } from '../../src/controls/view/view_control.tsx';
import { PageControl } from '../../src/controls/page/page_control.tsx';
import { wire } from './wire.ts';

// Changes arrive as messages from the peer, at their own time; tests wait for what they expect.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

export interface SentEvent {
  target: unknown;
  name: string;
  data: unknown;
}

export class TestPeer {
  readonly messages: Message[] = [];
  /** What the register-client response's "page_patch" holds; null holds the answer back. */
  pagePatch: Record<string, unknown> | null = {};
  private _onPacket: PacketHandler | null = null;
  private _calls = 0;

  readonly channelBuilder = (
    _onDisconnect: () => void,
    onPacket: PacketHandler,
  ): QuibBackendChannel => {
    this._onPacket = onPacket;
    return {
      isLocalConnection: true,
      defaultReconnectIntervalMs: 50,
      connect: () => Promise.resolve(),
      send: (packet) => this._receive(decodeMessagePacket(packet)),
      disconnect: () => {},
    };
  };

  private _receive(message: Message): void {
    this.messages.push(message);
    if (message.action === MessageAction.registerClient && this.pagePatch !== null) {
      this.register(this.pagePatch);
    }
  }

  /** Answers the registration with this page patch. */
  register(pagePatch: Record<string, unknown>): void {
    queueMicrotask(() =>
      this.send(MessageAction.registerClient, {
        session_id: null,
        page_patch: pagePatch,
        error: null,
      }),
    );
  }

  send(action: MessageAction, body: Record<string, unknown>): void {
    if (this._onPacket === null) throw new Error('no channel yet');
    this._onPacket(encodeMessagePacket(new Message(action, wire(body))));
  }

  /** Replaces a property of a control, as the Python side's diff does. */
  replace(id: number, name: string, value: unknown): void {
    this.send(MessageAction.patchControl, { id, patch: [[0], [0, 0, name, value]] });
  }

  /** Calls a method and answers with the reply's body. */
  async call(
    controlId: number,
    name: string,
    args: Record<string, unknown> = {},
  ): Promise<Map<string, unknown>> {
    const callId = `call${++this._calls}`;
    this.send(MessageAction.invokeControlMethod, {
      control_id: controlId,
      call_id: callId,
      name,
      args,
      timeout: 5,
    });
    let reply: Map<string, unknown> | undefined;
    await until(() => {
      reply = this.replies().find((body) => body.get('call_id') === callId);
      return reply !== undefined;
    });
    return reply!;
  }

  replies(): Map<string, unknown>[] {
    return this.messages
      .filter((m) => m.action === MessageAction.invokeControlMethod)
      .map((m) => m.body as Map<string, unknown>);
  }

  events(name?: string): SentEvent[] {
    return this.messages
      .filter((m) => m.action === MessageAction.controlEvent)
      .map((m) => {
        const body = m.body as Map<string, unknown>;
        return {
          target: body.get('target'),
          name: String(body.get('name')),
          data: body.get('data'),
        };
      })
      .filter((event) => name === undefined || event.name === name);
  }
}

export interface MountedApp {
  peer: TestPeer;
  session: QuibBackend;
  container: HTMLDivElement;
  q(selector: string): HTMLElement | null;
  all(selector: string): HTMLElement[];
  unmount(): Promise<void>;
}

/** The test renderers with the page, view and pagelet renderers of this unit. */
export function pageTestExtension(
  renderers: Readonly<Record<string, ControlRenderer>> = {},
): QuibCoreExtension {
  return new QuibCoreExtension({
    ...coreRenderers,
    ...testRenderers(new Map()),
    Page: PageControl,
    View: ViewControl,
    Pagelet: PageletControl,
    ...renderers,
  });
}

export async function mountApp(
  peer: TestPeer,
  options: {
    platform?: string;
    embeddedControlId?: number;
    wrap?: (app: ReactNode) => ReactNode;
    /** Real renderers to use over the test ones. */
    renderers?: Readonly<Record<string, ControlRenderer>>;
  } = {},
): Promise<MountedApp> {
  const container = document.createElement('div');
  container.style.cssText = 'position: relative; width: 400px; height: 300px; display: grid;';
  document.body.append(container);
  const root: Root = createRoot(container);
  let session: QuibBackend | null = null;
  const app = (
    <QuibApp
      pageAddress="test://page"
      channelBuilder={peer.channelBuilder}
      extensions={[pageTestExtension(options.renderers)]}
      platform={options.platform ?? 'android'}
      embeddedControlId={options.embeddedControlId ?? null}
      onSessionCreated={(created) => (session = created)}
    />
  );
  root.render(options.wrap ? options.wrap(app) : app);
  await until(() => session !== null);
  return {
    peer,
    session: session!,
    container,
    q: (selector) => container.querySelector(selector),
    all: (selector) => [...container.querySelectorAll<HTMLElement>(selector)],
    async unmount() {
      root.unmount();
      container.remove();
    },
  };
}

/** Lets `ms` of real time pass. */
export function wait(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/** Waits until `check` holds, for at most `timeoutMs`. */
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = performance.now();
  while (!check()) {
    if (performance.now() - start > timeoutMs) throw new Error('condition not reached in time');
    await wait(20);
  }
}
