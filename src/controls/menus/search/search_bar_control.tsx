/**
 * "SearchBar": a search bar that opens a search view (under the bar, or over the whole page with
 * "full_screen") whose suggestion list is the control's own children. Both fields share one
 * text, capitalized on every change and written back as "value".
 */
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import Portal from '@mui/material/Portal';
import { debugLine } from '../../../log.ts';
import { valueText } from '../../../protocol/value_text.ts';
import { schemeColor } from '../../../utils/color_scheme.ts';
import {
  parseBorderSide,
  parseOutlinedBorder,
  parseWidgetStateBorderSide,
  parseWidgetStateOutlinedBorder,
} from '../../../utils/borders.ts';
import { shapeCss } from '../../../utils/button_style.ts';
import { toCssColor, withAlpha } from '../../../utils/color_value.ts';
import { parseBoxConstraints, toCssConstraints } from '../../../utils/constraints.ts';
import { toCssInsets } from '../../../utils/edge_insets.ts';
import { toRawMap } from '../../../utils/raw.ts';
import { elevationShadowCss } from '../../../utils/shadows.ts';
import {
  parseTextStyle,
  TEXT_CAPITALIZATIONS,
  textStyleToCss,
  type TextCapitalization,
} from '../../../utils/text_style.ts';
import { parseWidgetStateDouble, type WidgetState } from '../../../utils/widget_state.ts';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import { getTextInputType, inputModeOf } from '../../text_field/form_field_parsers.ts';
import { useFocusToken } from '../focus_token.ts';
import { MenuGlyph } from '../menu_icons.tsx';
import { capitalize } from './capitalization.ts';

// The page's focus ring goes round the focused field (no outline of its own here).
const inputCss: CSSProperties = {
  flex: 1,
  minWidth: 0,
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  padding: 0,
};

/**
 * Listens for presses on the whole document while active, and calls onOutside when the pressed
 * node lies in none of the elements given by inside. The elements are looked up at the time of the
 * press, so refs that were filled or emptied since the last render are read correctly.
 */
function useOutsidePress(
  active: boolean,
  inside: () => readonly (HTMLElement | null)[],
  onOutside: () => void,
): void {
  // Callers pass new closures on every render. Keeping the newest pair in a ref lets the listener
  // call current code while the effect below subscribes again only when active changes.
  const latest = useRef({ inside, onOutside });
  useLayoutEffect(() => {
    latest.current = { inside, onOutside };
  });
  useEffect(() => {
    if (!active) return;
    const listener = (event: PointerEvent): void => {
      const target = event.target;
      if (!(target instanceof Node)) return;
      // A ref that is still null contributes undefined here, which counts as not containing the
      // target.
      if (latest.current.inside().some((el) => el?.contains(target))) return;
      latest.current.onOutside();
    };
    // The capture phase lets the document see the press before a handler further down can stop it.
    // The removal must pass the same flag, or the listener would stay attached.
    document.addEventListener('pointerdown', listener, true);
    return () => document.removeEventListener('pointerdown', listener, true);
  }, [active]);
}

/** A hint style on the field's placeholder, at full opacity when it gives a colour. */
function placeholderSx(css: CSSProperties): Record<string, unknown> {
  return {
    '& input::placeholder': { ...css, ...(css.color === undefined ? {} : { opacity: 1 }) },
  };
}

/**
 * Both input fields are controlled by the same text state. Typing goes through edit to apply,
 * which capitalizes, stores and writes back, and then the change event is sent. Values from the
 * program and the text given to "close_view" enter at apply, so they are capitalized too but send
 * no change event.
 */
export const SearchBarControl = defineRenderer(
  'SearchBar',
  function SearchBar(r: RenderContext): ReactNode {
    const control = r.control;
    const barTheme = r.componentTheme('search_bar_theme');
    const viewTheme = r.componentTheme('search_view_theme');
    const bar = useRef<HTMLDivElement>(null);
    const barInput = useRef<HTMLInputElement>(null);
    const viewInput = useRef<HTMLInputElement>(null);
    const view = useRef<HTMLDivElement>(null);
    const list = useRef<HTMLDivElement>(null);
    const viewId = useId();
    // The property is the program's side of the text and the state below is what the fields show.
    // They differ briefly after the program sets a value, until the effect further down brings
    // them together.
    const value = r.text('value', '');
    const [text, setText] = useState(value);
    const [viewOpen, setViewOpen] = useState(false);
    const capitalization: TextCapitalization = r.enum(
      'capitalization',
      TEXT_CAPITALIZATIONS,
      barTheme.textCapitalization ?? 'none',
    );

    // A value from the program is shown after the frame it arrives in.
    useEffect(() => {
      // This also ends the round trip of the control's own writes: apply sets the state and the
      // property to the same string, so the new value already equals the text and nothing is
      // applied again.
      if (value === text) return;
      // The cleanup cancels a frame that is still pending, so when two values arrive in quick
      // succession only the later one is applied.
      const frame = requestAnimationFrame(() => apply(value));
      return () => cancelAnimationFrame(frame);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new value applies
    }, [value]);

    /** Every change of the text, typed or set, is capitalized and written back. */
    const apply = (next: string): string => {
      // Capitalizing may change more than letter case. In 'words' mode 'gREEN  aPPLE' becomes
      // 'Green Apple' with one space, so callers must go on with the returned text and not with
      // their input.
      const shown = capitalize(next, capitalization);
      setText(shown);
      // Writing only a real difference avoids an update when the value came from the program and
      // already had the right form. A program value of 'kiwi' in 'characters' mode is written back
      // as 'KIWI'.
      if (shown !== control.getString('value', '')) control.updateProperties({ value: shown });
      return shown;
    };
    const edit = (next: string): void => {
      // The argument is evaluated first, so "value" is already updated when the change event goes
      // out, and the event carries the capitalized text.
      r.emit('change', apply(next));
    };

    const openView = (): void => setViewOpen(true);
    // Used for the back button, Escape and "close_view". Focus goes back to the bar because the
    // field that held it disappears with the view. A press outside closes the view without this
    // step, leaving the focus to follow the press.
    const closeView = (): void => {
      setViewOpen(false);
      barInput.current?.focus();
    };
    // The method listener below is registered once per control and would otherwise keep the
    // functions and the open flag of the render that registered it. "close_view" would then still
    // see a closed view after it had been opened.
    const latest = useRef({ viewOpen, apply, closeView });
    useLayoutEffect(() => {
      latest.current = { viewOpen, apply, closeView };
    });

    useEffect(() => {
      const listener = (name: string, args: unknown): null => {
        debugLine(() => `SearchBar.${name}(${valueText(args)})`);
        const now = latest.current;
        switch (name) {
          case 'focus':
            barInput.current?.focus();
            return null;
          case 'open_view':
            if (!now.viewOpen) setViewOpen(true);
            return null;
          case 'close_view': {
            // Leaving before the text is read means that calling this on a closed view changes
            // neither the text nor the focus.
            if (!now.viewOpen) return null;
            const given = toRawMap(args)?.get('text');
            // A missing or non-string text counts as empty, so closing without one clears both
            // fields and the "value" property.
            now.apply(typeof given === 'string' ? given : '');
            now.closeView();
            return null;
          }
          default:
            // An unknown name is reported to the caller as a failed call: the promise returned by
            // invokeMethod is rejected with this message.
            throw new Error(`Unknown SearchBar method: ${name}`);
        }
      };
      control.addInvokeMethodListener(listener);
      return () => control.removeInvokeMethodListener(listener);
    }, [control]);

    useFocusToken(r.raw('focus'), barInput, 'focus');
    useFocusToken(r.raw('blur'), barInput, 'blur');
    const autofocus = r.bool('autofocus', false);
    // The bar takes the focus when it is mounted with autofocus set, and again if the property
    // later turns from false to true. Other renders leave the focus alone.
    useLayoutEffect(() => {
      if (autofocus) barInput.current?.focus();
    }, [autofocus]);
    // The view is a portal whose content mounts after this commit: its field takes the focus
    // when it arrives.
    const attachViewInput = useCallback((element: HTMLInputElement | null): void => {
      // The empty dependency list keeps this callback the same function across renders. React
      // calls a changed ref callback again, with null and then with the element, which would pull
      // the focus back to this field on every render. When the view unmounts, the null call clears
      // the ref.
      viewInput.current = element;
      element?.focus();
    }, []);

    // The view is rendered outside the bar's element, so while it is open a press in the view also
    // counts as outside the bar.
    useOutsidePress(
      r.control.hasEventHandler('tap_outside_bar'),
      () => [bar.current],
      () => r.emit('tap_outside_bar'),
    );
    // Only the suggestion list counts as inside, so pressing the view's own header or text field
    // sends this event as well.
    useOutsidePress(
      viewOpen && r.control.hasEventHandler('tap_outside_view'),
      () => [list.current],
      () => r.emit('tap_outside_view'),
    );
    // A press outside a docked view closes it.
    useOutsidePress(
      viewOpen && !r.bool('full_screen', false),
      () => [view.current, bar.current],
      () => setViewOpen(false),
    );

    // Shared by both fields. Enter submits the text of the field that has the focus and leaves the
    // view as it is.
    const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
      if (event.key === 'Enter') {
        r.emit('submit', event.currentTarget.value);
      } else if (event.key === 'Escape' && viewOpen) {
        // Some browsers clear a search field on Escape, so the default is prevented to keep the
        // text. Stopping propagation keeps the same key press from also reaching a handler higher
        // up. With the view closed, Escape passes through untouched.
        event.preventDefault();
        event.stopPropagation();
        closeView();
      }
    };

    const scheme = r.scheme;
    // A search keyboard unless the program asks for another.
    const inputMode = r.has('keyboard_type')
      ? inputModeOf(getTextInputType(control, 'text'))
      : 'search';
    const style = (name: string) =>
      textStyleToCss(r.value(name, (raw) => parseTextStyle(raw, r.theme)));
    // Resolved with an empty state list, so the elevation doesn't react to hovering. The theme is
    // asked only when the property gives nothing, and 6 applies when neither has a value.
    const barElevation =
      r.value('bar_elevation', (raw) => parseWidgetStateDouble(raw))?.resolve([]) ??
      barTheme.elevation?.resolve([]) ??
      6;
    const barBg =
      r.stateColor('bar_bgcolor')?.resolve([]) ??
      barTheme.bgcolor?.resolve([]) ??
      schemeColor(scheme, 'surfaceContainerHigh');
    const barPadding = r.insets('bar_padding');
    const barSize = r.value('bar_size_constraints', (raw) => parseBoxConstraints(raw));
    // Hovering is tracked in state because the shape, border side and overlay are resolved in code
    // for a set of states. A CSS hover rule could not choose between those values.
    const [barHovered, setBarHovered] = useState(false);
    const barStates: WidgetState[] = barHovered ? ['hovered'] : [];
    const barShape =
      r
        .value('bar_shape', (raw) => parseWidgetStateOutlinedBorder(raw, scheme))
        ?.resolve(barStates) ?? barTheme.shape?.resolve(barStates);
    const barSide =
      r
        .value('bar_border_side', (raw) => parseWidgetStateBorderSide(raw, scheme))
        ?.resolve(barStates) ?? barTheme.borderSide?.resolve(barStates);
    // Without hovering there is no overlay at all, even if the property would give a colour for
    // the empty state. The fallback is the scheme's onSurface colour at 8% opacity.
    const barOverlay = barHovered
      ? (r.stateColor('bar_overlay_color')?.resolve(barStates) ??
        barTheme.overlayColor?.resolve(barStates) ??
        withAlpha(scheme.onSurface, 0.08))
      : undefined;
    // Later entries win, so the spreads must stay below the defaults: size constraints can replace
    // the 360 by 56 minimum, and a shape can replace the radius of 28. The overlay is drawn as a
    // gradient between two equal colours because a background image is painted above the
    // background colour, so a translucent tint leaves the bar's own colour visible beneath it.
    const barCss: CSSProperties = {
      display: 'flex',
      alignItems: 'center',
      gap: 16,
      minHeight: 56,
      minWidth: 360,
      boxSizing: 'border-box',
      padding: barPadding === undefined ? '0 16px' : toCssInsets(barPadding),
      borderRadius: 28,
      backgroundColor: toCssColor(barBg),
      color: toCssColor(scheme.onSurface),
      boxShadow: elevationShadowCss(
        barElevation,
        r.stateColor('bar_shadow_color')?.resolve([]) ??
          barTheme.shadowColor?.resolve([]) ??
          r.theme.shadowColor,
      ),
      cursor: 'text',
      ...style('bar_text_style'),
      ...(barSize === undefined ? {} : toCssConstraints(barSize)),
      ...(barShape === undefined && barSide === undefined ? {} : shapeCss(barShape, barSide)),
      ...(barOverlay === undefined
        ? {}
        : {
            backgroundImage: `linear-gradient(${toCssColor(barOverlay)}, ${toCssColor(barOverlay)})`,
          }),
    };
    const iconColor = toCssColor(schemeColor(scheme, 'onSurfaceVariant'));

    const fullScreen = r.bool('full_screen', false);
    const viewBg =
      r.color('view_bgcolor') ?? viewTheme.bgcolor ?? schemeColor(scheme, 'surfaceContainerHigh');
    const viewSize = r.value('view_size_constraints', (raw) => parseBoxConstraints(raw));
    const viewPadding = r.insets('view_padding');
    const viewShape =
      r.value('view_shape', (raw) => parseOutlinedBorder(raw, scheme)) ?? viewTheme.shape;
    const viewSide =
      r.value('view_side', (raw) => parseBorderSide(raw, scheme)) ?? viewTheme.borderSide;
    // The property is read without a default so that an unset value falls through to the theme. An
    // explicit false still wins, since ?? skips only null and undefined.
    const shrinkWrap = r.bool('shrink_wrap') ?? viewTheme.shrinkWrap ?? false;
    const viewBarPadding = r.insets('view_bar_padding') ?? viewTheme.barPadding;
    // A docked view takes its width from the bar as measured during render. The bar is already
    // mounted by then, because the view starts closed and can only open later. As in the bar, the
    // shape, constraints and padding come last so that they override the defaults, including the
    // square corners of the full-screen form.
    const viewCss: CSSProperties = {
      backgroundColor: toCssColor(viewBg),
      color: toCssColor(scheme.onSurface),
      boxShadow: elevationShadowCss(
        r.double('view_elevation') ?? viewTheme.elevation ?? 6,
        r.theme.shadowColor,
      ),
      borderRadius: fullScreen ? 0 : 28,
      display: 'flex',
      flexDirection: 'column',
      overflow: 'hidden',
      ...(fullScreen
        ? { position: 'fixed', inset: 0, zIndex: 1300 }
        : {
            width: bar.current?.offsetWidth,
            maxHeight: '70vh',
            // Shrink-wrapped, the view is as tall as its suggestions.
            minHeight: shrinkWrap ? undefined : 240,
          }),
      ...(viewShape === undefined && viewSide === undefined ? {} : shapeCss(viewShape, viewSide)),
      ...(viewSize === undefined ? {} : toCssConstraints(viewSize)),
      ...(viewPadding === undefined ? {} : { padding: toCssInsets(viewPadding) }),
    };
    // Applied as a minimum, so taller header content stretches the header and is not cut off.
    const headerHeight = r.double('view_header_height') ?? viewTheme.headerHeight ?? 72;
    const dividerColor = r.color('divider_color') ?? viewTheme.dividerColor;

    // The element is built on every render but mounted only while the view is open, in one of the
    // two hosts chosen at the end. Its input is therefore new at each opening, which is what makes
    // the focusing ref callback run again.
    const viewBody = (
      <div
        ref={view}
        id={viewId}
        role="dialog"
        aria-label={r.text('view_hint_text') ?? r.text('bar_hint_text') ?? 'Search'}
        data-quib-part="search_view"
        style={viewCss}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            minHeight: headerHeight,
            padding: viewBarPadding === undefined ? '0 8px' : toCssInsets(viewBarPadding),
            ...style('view_header_text_style'),
          }}
        >
          {r.child('view_leading') ?? (
            <IconButton aria-label="Back" onClick={closeView} style={{ color: iconColor }}>
              <MenuGlyph name="arrow_back" />
            </IconButton>
          )}
          <InputBase
            inputRef={attachViewInput}
            type="search"
            value={text}
            inputMode={inputMode}
            placeholder={r.text('view_hint_text') ?? r.text('bar_hint_text') ?? undefined}
            inputProps={{
              'aria-label': r.text('view_hint_text') ?? r.text('bar_hint_text') ?? 'Search',
              'data-quib-part': 'search_view_input',
            }}
            onChange={(event) => edit(event.target.value)}
            onKeyDown={onKeyDown}
            style={{ ...inputCss, fontSize: 16 }}
            sx={placeholderSx(style('view_hint_text_style'))}
          />
          {r.children('view_trailing')}
        </div>
        <Divider
          style={dividerColor === undefined ? undefined : { borderColor: toCssColor(dividerColor) }}
        />
        <div
          ref={list}
          data-quib-part="suggestions"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            overflowY: 'auto',
          }}
        >
          {r.children('controls')}
        </div>
      </div>
    );

    // The view is a sibling of the bar, not a child. React passes events from a portal up through
    // the component tree, so inside the bar every click in the view would count as a tap on it.
    // The Popper places the view below the bar, and its negative offset lifts it by the bar's
    // height: with a bar 56 pixels high the offset is -56, and the view covers the bar.
    return (
      <div {...r.attributes} style={{ display: 'grid', minWidth: 0 }}>
        <div
          ref={bar}
          style={barCss}
          data-quib-part="search_bar"
          onPointerEnter={() => setBarHovered(true)}
          onPointerLeave={() => setBarHovered(false)}
          onClick={() => {
            // Clicks bubble up to here from the icon and the padding as well as from the field.
            // The tap is sent before the view opens, so it comes ahead of the blur event sent when
            // the view's field takes the focus from the bar.
            r.emit('tap');
            openView();
          }}
        >
          {r.child('bar_leading') ?? <MenuGlyph name="search" color={iconColor} />}
          <InputBase
            inputRef={barInput}
            type="search"
            inputProps={{
              role: 'combobox',
              'aria-expanded': viewOpen,
              'aria-haspopup': 'dialog',
              'aria-controls': viewOpen ? viewId : undefined,
              'aria-label': r.text('bar_hint_text') ?? 'Search',
              'data-quib-input': String(control.id),
            }}
            value={text}
            inputMode={inputMode}
            placeholder={r.text('bar_hint_text') ?? undefined}
            disabled={r.disabled}
            onChange={(event) => edit(event.target.value)}
            onKeyDown={onKeyDown}
            onFocus={() => r.emit('focus')}
            onBlur={() => r.emit('blur')}
            style={inputCss}
            sx={placeholderSx(style('bar_hint_text_style'))}
          />
          {r.children('bar_trailing')}
        </div>
        {viewOpen ? (
          fullScreen ? (
            <Portal>{viewBody}</Portal>
          ) : (
            <Popper
              open
              anchorEl={bar.current}
              placement="bottom-start"
              modifiers={[
                { name: 'offset', options: { offset: [0, -(bar.current?.offsetHeight ?? 56)] } },
              ]}
              style={{ zIndex: 1300 }}
            >
              <Paper elevation={0} style={{ background: 'transparent' }}>
                {viewBody}
              </Paper>
            </Popper>
          )
        ) : null}
      </div>
    );
  },
);
