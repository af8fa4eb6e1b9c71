/**
 * "CupertinoActionSheet": the iOS action sheet, usually the content of an iOS-style bottom sheet:
 * a rounded group of title, message and actions, and the "cancel" action apart below it.
 */
import { Fragment } from 'react';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import {
  cupertinoFont,
  cupertinoSecondaryLabel,
  cupertinoSeparator,
  cupertinoSurface,
} from './cupertino_look.ts';

/**
 * Draws a column of two separate frosted boxes, the upper for the heading and the actions and the
 * lower for "cancel", 8px apart. Title, message and cancel are null when there is nothing to draw,
 * and each null check drops the wrapper as well, so no padding is left around a missing part. The
 * renderer keeps no state and emits nothing itself.
 */
export const CupertinoActionSheetControl = defineRenderer(
  'CupertinoActionSheet',
  (r) => {
    const brightness = r.theme.brightness;
    const title = r.textOrChild('title');
    const message = r.textOrChild('message');
    const actions = r.children('actions');
    const cancel = r.child('cancel');
    // Drawn as the top border of an action, never below one. The first action gets it only when a
    // title or message stands above it: two actions without a heading give one line, with a
    // heading two.
    const line = `0.5px solid ${cupertinoSeparator[brightness]}`;
    // Spread into the cancel box too, so both boxes change together. The hidden overflow clips the
    // square action rows to the rounded corners.
    const group = {
      borderRadius: 13,
      overflow: 'hidden',
      backgroundColor: cupertinoSurface[brightness],
      backdropFilter: 'blur(20px)',
    };
    return (
      <div
        {...r.attributes}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: 8,
          fontFamily: cupertinoFont,
          textAlign: 'center',
        }}
      >
        <div style={group}>
          {title !== null || message !== null ? (
            <div style={{ padding: '14px 16px', color: cupertinoSecondaryLabel[brightness] }}>
              {title !== null ? <div style={{ fontSize: 13, fontWeight: 600 }}>{title}</div> : null}
              {message !== null ? (
                <div style={{ fontSize: 13, marginTop: title !== null ? 4 : 0 }}>{message}</div>
              ) : null}
            </div>
          ) : null}
          {actions.map((action, index) => (
            <Fragment key={action.key}>
              <div
                style={{
                  borderTop: index > 0 || title !== null || message !== null ? line : undefined,
                }}
              >
                {action}
              </div>
            </Fragment>
          ))}
        </div>
        {cancel !== null ? (
          <div data-quib-action-sheet-cancel="" style={{ ...group, fontWeight: 600 }}>
            {cancel}
          </div>
        ) : null}
      </div>
    );
  },
  { buildLine: 'CupertinoActionSheetControl build: ' },
);
