/**
 * The list under a combobox field (dropdown, autocomplete): a listbox of options in a popper,
 * the active one marked for assistive technology through the field's `aria-activedescendant`.
 * The field keeps the focus; pressing an option does not take it.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';

export interface ListboxOption {
  readonly key: string;
  readonly view: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly disabled: boolean;
  readonly selected: boolean;
  readonly controlId?: string;
  readonly css?: CSSProperties;
}

export interface ListboxPopupProps {
  readonly id: string;
  readonly anchor: HTMLElement | null;
  readonly open: boolean;
  readonly options: readonly ListboxOption[];
  /** The active option's position, or −1. */
  readonly active: number;
  readonly onPick: (index: number) => void;
  readonly surfaceCss: CSSProperties;
  /** The list's width; the field's when unset. */
  readonly width?: number;
  readonly label?: string;
}

export function optionId(listId: string, index: number): string {
  return `${listId}-option-${index}`;
}

export function ListboxPopup({
  id,
  anchor,
  open,
  options,
  active,
  onPick,
  surfaceCss,
  width,
  label,
}: ListboxPopupProps): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    if (!open || active < 0) return;
    list.current?.querySelector(`#${CSS.escape(optionId(id, active))}`)?.scrollIntoView({
      block: 'nearest',
    });
  }, [open, active, id]);
  return (
    <Popper
      open={open && anchor !== null && options.length > 0}
      anchorEl={anchor}
      placement="bottom-start"
      style={{ zIndex: 1300, width: width ?? anchor?.offsetWidth }}
    >
      <Paper style={surfaceCss} data-quib-part="dropdown_menu">
        <MenuList
          ref={list}
          id={id}
          role="listbox"
          aria-label={label}
          autoFocus={false}
          autoFocusItem={false}
          variant="menu"
        >
          {options.map((option, index) => (
            <MenuItem
              key={option.key}
              component="li"
              id={optionId(id, index)}
              role="option"
              aria-selected={option.selected}
              aria-disabled={option.disabled || undefined}
              disabled={option.disabled}
              selected={index === active}
              data-id={option.controlId}
              tabIndex={-1}
              // The field keeps the focus while an option is pressed.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => onPick(index)}
              style={{ gap: 12, minHeight: 48, ...option.css }}
            >
              {option.leading}
              <span style={{ flex: 1, minWidth: 0 }}>{option.view}</span>
              {option.trailing}
            </MenuItem>
          ))}
        </MenuList>
      </Paper>
    </Popper>
  );
}

/** The next enabled position from `from` in direction `step`, wrapping; −1 when none is. */
export function nextEnabled(
  options: readonly { readonly disabled: boolean }[],
  from: number,
  step: 1 | -1,
): number {
  const count = options.length;
  const start = from < 0 ? (step === 1 ? -1 : count) : from;
  for (let i = 1; i <= count; i++) {
    const index = (((start + step * i) % count) + count) % count;
    if (!options[index]?.disabled) return index;
  }
  return -1;
}
