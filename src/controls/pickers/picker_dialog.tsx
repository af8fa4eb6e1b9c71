/**
 * The Material picker dialog: a header with the help text, the chosen value in large type and
 * the entry-mode switch, the picker's body, and Cancel / OK. Named by its help text; a tap
 * outside or Escape cancels unless "modal" is true.
 */
import { useId, type ReactElement, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import IconButton from '@mui/material/IconButton';
import { CodeIcon } from '../../widgets/icon_glyph_view.tsx';
import { defaultBarrierCss } from '../dialogs/dialog_values.ts';
import type { PropertyReader } from '../../widgets/property_reader.ts';

export interface EntrySwitch {
  /** The icon that switches to the other mode, and what it says. */
  icon: ReactNode;
  label: string;
  onSwitch: () => void;
}

export interface PickerDialogProps {
  r: PropertyReader;
  shown: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  onExited: () => void;
  helpText: string;
  headline: string;
  entrySwitch: EntrySwitch | null;
  cancelText: string;
  confirmText: string;
  confirmDisabled?: boolean;
  width: number;
  children: ReactNode;
}

export function PickerDialog(props: PickerDialogProps): ReactElement {
  const { r } = props;
  const titleId = useId();
  const modal = r.bool('modal', false);
  const inset = r.insets('inset_padding');
  return (
    <Dialog
      open={props.shown}
      disablePortal
      aria-labelledby={titleId}
      onClose={() => {
        if (!modal) props.onCancel();
      }}
      data-quib-dialog={r.control.type}
      slotProps={{
        backdrop: { style: { backgroundColor: r.cssColor('barrier_color', defaultBarrierCss) } },
        paper: {
          style: {
            width: props.width,
            maxWidth: 'calc(100% - 32px)',
            margin:
              inset === undefined
                ? '24px 16px'
                : `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px`,
          },
        },
        transition: { onExited: props.onExited },
      }}
    >
      <div
        style={{
          padding: '16px 12px 12px 24px',
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
        }}
      >
        <div id={titleId} style={{ fontSize: 14, fontWeight: 500, letterSpacing: 0.1 }}>
          {props.helpText}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div data-quib-picker-headline="" style={{ flex: 1, fontSize: 32, lineHeight: '40px' }}>
            {props.headline}
          </div>
          {props.entrySwitch === null ? null : (
            <IconButton aria-label={props.entrySwitch.label} onClick={props.entrySwitch.onSwitch}>
              {props.entrySwitch.icon}
            </IconButton>
          )}
        </div>
      </div>
      <div
        style={{
          borderTop: '1px solid',
          borderColor: 'var(--quib-picker-divider, rgba(0,0,0,0.12))',
        }}
      />
      <div data-quib-picker-body="">{props.children}</div>
      <DialogActions style={{ padding: '8px 12px 12px' }}>
        <Button onClick={props.onCancel}>{props.cancelText}</Button>
        <Button onClick={props.onConfirm} disabled={props.confirmDisabled}>
          {props.confirmText}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** An icon property's glyph, else a Material icon by its code point. */
export function iconGlyph(r: PropertyReader, name: string, fallback: number): ReactNode {
  const code = r.int(name) ?? fallback;
  return <CodeIcon code={code} />;
}

const calendarIcon = 0x1044d;
const editIcon = 0x10929;

/** The calendar pickers' switch to the other entry mode, or none where it is not offered. */
export function calendarEntrySwitch(
  r: PropertyReader,
  switchable: boolean,
  input: boolean,
  switchTo: (mode: 'calendar' | 'input') => void,
): EntrySwitch | null {
  if (!switchable) return null;
  return input
    ? {
        icon: iconGlyph(r, 'switch_to_calendar_icon', calendarIcon),
        label: 'Switch to calendar',
        onSwitch: () => switchTo('calendar'),
      }
    : {
        icon: iconGlyph(r, 'switch_to_input_icon', editIcon),
        label: 'Switch to input',
        onSwitch: () => switchTo('input'),
      };
}
