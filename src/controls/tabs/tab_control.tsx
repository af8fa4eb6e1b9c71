/**
 * "Tab": the header of one tab, its icon above its label. The tab bar places it in its header
 * button; it draws only what the header shows.
 */
import type { ReactNode } from 'react';
import type { Control } from '../../models/control.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';

/** What a header holds, so that the bar can size its row: a label, an icon or both. */
export function tabParts(tab: Control): { label: boolean; icon: boolean } {
  if (tab.type !== 'Tab') return { label: true, icon: false };
  const label = tab.get('label');
  return {
    label: (typeof label === 'string' && label !== '') || tab.child('label') !== null,
    icon:
      tab.get('icon') !== null &&
      (typeof tab.get('icon') !== 'object' || tab.child('icon') !== null),
  };
}

export const TabControl = defineRenderer(
  'Tab',
  (r): ReactNode => {
    const icon = r.iconOrChild('icon', { size: 24 });
    const label = r.textOrChild('label');
    const margin = r.insets('icon_margin');
    const both = icon !== null && label !== null;
    return (
      <span
        {...r.attributes}
        data-quib-tab-content=""
        style={{
          display: 'inline-flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: both && margin === undefined ? 2 : 0,
          height: r.double('height') ?? undefined,
        }}
      >
        {icon === null ? null : (
          <span
            style={{
              display: 'inline-flex',
              margin: margin === undefined ? undefined : toCssInsets(margin),
            }}
          >
            {icon}
          </span>
        )}
        {label}
      </span>
    );
  },
  { wrapper: 'base', buildLine: 'TabControl build: ' },
);
