/** A page with a dialogs container under a test peer, and what the peer heard of one control. */
import { MessageAction } from '../../protocol/message.ts';
import { QuibDateTime, QuibDuration, QuibTimeOfDay } from '../../transport/wire_values.ts';
import type { ControlRenderer } from '../../quib_extension.ts';
import {
  mountApp,
  TestPeer,
  until,
  type MountedApp,
} from '../../../tests/support/test_page_peer.tsx';
import { buttonRenderersWith } from '../buttons/index.ts';
import { layoutRenderers } from '../layout/index.ts';
import { CupertinoDialogActionControl, dialogRenderers } from './index.ts';

export const dialogsId = 22;

/** A page whose top view holds `controls` and whose dialogs container holds `dialogs`. */
export async function startDialogs(
  dialogs: Record<string, unknown>[],
  controls: Record<string, unknown>[] = [],
  renderers: Readonly<Record<string, ControlRenderer>> = {},
  options: { page?: Record<string, unknown>; platform?: string } = {},
): Promise<MountedApp> {
  const peer = new TestPeer();
  peer.pagePatch = {
    ...options.page,
    views: [{ _c: 'View', _i: 10, route: '/', controls }],
    _overlay: { _c: 'Overlay', _i: 20, controls: [] },
    _dialogs: { _c: 'Dialogs', _i: dialogsId, controls: dialogs },
  };
  const app = await mountApp(peer, {
    platform: options.platform,
    renderers: {
      ...layoutRenderers,
      ...buttonRenderersWith(CupertinoDialogActionControl),
      ...dialogRenderers,
      ...renderers,
    },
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
        lines.push(`${name}=${shown(value)}`);
      }
    } else if (message.action === MessageAction.controlEvent && body.get('target') === id) {
      const data = body.get('data');
      const name = `event:${String(body.get('name'))}`;
      lines.push(
        data === null || data === undefined || data === '' ? name : `${name} ${shown(data)}`,
      );
    }
  }
  return lines;
}

/** A wire value as text: a date-time as its local date and time, a time of day as "h:mm". */
export function shown(value: unknown): string {
  if (value instanceof QuibDateTime) {
    const d = value.toDate();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
  }
  if (value instanceof QuibTimeOfDay)
    return `${value.hour}:${String(value.minute).padStart(2, '0')}`;
  if (value instanceof QuibDuration) return `${value.milliseconds / 1000}s`;
  if (value instanceof Map)
    return `{${[...value].map(([k, v]) => `${String(k)}: ${shown(v)}`).join(', ')}}`;
  return String(value);
}
