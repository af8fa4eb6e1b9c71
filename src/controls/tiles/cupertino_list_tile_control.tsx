/**
 * "CupertinoListTile": the iOS list row (or its notched, inset-grouped form) with leading,
 * title, subtitle, additional info and trailing; it darkens while pressed.
 */
import { useId, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { toCssColor } from '../../utils/color_value.ts';
import { toCssInsets, type EdgeInsets } from '../../utils/edge_insets.ts';
import { textStyleToCss } from '../../utils/text_style.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import {
  cameFromInnerControl,
  ListTileClicksContext,
  useHasTileInputs,
  useOwnedListTileClicks,
} from './list_tile_clicks.ts';
import { isTileTappable, tapTile, tapTogglingTile } from './list_tile_control.tsx';
import { hasVisibleTitle } from './tile_values.ts';

/**
 * The fallback when "content_padding" is not set. The vertical sides are zero because the minimum
 * height gives the row its size; with a subtitle, `box` raises them to 10.
 */
const PADDING: EdgeInsets = { left: 20, top: 0, right: 14, bottom: 0 };
const NOTCHED_PADDING: EdgeInsets = { left: 14, top: 0, right: 14, bottom: 0 };
// The iOS grey used for a pressed row (system grey 4), light and dark.
const ACTIVATED = { light: '#d1d1d6', dark: '#3a3a3c' };
// The secondary label colour, in light kept at 4.5:1 against the tile's and the grouped
// background (iOS's own 60% falls short of it).
const SECONDARY_LABEL = { light: 'rgba(60, 60, 67, 0.8)', dark: 'rgba(235, 235, 245, 0.6)' };

/**
 * Reads the tile's properties, derives whether it can be tapped and whether it is a keyboard stop,
 * and draws leading, texts and trailing in one flex row. With "toggle_inputs" a tap goes through
 * `clicks`, which is shared with the controls inside by context; without it the tap goes to the
 * tile alone.
 */
export const CupertinoListTileControl = defineRenderer(
  'CupertinoListTile',
  function CupertinoListTile(r): ReactNode {
    const control = r.control;
    const theme = r.theme;
    const clicks = useOwnedListTileClicks();
    const hasInputs = useHasTileInputs(clicks);
    const titleId = useId();
    // Memoized so that the context value keeps its identity across renders, such as those caused
    // by pressing; a new object each time would re-render the context's consumers.
    const scope = useMemo(() => ({ clicks, labelId: titleId }), [clicks, titleId]);
    // A ref and not state: it is written in the capture phase and read by `tap` later in the same
    // click, before a re-render could deliver a new state value.
    const fromInnerControl = useRef(false);
    const [pressed, setPressed] = useState(false);
    // This return has to stay below the hooks, since React needs the same hooks to run in the same
    // order on each render, also when the title appears or disappears.
    if (!hasVisibleTitle(control)) {
      return <ErrorControl message="CupertinoListTile.title must be provided and visible" />;
    }
    const notched = r.bool('notched', false);
    const toggleInputs = r.bool('toggle_inputs', false);
    const brightness = theme.brightness;
    const leadingSize = r.double('leading_size') ?? (notched ? 30 : 28);
    const leadingToTitle = r.double('leading_to_title') ?? (notched ? 12 : 16);
    const padding = r.insets('content_padding') ?? (notched ? NOTCHED_PADDING : PADDING);
    const subtitle = r.has('subtitle');
    const bgcolor = r.color('bgcolor');
    const activated = r.color('bgcolor_activated');
    const tappable = isTileTappable(control);
    const text = theme.cupertino.textTheme.textStyle;
    const secondary: CSSProperties = { color: SECONDARY_LABEL[brightness] };

    // The separate top and bottom paddings must come after the `padding` shorthand to override it.
    // With a subtitle and the default padding they become max(0, 10) = 10, while a larger
    // "content_padding" wins. The pressed colour also requires `tappable`, so a tile that stops
    // being tappable during a press loses it at once.
    const box: CSSProperties = {
      ...textStyleToCss(text),
      display: 'flex',
      alignItems: 'center',
      alignSelf: 'stretch',
      boxSizing: 'border-box',
      minHeight: notched ? (subtitle ? 58 : 44) : subtitle ? 64 : 44,
      padding: toCssInsets(padding),
      paddingTop: Math.max(padding.top, subtitle ? 10 : 0),
      paddingBottom: Math.max(padding.bottom, subtitle ? 10 : 0),
      backgroundColor:
        pressed && tappable
          ? activated === undefined
            ? ACTIVATED[brightness]
            : toCssColor(activated)
          : bgcolor === undefined
            ? undefined
            : toCssColor(bgcolor),
      cursor: tappable ? 'pointer' : undefined,
      opacity: control.disabled ? 0.5 : undefined,
      outline: 'none',
      userSelect: 'none',
    };
    // A null result drops the whole leading box below, including its margin, so the title then
    // starts right at the tile's padding. The same null check removes the trailing box.
    const leading = r.iconOrChild('leading', {
      size: leadingSize,
      color: toCssColor(theme.cupertino.primaryColor),
    });
    const trailing = r.iconOrChild('trailing', {
      size: 20,
      color: SECONDARY_LABEL[brightness],
    });
    // Shared by click and keyboard. When toggling, `tapTogglingTile` is also told whether the
    // click began in an inner control, so that it can tell such a click from one on the tile
    // itself.
    const tap = (): void =>
      toggleInputs
        ? tapTogglingTile(control, clicks, fromInnerControl.current)
        : tapTile(control, null);
    // With controls inside to toggle, they are the keyboard stops: a button may not hold them.
    const focusable = tappable && !(toggleInputs && hasInputs);
    // Tappable and focusable are separate: a toggling tile with inputs inside keeps its pointer
    // handlers and hand cursor but has no button role and no tab stop.
    const tile = (
      <div
        {...r.attributes}
        data-quib-form={notched ? 'notched' : 'base'}
        role={focusable ? 'button' : undefined}
        tabIndex={focusable ? 0 : undefined}
        style={box}
        onClickCapture={(event) => {
          // The capture phase runs from the outside in, so the origin is recorded before `tap`
          // runs in the bubble phase, and even if an inner handler stops the event.
          fromInnerControl.current = cameFromInnerControl(event.target, event.currentTarget);
        }}
        onClick={tappable ? tap : undefined}
        onKeyDown={
          focusable
            ? (event) => {
                // A div gets no click from the keyboard, even with a button role, so Enter and
                // Space are handled here.
                if (event.key !== 'Enter' && event.key !== ' ') return;
                // Keeps Space from scrolling the page.
                event.preventDefault();
                tap();
              }
            : undefined
        }
        onPointerDown={tappable ? () => setPressed(true) : undefined}
        onPointerUp={tappable ? () => setPressed(false) : undefined}
        onPointerLeave={tappable ? () => setPressed(false) : undefined}
      >
        {leading === null ? null : (
          <div
            data-part="leading"
            style={{
              width: leadingSize,
              height: leadingSize,
              marginRight: leadingToTitle,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            {leading}
          </div>
        )}
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
          <div data-part="title" id={toggleInputs ? titleId : undefined}>
            {r.textOrChild('title')}
          </div>
          {subtitle ? (
            <div data-part="subtitle" style={{ ...secondary, fontSize: 15, letterSpacing: -0.24 }}>
              {r.textOrChild('subtitle')}
            </div>
          ) : null}
        </div>
        {!r.has('additional_info') ? null : (
          <div data-part="additional_info" style={{ ...secondary, marginLeft: 8, flexShrink: 0 }}>
            {r.textOrChild('additional_info')}
          </div>
        )}
        {trailing === null ? null : (
          <div data-part="trailing" style={{ marginLeft: 6, display: 'flex', flexShrink: 0 }}>
            {trailing}
          </div>
        )}
      </div>
    );
    // The provider is present just when toggling, under the same condition that puts `titleId` on
    // the title, so the `labelId` in the scope refers to an element that exists.
    return toggleInputs ? (
      <ListTileClicksContext value={scope}>{tile}</ListTileClicksContext>
    ) : (
      tile
    );
  },
);
