/**
 * The iOS-style action rows: "CupertinoDialogAction" (inside an alert; not pressable while
 * disabled) and "CupertinoActionSheetAction" (inside an action sheet; stays pressable while
 * disabled but sends nothing). "default" is emphasised, "destructive" drawn in red.
 */
import type { ReactNode } from 'react';
import { parseMouseCursor } from '../../utils/mouse_cursor.ts';
import { parseTextStyle, textStyleToCss } from '../../utils/text_style.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { cupertinoActionCss } from './cupertino_look.ts';

/**
 * Builds the two button rows on a shared content lookup and the shared `cupertinoActionCss`; a
 * press emits "click". Content is resolved first, and null yields an error control in place of a
 * button without a label. The rows differ in how they treat the disabled state and in what they
 * lay over the shared look.
 */
function actionContent(r: RenderContext): ReactNode {
  return r.textOrChild('content');
}

/**
 * `text_style` is spread after the shared look, so whatever it yields replaces the 17px size, the
 * weight or the colour.
 */
export const CupertinoDialogActionControl = defineRenderer(
  'CupertinoDialogAction',
  (r) => {
    const content = actionContent(r);
    if (content === null) {
      return (
        <ErrorControl message="CupertinoDialogAction.content must be a string or visible Control" />
      );
    }
    // The native `disabled` attribute stops the browser from firing the click, so the handler
    // needs no check of its own. The look tests this flag before "destructive", so a disabled
    // destructive action is grey, not red.
    const disabled = r.disabled;
    return (
      <button
        {...r.attributes}
        type="button"
        disabled={disabled}
        onClick={() => r.emit('click')}
        style={{
          ...cupertinoActionCss(r.theme.brightness, {
            isDefault: r.bool('default', false),
            destructive: r.bool('destructive', false),
            disabled,
            fontSize: 17,
          }),
          ...textStyleToCss(parseTextStyle(r.raw('text_style'), r.scheme)),
        }}
      >
        {content}
      </button>
    );
  },
  { wrapper: 'base' },
);

export const CupertinoActionSheetActionControl = defineRenderer(
  'CupertinoActionSheetAction',
  (r) => {
    const content = actionContent(r);
    if (content === null) {
      return (
        <ErrorControl message="CupertinoActionSheetAction.content must be a string or visible Control" />
      );
    }
    // Goes to `aria-disabled` only, and `|| undefined` leaves the attribute out when false. The
    // look is given `disabled: false`, so the row keeps its blue or red.
    const disabled = r.disabled;
    return (
      <button
        {...r.attributes}
        type="button"
        aria-disabled={disabled || undefined}
        onClick={() => {
          // Without the native attribute the click still arrives here, so this check alone holds
          // the event back.
          if (!disabled) r.emit('click');
        }}
        style={{
          ...cupertinoActionCss(r.theme.brightness, {
            isDefault: r.bool('default', false),
            destructive: r.bool('destructive', false),
            disabled: false,
            fontSize: 20,
          }),
          minHeight: 57,
          cursor: r.value('mouse_cursor', (raw) => parseMouseCursor(raw), 'pointer'),
        }}
      >
        {content}
      </button>
    );
  },
  { buildLine: 'CupertinoActionSheetActionControl build: ' },
);
