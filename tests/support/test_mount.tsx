/** Mounting a control tree into the page for the browser tests. */
import { createRoot, type Root } from 'react-dom/client';
import { act } from './test_act.ts';
import type { Control } from '../../src/models/control.ts';
import { QuibControllerContext } from '../../src/widgets/backend_context.ts';
import { ControlWidget } from '../../src/widgets/control_widget.tsx';
import type { TestSession } from './test_session.ts';

export interface Mounted {
  container: HTMLDivElement;
  root: Root;
  /** The element a test renderer drew for the control id. */
  el(id: number): HTMLElement;
  find(id: number): HTMLElement | null;
  unmount(): void;
}

export async function mount(session: TestSession, control: Control): Promise<Mounted> {
  const container = document.createElement('div');
  container.style.cssText = 'width: 800px; height: 600px; position: relative; display: grid;';
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => {
    root.render(
      <QuibControllerContext value={session}>
        <ControlWidget control={control} />
      </QuibControllerContext>,
    );
  });
  // Let the browser lay out and paint once, as it has long done before any change arrives.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const find = (id: number): HTMLElement | null => container.querySelector(`[data-id="${id}"]`);
  return {
    container,
    root,
    find,
    el(id) {
      const e = find(id);
      if (e === null) throw new Error(`nothing rendered for ${id}`);
      return e;
    },
    unmount() {
      act(() => root.unmount());
      container.remove();
    },
  };
}

/** Runs a change inside act so React commits it before the test looks. */
export async function change(fn: () => void): Promise<void> {
  await act(async () => fn());
}
