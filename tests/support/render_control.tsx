/**
 * One control under the core extension's renderers, inside a column that hosts expanded children, in a
 * real browser: what a renderer's own test needs to look at it.
 */
import { QuibCoreExtension } from '../../src/quib_core_extension.ts';
import { mount, type Mounted } from './test_mount.tsx';
import { TestSession } from './test_session.ts';

export const renderedId = 1;

export interface RenderedControl {
  readonly session: TestSession;
  readonly mounted: Mounted;
  /** The renderer's own element (the one carrying `data-id`), or null. */
  element(): HTMLElement | null;
  /** The red error box on the page, or null. */
  errorBox(): HTMLElement | null;
  unmount(): void;
}

/**
 * Renders `{ _c: type, _i: 1, ...props }` followed by a sibling text ("sibling", id 2), so a test
 * can see that a failure stays with its control.
 */
export async function renderControl(
  type: string,
  props: Record<string, unknown> = {},
): Promise<RenderedControl> {
  const session = new TestSession([new QuibCoreExtension()]);
  const root = session.build({
    _c: 'Column',
    _i: 100,
    _internals: { host_expanded: true },
    controls: [
      { _c: type, _i: renderedId, ...props },
      { _c: 'Text', _i: 2, value: 'sibling' },
    ],
  });
  const mounted = await mount(session, root);
  const query = (selector: string) => mounted.container.querySelector<HTMLElement>(selector);
  return {
    session,
    mounted,
    element: () => query(`[data-id="${renderedId}"]`),
    errorBox: () => query('[data-quib-error]'),
    unmount: () => mounted.unmount(),
  };
}
