/**
 * "Dropdown": a Material 3 dropdown menu under a text field. Not editable, the field is a
 * select-only combobox with typeahead; editable, the text filters ("enable_filter") or finds
 * ("enable_search") entries as it is typed.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import FilledInput from '@mui/material/FilledInput';
import Input from '@mui/material/Input';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { debugLine } from '../../../log.ts';
import { valueText } from '../../../protocol/value_text.ts';
import { toCssColor } from '../../../utils/color_value.ts';
import { toCssInsets } from '../../../utils/edge_insets.ts';
import { parseMenuStyle } from '../../../utils/menu_style.ts';
import { parseTextStyle, textStyleToCss } from '../../../utils/text_style.ts';
import { parseWidgetStateDouble } from '../../../utils/widget_state.ts';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import { getExpand } from '../../../widgets/layout_control.tsx';
import {
  buildInputDecoration,
  decorationInputProps,
  InputDecorator,
} from '../../text_field/text_field_decoration.tsx';
import { applyFormatters, getTextFieldFormatters } from '../../text_field/text_formatters.ts';
import { MenuGlyph } from '../menu_icons.tsx';
import { menuSurfaceCss } from '../menu_surface.ts';
import { dropdownEntries, entriesKey, type DropdownEntry } from './dropdown_options.ts';
import { DropdownState } from './dropdown_state.ts';
import { fieldTextCss } from './field_text.ts';
import { ListboxPopup, nextEnabled, optionId } from './listbox_popup.tsx';
import { useTypeahead } from './typeahead.ts';

const INPUTS = { outlined: OutlinedInput, filled: FilledInput, standard: Input } as const;
const TEXT_ALIGNS = ['left', 'right', 'center', 'justify', 'start', 'end'] as const;

/** The entries shown for the field text: all, or with a filter those whose label holds it. */
function shownEntries(
  entries: readonly DropdownEntry[],
  filter: boolean,
  typed: string | null,
): readonly DropdownEntry[] {
  // With nothing typed the same array comes back, so opening an editable dropdown lists every
  // entry. Otherwise the match is case-insensitive and anywhere in the label: 'AN' keeps 'Banana'
  // and 'Orange' and drops 'Apple'.
  if (!filter || typed === null || typed === '') return entries;
  const needle = typed.toLowerCase();
  return entries.filter((e) => e.label.toLowerCase().includes(needle));
}

export const DropdownControl = defineRenderer('Dropdown', function Dropdown(r: RenderContext) {
  const control = r.control;
  // One state object for the life of the component, created by the initialiser on the first render
  // only. Its value and text are changed in place, which React does not notice.
  const [state] = useState(() => new DropdownState(control));
  // A counter whose only use is to force a render after `state` was changed in place.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const field = useRef<HTMLInputElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const listId = useId();
  const [open, setOpen] = useState(false);
  // The highlighted row as an index into `shown`, not `entries`; -1 means no row. The focus stays
  // in the field, and the row is announced through `aria-activedescendant`.
  const [active, setActive] = useState(-1);
  const [focused, setFocused] = useState(false);
  // The text typed since the menu opened; null while nothing was typed.
  const [typed, setTyped] = useState<string | null>(null);

  const entries = dropdownEntries(r.childControls('options'), r.disabled, r.theme);
  // Runs during render, before `state.value` and `state.text` are read below, so the field and the
  // list are drawn from the same options and properties.
  state.sync(control, entries);
  // There is no dependency list, so this runs after every commit, before the browser paints.
  useLayoutEffect(() => state.flush(control));

  const editable = r.bool('editable', false);
  const filter = r.bool('enable_filter', false);
  const search = r.bool('enable_search', true);
  const autofocus = r.bool('autofocus', false);

  // Lets the program focus the field by calling 'focus'; another method name throws. Cleanup
  // passes the same function object, without which the listener could not be found and removed.
  useEffect(() => {
    const listener = (name: string, args: unknown): null => {
      debugLine(() => `Dropdown.${name}(${valueText(args)})`);
      if (name !== 'focus') throw new Error(`Unknown Dropdown method: ${name}`);
      field.current?.focus();
      return null;
    };
    control.addInvokeMethodListener(listener);
    return () => control.removeInvokeMethodListener(listener);
  }, [control]);
  useEffect(() => {
    if (!autofocus) return;
    // The focus waits for the next animation frame and is cancelled if the control goes away
    // before that.
    const frameId = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frameId);
  }, [autofocus]);

  // Filtering needs both flags: a field that is not editable lists all its entries even with
  // 'enable_filter' set.
  const shown = shownEntries(entries, filter && editable, typed);
  // -1 when no value is set, when no entry has it, or when the filter hides the entry. `openMenu`
  // takes -1 as "open without a highlight".
  const selectedIndex = shown.findIndex((e) => e.value === state.value);

  const openMenu = (at: number): void => {
    // Stops every way of opening at one place. The toggle arrow needs this, as it is not an input
    // and gets clicks even when the field is disabled.
    if (r.disabled) return;
    setOpen(true);
    setActive(at);
  };
  const closeMenu = (): void => {
    setOpen(false);
    setActive(-1);
    // Forgetting the typed text turns the filter off for the next opening: with 'ban' still in the
    // field, the menu lists all entries again.
    setTyped(null);
  };
  // Takes undefined because callers index `shown` directly. Picking a disabled entry does nothing
  // and leaves the menu open.
  const pick = (entry: DropdownEntry | undefined): void => {
    if (entry === undefined || entry.disabled) return;
    // The local state changes first, then the property, then "select" is sent, so a handler of the
    // event finds the new value already in place. The render at the end shows the new text, as
    // `state` is not React state.
    state.value = entry.value;
    state.setText(entry.label);
    closeMenu();
    control.updateProperties({ value: entry.value });
    r.emit('select', entry.value);
    rerender();
  };

  // A match only moves the highlight, or opens the menu at that entry; the value changes when the
  // user confirms. Disabled entries are passed over, and a prefix without a match leaves
  // everything as it was.
  const typeahead = useTypeahead((prefix) => {
    const at = shown.findIndex((e) => !e.disabled && e.label.toLowerCase().startsWith(prefix));
    if (at < 0) return;
    if (open) setActive(at);
    else openMenu(at);
  });

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        event.preventDefault();
        const step = event.key === 'ArrowDown' ? 1 : -1;
        if (!open) {
          // The first arrow press only opens the menu on the selected entry, without taking a
          // step. With the second of three entries selected, ArrowDown opens at index 1 and the
          // next press looks from there towards 2. With nothing selected the search starts from
          // -1.
          openMenu(selectedIndex >= 0 ? selectedIndex : nextEnabled(shown, -1, step));
        } else {
          setActive(nextEnabled(shown, active, step));
        }
        return;
      }
      case 'Home':
      case 'End':
        // In an editable field Home and End keep their usual job of moving the caret.
        if (!open || editable) return;
        event.preventDefault();
        // The search starts just outside the list so that the edge row itself is a candidate: with
        // five rows, Home looks forward from -1 and End backward from 5.
        setActive(
          nextEnabled(
            shown,
            event.key === 'Home' ? -1 : shown.length,
            event.key === 'Home' ? 1 : -1,
          ),
        );
        return;
      case 'Enter':
        // With a highlight, Enter picks it. Without one, a select-only field opens its menu, while
        // an editable field leaves the key its default action.
        if (open && active >= 0) {
          event.preventDefault();
          pick(shown[active]);
        } else if (!editable) {
          event.preventDefault();
          openMenu(selectedIndex);
        }
        return;
      case ' ':
        // In an editable field a space is ordinary text. Otherwise its default is prevented,
        // because the page could scroll.
        if (editable) return;
        event.preventDefault();
        if (open && active >= 0) pick(shown[active]);
        else openMenu(selectedIndex);
        return;
      case 'Escape':
        // With the menu closed, Escape is left to outer handlers; with it open, the key closes the
        // menu and goes no further.
        if (!open) return;
        event.preventDefault();
        event.stopPropagation();
        closeMenu();
        return;
      case 'Tab':
        // The default is not prevented, so the focus moves on to the next control as usual.
        if (open) closeMenu();
        return;
      default:
        // A key name one character long is a printable character, as opposed to 'Shift' or 'F5'.
        // Ctrl and Meta combinations stay with the browser, and the space never gets here because
        // it has its own case.
        if (!editable && event.key.length === 1 && !event.ctrlKey && !event.metaKey) {
          typeahead(event.key);
        }
    }
  };

  const onChange = (typed: string, caret: number): void => {
    if (!editable) return;
    // The field's formatters ('input_filter', then 'capitalization') shape every edit.
    const text = applyFormatters(
      getTextFieldFormatters(control),
      { text: state.text, selection: { base: state.text.length, extent: state.text.length } },
      { text: typed, selection: { base: caret, extent: caret } },
    ).text;
    // The formatters undid the edit: with one that strips letters, '12a' comes back as '12'. The
    // render puts the unchanged text back in the field, and nothing is sent.
    if (text === state.text) {
      rerender();
      return;
    }
    // `state.edit` also decides whether this text is reported to the program; the list and the
    // highlight below follow the text either way.
    const send = state.edit(control, text);
    setTyped(text);
    // `shown` still reflects the previous text, since `setTyped` acts on the next render. The
    // highlight has to be an index into the list that render will show, so that list is worked out
    // here.
    const candidates = shownEntries(entries, filter, text);
    const found =
      search && text !== ''
        ? candidates.findIndex((e) => e.label.toLowerCase().includes(text.toLowerCase()))
        : -1;
    setOpen(true);
    // For 'or' among 'Apple' and 'Orange' the index is 1 without a filter and 0 with one, as only
    // 'Orange' is left. With search off, empty text or no match it is -1.
    setActive(found);
    if (send) {
      control.updateProperties({ text });
      r.emit('text_change', text);
    }
    rerender();
  };

  // ---- the field ----
  // The text field's decoration reads 'label', 'label_style', 'hint_text', 'hint_style',
  // 'dense', 'content_padding', 'filled', 'fill_color' and the border keys ('border',
  // 'border_color', 'border_width', 'border_radius', 'focused_border_color',
  // 'focused_border_width'); the helper and error lines are the dropdown's own.
  const decoration = buildInputDecoration(control, r.theme, {
    focused: focused || open,
    valueLength: 0,
    maxLength: null,
    hasText: state.text !== '' || open,
  });
  const errorText = r.text('error_text');
  const helperText = r.text('helper_text');
  // An empty error text counts as no error, so the helper line stays. A real error replaces the
  // helper text and also selects 'error_style'.
  const error = errorText !== null && errorText !== '';
  const line = error ? errorText : helperText;
  const lineStyle = r.value(error ? 'error_style' : 'helper_style', (raw) =>
    parseTextStyle(raw, r.theme),
  );
  const iconColor = toCssColor(
    focused ? r.scheme.primary : (r.scheme.onSurfaceVariant ?? r.scheme.onSurface),
  );
  const leading = r.iconOrChild('leading_icon', { color: iconColor });
  // The icon follows the menu's state, each side with its own property and a built-in arrow when
  // that is missing.
  const trailing = open
    ? (r.iconOrChild('selected_trailing_icon', { color: iconColor }) ?? (
        <MenuGlyph name="arrow_drop_up" color={iconColor} />
      ))
    : (r.iconOrChild('trailing_icon', { color: iconColor }) ?? (
        <MenuGlyph name="arrow_drop_down" color={iconColor} />
      ));
  const framed = {
    ...decoration,
    error,
    // The resting label moves past a leading icon, in line with the text.
    labelAfterPrefixIcon: leading !== null,
    helperLine: line === null ? null : <span style={textStyleToCss(lineStyle)}>{line}</span>,
    startAdornment:
      leading === null ? null : <InputAdornment position="start">{leading}</InputAdornment>,
    endAdornment: (
      <InputAdornment
        position="end"
        // A mouse affordance: the keyboard opens the menu with the arrow keys.
        aria-hidden="true"
        data-quib-part="dropdown_toggle"
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          // The prevented mouse-down above keeps the field from losing the focus. A blur would
          // close the menu first, and this click would then open it again.
          field.current?.focus();
          if (open) closeMenu();
          else openMenu(selectedIndex);
        }}
        style={{ cursor: r.disabled ? undefined : editable ? 'pointer' : 'inherit' }}
      >
        {trailing}
      </InputAdornment>
    ),
  };
  const Element = INPUTS[framed.variant];
  const extra = decorationInputProps(framed);
  const textCss = fieldTextCss(
    r.value('text_style', (raw) => parseTextStyle(raw, r.theme)) ??
      r.componentTheme('dropdown_theme').textStyle,
    r.double('text_size'),
    r.color('color'),
    r.theme,
  );
  const textAlign = r.enum('text_align', TEXT_ALIGNS, 'start');
  const inputId = useId();
  // The insets count only for a control that expands; otherwise they are ignored.
  const expandedInsets = (getExpand(control) ?? 0) >= 1 ? r.insets('expanded_insets') : undefined;

  // ---- the menu ----
  const menuStyle =
    r.value('menu_style', (raw) => parseMenuStyle(raw, r.theme)) ??
    r.componentTheme('dropdown_theme').menuStyle;
  // The control's own colour and elevation go in beside the style and are resolved with no active
  // states, as the surface is drawn once and does not react to hover or press.
  const surface = menuSurfaceCss(menuStyle, r.theme, {
    bgcolor: r.stateColor('bgcolor')?.resolve([]),
    elevation: r.value('elevation', (raw) => parseWidgetStateDouble(raw))?.resolve([]),
    maxHeight: r.double('menu_height') ?? undefined,
  });

  return (
    <div
      {...r.attributes}
      ref={frame}
      style={{
        display: 'grid',
        minWidth: 0,
        cursor: editable || r.disabled ? undefined : 'pointer',
        // Expanded, the field stretches to the width it is given less these insets.
        ...(expandedInsets === undefined ? {} : { margin: toCssInsets(expandedInsets) }),
      }}
    >
      <InputDecorator decoration={framed} inputId={inputId}>
        <Element
          {...extra}
          id={inputId}
          inputRef={field}
          value={state.text}
          readOnly={!editable}
          disabled={r.disabled}
          autoComplete="off"
          onChange={(event) =>
            onChange(event.target.value, event.target.selectionStart ?? event.target.value.length)
          }
          onKeyDown={onKeyDown}
          onFocus={() => {
            setFocused(true);
            r.emit('focus');
          }}
          onBlur={() => {
            setFocused(false);
            // Leaving the field closes the menu without picking the highlighted entry; typed text
            // stays in the field.
            closeMenu();
            r.emit('blur');
          }}
          onClick={() => {
            // MUI puts `onClick` on the input's root, so a click on the arrow can bubble here as
            // well. Both handlers read `open` from the same render and ask for the same result; a
            // functional toggle would cancel itself out.
            if (!editable) {
              if (open) closeMenu();
              else openMenu(selectedIndex);
            }
          }}
          inputProps={{
            role: 'combobox',
            'aria-expanded': open,
            'aria-controls': open ? listId : undefined,
            'aria-haspopup': 'listbox',
            'aria-autocomplete': editable ? (filter ? 'list' : 'none') : undefined,
            'aria-activedescendant': open && active >= 0 ? optionId(listId, active) : undefined,
            style: { ...textCss, textAlign, cursor: editable ? undefined : 'pointer' },
            'data-quib-input': String(control.id),
          }}
        />
      </InputDecorator>
      <ListboxPopup
        key={entriesKey(entries)}
        id={listId}
        anchor={frame.current}
        open={open}
        label={decoration.labelText ?? undefined}
        options={shown.map((e) => ({
          key: e.value,
          view: e.view,
          leading: e.leading,
          trailing: e.trailing,
          disabled: e.disabled,
          css: e.css,
          selected: e.value === state.value,
          controlId: String(e.control.id),
        }))}
        active={active}
        onPick={(index) => pick(shown[index])}
        surfaceCss={surface}
        width={r.double('menu_width') ?? undefined}
      />
    </div>
  );
});
