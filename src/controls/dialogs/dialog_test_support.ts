/** A page with a dialogs container under a test peer, and what the peer heard of one control. */
import { MessageAction } from '../../protocol/message.ts';
import type { ControlRenderer } from '../../quib_extension.ts';
import {
  mountApp,
  TestPeer,
  until,
  type MountedApp,
} from '../../../tests/support/test_page_peer.tsx';
import { buttonRenderers } from '../buttons/index.ts';
import { layoutRenderers } from '../layout/index.ts';
import { dialogRenderers } from './index.ts';

export const dialogsId = 22;

/** A page whose top view holds `controls` and whose dialogs container holds `dialogs`. */
export async function startDialogs(
  dialogs: Record<string, unknown>[],
  controls: Record<string, unknown>[] = [],
  renderers: Readonly<Record<string, ControlRenderer>> = {},
): Promise<MountedApp> {
  const peer = new TestPeer();
  peer.pagePatch = {
    views: [{ _c: 'View', _i: 10, route: '/', controls }],
    _overlay: { _c: 'Overlay', _i: 20, controls: [] },
    _dialogs: { _c: 'Dialogs', _i: dialogsId, controls: dialogs },
  };
  const app = await mountApp(peer, {
    renderers: { ...layoutRenderers, ...buttonRenderers, ...dialogRenderers, ...renderers },
  });
  await until(() => app.q('[data-quib-view]') !== null);
  return app;
}

/**
 * What the client sent about control `id`, in order: property updates as "name=value" and
 * events as "event:name".
 */
export function heard(app: MountedApp, id: number): string[] {
  const lines: string[] = [];
  for (const message of app.peer.messages) {
    const body = message.body as Map<string, unknown>;
    if (message.action === MessageAction.updateControl && body.get('id') === id) {
      for (const [name, value] of body.get('props') as Map<string, unknown>) {
        lines.push(`${name}=${String(value)}`);
      }
    } else if (message.action === MessageAction.controlEvent && body.get('target') === id) {
      lines.push(`event:${String(body.get('name'))}`);
    }
  }
  return lines;
}
