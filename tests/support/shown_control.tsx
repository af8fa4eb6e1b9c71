/** A control tree shown under the core renderers, with the events it sent in readable form. */
import { QuibCoreExtension } from '../../src/quib_core_extension.ts';
import { QuibFloat } from '../../src/transport/wire_values.ts';
import { mount, type Mounted } from './test_mount.tsx';
import { TestSession } from './test_session.ts';

export interface Shown {
  readonly session: TestSession;
  readonly mounted: Mounted;
  /** The events sent, each as "id:name:data" with maps written as JSON. */
  sent(): string[];
  unmount(): void;
}

function plain(value: unknown): unknown {
  if (value instanceof QuibFloat) return value.value;
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([k, v]) => [String(k), plain(v)]));
  }
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

export async function show(literal: Record<string, unknown>): Promise<Shown> {
  const session = new TestSession([new QuibCoreExtension()]);
  const mounted = await mount(session, session.build(literal));
  return {
    session,
    mounted,
    sent: () =>
      session.events.map((e) => `${String(e.id)}:${e.name}:${JSON.stringify(plain(e.data))}`),
    unmount: () => mounted.unmount(),
  };
}

/** The element on the page (menus are portals outside the mounted container) matching `selector`. */
export function onPage(selector: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(selector);
}

export function allOnPage(selector: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(selector)];
}

/** Waits until `probe` gives something, for menus that open and close with a transition. */
export async function until<T>(
  probe: () => T | null | undefined | false,
  what: string,
): Promise<T> {
  for (let i = 0; i < 200; i++) {
    const found = probe();
    if (found !== null && found !== undefined && found !== false) return found;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`gave up waiting for ${what}`);
}
