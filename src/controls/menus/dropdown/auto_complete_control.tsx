/**
 * "AutoComplete": a single-line text field that offers the suggestions whose key holds the
 * typed text; a pick puts the suggestion's text in the field and sends "select".
 */
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import Input from '@mui/material/Input';
import FilledInput from '@mui/material/FilledInput';
import OutlinedInput from '@mui/material/OutlinedInput';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import {
  buildInputDecoration,
  decorationInputProps,
  InputDecorator,
} from '../../text_field/text_field_decoration.tsx';
import { menuSurfaceCss } from '../menu_surface.ts';
import { ListboxPopup, nextEnabled, optionId } from './listbox_popup.tsx';
import { matchingSuggestions, parseSuggestions, type Suggestion } from './suggestions.ts';

/**
 * The MUI input for each decoration variant.
 */
const INPUTS = { outlined: OutlinedInput, filled: FilledInput, standard: Input } as const;

export const AutoCompleteControl = defineRenderer(
  'AutoComplete',
  function AutoComplete(r: RenderContext) {
    const control = r.control;
    const listId = useId();
    const inputId = useId();
    const frame = useRef<HTMLDivElement>(null);
    const value = r.text('value', '');
    // The last value the field and the program agreed on. Both `edit` and `pick` set it before
    // they write the property, so a `value` that differs from it during render must have come from
    // the program.
    const known = useRef(value);
    const [text, setText] = useState(value);
    const [open, setOpen] = useState(false);
    const [active, setActive] = useState(-1);
    const [focused, setFocused] = useState(false);

    // A new value from the program replaces the field text, without being reported.
    let shownText = text;
    // Example: the user types 'app', `edit` stores 'app' here, and the property reading 'app' on
    // the next render changes nothing. If the program then sets 'pear', the two differ and the
    // field takes 'pear'.
    if (value !== known.current) {
      known.current = value;
      if (text !== value) {
        // `setText` during render takes effect only in the render React starts right after it, so
        // the rest of this pass works with `shownText`.
        shownText = value;
        setText(value);
      }
    }

    const suggestions = parseSuggestions(r.raw('suggestions'));
    const offered = matchingSuggestions(suggestions, shownText);
    // `open` stays true while nothing matches; the popup is merely hidden and returns as soon as a
    // further edit yields a match.
    const visible = open && offered.length > 0;

    const edit = (next: string): void => {
      setText(next);
      setOpen(true);
      // The highlight is a position in the offered list, which the new text may change, so it
      // cannot be carried over.
      setActive(-1);
      // Text equal to the last known value is not written or reported again.
      if (next === known.current) return;
      known.current = next;
      control.updateProperties({ value: next });
      r.emit('change', next);
    };
    // `index` is a position in the offered list, while the program is sent `match.index`. An index
    // past the end of the list is ignored.
    const pick = (index: number): void => {
      const match = offered[index];
      if (match === undefined) return;
      const chosen: Suggestion = match.suggestion;
      setText(chosen.value);
      setOpen(false);
      setActive(-1);
      // The field shows the picked text: the program's value follows it.
      known.current = chosen.value;
      control.updateProperties({ value: chosen.value, _selected_index: match.index });
      r.emit(
        'select',
        new Map<string, unknown>([
          ['index', match.index],
          [
            'selection',
            new Map<string, unknown>([
              ['key', chosen.key],
              ['value', chosen.value],
            ]),
          ],
        ]),
      );
    };

    const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
      // Suggestions cannot be disabled, but `nextEnabled` expects rows that say so.
      const rows = offered.map(() => ({ disabled: false }));
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        if (offered.length === 0) return;
        event.preventDefault();
        setOpen(true);
        // From a closed popup the move starts at -1, before the first row, so an old highlight has
        // no influence. With no suggestions the arrow keys return above and keep their default
        // action.
        setActive(nextEnabled(rows, open ? active : -1, event.key === 'ArrowDown' ? 1 : -1));
      } else if (event.key === 'Enter') {
        // Enter is consumed only when it picks a highlighted row. Otherwise it closes the popup
        // and keeps its default action, such as submitting a surrounding form.
        if (visible && active >= 0) {
          event.preventDefault();
          pick(active);
        } else {
          setOpen(false);
        }
      } else if (event.key === 'Escape' && visible) {
        event.preventDefault();
        // An Escape that closes the popup goes no further; with no popup visible the key is left
        // to outer handlers, such as a dialog's.
        event.stopPropagation();
        setOpen(false);
        setActive(-1);
      }
    };

    const decoration = buildInputDecoration(control, r.theme, {
      focused,
      valueLength: 0,
      maxLength: null,
      hasText: shownText !== '',
    });
    const Element = INPUTS[decoration.variant];
    // There is no menu style of its own here: the look comes from the theme, with the height
    // capped at 200 unless the program sets another limit.
    const surface = menuSurfaceCss(undefined, r.theme, {
      maxHeight: r.double('suggestions_max_height', 200),
    });

    return (
      <div {...r.attributes} ref={frame} style={{ display: 'grid', minWidth: 0 }}>
        <InputDecorator decoration={decoration} inputId={inputId}>
          <Element
            {...decorationInputProps(decoration)}
            id={inputId}
            value={shownText}
            disabled={r.disabled}
            autoComplete="off"
            onChange={(event) => edit(event.target.value)}
            onKeyDown={onKeyDown}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              // Leaving the field drops the popup and the highlight without picking. The text
              // stays as it is, since `edit` has already reported it.
              setOpen(false);
              setActive(-1);
            }}
            inputProps={{
              role: 'combobox',
              'aria-expanded': visible,
              'aria-controls': visible ? listId : undefined,
              'aria-autocomplete': 'list',
              // The decoration reads 'label' and 'hint_text'; either names the field.
              'aria-label': decoration.labelText ?? decoration.hintText,
              'aria-activedescendant':
                visible && active >= 0 ? optionId(listId, active) : undefined,
              'data-quib-input': String(control.id),
            }}
          />
        </InputDecorator>
        <ListboxPopup
          id={listId}
          anchor={frame.current}
          open={visible}
          options={offered.map(({ suggestion, index }, position) => ({
            key: String(index),
            view: suggestion.value,
            disabled: false,
            selected: position === active,
          }))}
          active={active}
          onPick={pick}
          surfaceCss={surface}
        />
      </div>
    );
  },
);
