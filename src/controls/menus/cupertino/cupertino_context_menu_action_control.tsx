/** "CupertinoContextMenuAction": one action of an iOS context menu; a press sends "click". */
import type { ReactNode } from 'react';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import {
  destructiveRed,
  labelColor,
  sheetSeparator,
  useCupertinoMenu,
} from './context_menu_sheet.ts';

export const CupertinoContextMenuActionControl = defineRenderer(
  'CupertinoContextMenuAction',
  function CupertinoContextMenuAction(r: RenderContext): ReactNode {
    // The provider exists only inside a lifted menu, so this is null when the action is rendered
    // anywhere else; a press then still sends "click" and has nothing to close.
    const menu = useCupertinoMenu();
    const content = r.textOrChild('content');
    // Checked after the context hook, so the hooks run in the same order whether or not there is
    // content.
    if (content === null) {
      return <ErrorControl message="content (string or visible Control) must be provided" />;
    }
    const destructive = r.bool('destructive', false);
    const isDefault = r.bool('default', false);
    // Only `destructive` picks the colour, which the trailing icon shares; `default` changes
    // nothing but the font weight, 600 instead of 400, so one action can be both.
    const color = destructive ? destructiveRed(r.theme) : labelColor(r.theme);
    return (
      <button
        {...r.attributes}
        type="button"
        role="menuitem"
        tabIndex={-1}
        disabled={r.disabled}
        onClick={() => {
          // The event goes out before `close`, which takes this button off the page and moves the
          // focus back to the menu's box.
          r.emit('click');
          menu?.close();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          minHeight: 44,
          padding: '10px 16px',
          border: 'none',
          borderBottom: `0.5px solid ${sheetSeparator(r.theme)}`,
          background: 'transparent',
          color,
          opacity: r.disabled ? 0.4 : 1,
          font: 'inherit',
          fontSize: 17,
          fontWeight: isDefault ? 600 : 400,
          textAlign: 'start',
          cursor: r.disabled ? 'default' : 'pointer',
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {content}
        </span>
        {r.iconOrChild('trailing_icon', { color, size: 20 })}
      </button>
    );
  },
);
