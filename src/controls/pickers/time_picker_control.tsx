/**
 * "TimePicker": the Material time picker dialog, opened by "open". A dial or text fields (by
 * "entry_mode"), in 12 or 24 hours by "hour_format" (else the locale's); OK sends the time of
 * day as "value" and "change"; any close sends "dismiss".
 */
import { useState, type ReactNode } from 'react';
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { TimeClock } from '@mui/x-date-pickers/TimeClock';
import { TimeField } from '@mui/x-date-pickers/TimeField';
import type { QuibTimeOfDay } from '../../transport/wire_values.ts';
import { parseTimePickerEntryMode } from '../../utils/time.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { dayjsToTime, timeProperty, timeToDayjs } from './date_values.ts';
import { PickerDialog, iconGlyph } from './picker_dialog.tsx';
import { PickerLocalization, usePickerLocale } from './picker_localization.tsx';
import { dayjsLocaleName, pickerTextsOf } from './picker_locale.ts';
import { PickerHost, type PickerDialogProps } from './picker_host.tsx';
import { reportEntryMode, reportPickerResult } from './picker_result.ts';
import { localeTag, type Locale } from '../../utils/locales.ts';

/**
 * Splits the picker in two: the renderer hands a dialog component and a report function to the
 * shared host, and the dialog edits a draft time kept in React state. The dial and the text field
 * read and write that one draft, so switching between them keeps the time entered so far. The
 * draft leaves the dialog only through onPicked, converted from Dayjs to a time of day, and the
 * report function then passes it to the control. A switch of entry mode is reported at once,
 * without waiting for OK.
 */
const keyboardIcon = 0x10f88;
const clockIcon = 0x10010;
const HOUR_FORMATS = ['h12', 'h24', 'system'] as const;

/** Whether the locale writes times with a 12-hour clock. */
function localeUses12Hours(locale: Locale): boolean {
  // The tag "und" names no language, so undefined is passed instead and Intl falls back to the
  // runtime's default locale.
  const tag = localeTag(locale) === 'und' ? undefined : localeTag(locale);
  // The hour option is needed: a format without an hour resolves hour12 to undefined, and the
  // comparison would then be false for every locale. With it, "en-US" gives true and "de-DE"
  // false.
  return new Intl.DateTimeFormat(tag, { hour: 'numeric' }).resolvedOptions().hour12 === true;
}

export const TimePickerControl = defineRenderer(
  'TimePicker',
  function TimePicker(r: RenderContext): ReactNode {
    const control = r.control;
    return (
      <PickerHost<QuibTimeOfDay>
        r={r}
        dialog={TimePickerDialog}
        report={(picked) => {
          // A null pick sends the control's present value back together with "open" = false and
          // skips "change". A picked time goes out twice, as the property and as the data of
          // "change".
          reportPickerResult(
            control,
            picked === null ? null : new Map([['value', picked]]),
            new Map([['value', control.get('value')]]),
            picked,
          );
        }}
      />
    );
  },
  { wrapper: 'none' },
);

function TimePickerDialog({
  r,
  shown,
  onCancel,
  onPicked,
  onExited,
}: PickerDialogProps<QuibTimeOfDay>): ReactNode {
  const control = r.control;
  const locale = usePickerLocale(r);
  const texts = pickerTextsOf(locale);
  // The initialiser runs only on mount, so a "value" that changes while the dialog is mounted
  // doesn't overwrite the draft. Without a value the draft is the current time cut to the minute:
  // 14:37:52 starts as 14:37:00.
  const [time, setTime] = useState<Dayjs | null>(() => {
    const value = timeProperty(control);
    return value === undefined ? dayjs().second(0).millisecond(0) : timeToDayjs(value);
  });
  const [view, setView] = useState<'hours' | 'minutes'>('hours');
  const startMode = r.value('entry_mode', (raw) => parseTimePickerEntryMode(raw), 'dial');
  // Only the first render takes startMode. From then on the local mode decides, and a later
  // "entry_mode" on the control leaves the mounted dialog as it is.
  const [mode, setMode] = useState(startMode);
  // Input and switchable are separate questions: "inputOnly" shows the text field without a
  // switch, "input" shows it with one, and a mode that is neither shows the dial.
  const input = mode === 'input' || mode === 'inputOnly';
  const switchable = mode === 'dial' || mode === 'input';
  const hourFormat = r.enum('hour_format', HOUR_FORMATS, 'system');
  const ampm =
    hourFormat === 'h12' ? true : hourFormat === 'h24' ? false : localeUses12Hours(locale);
  // An emptied draft (null) and an invalid Dayjs both disable OK and blank the headline, but only
  // the invalid one shows the error text.
  const valid = time !== null && time.isValid();
  const switchTo = (next: 'dial' | 'input'): void => {
    setMode(next);
    reportEntryMode(control, next);
  };
  return (
    <PickerLocalization locale={locale}>
      <PickerDialog
        r={r}
        shown={shown}
        onCancel={onCancel}
        onConfirm={() => {
          // Checked here as well as in confirmDisabled, so a confirmation that arrives with an
          // invalid draft picks nothing; the check also narrows time to non-null for the
          // conversion.
          if (valid) onPicked(dayjsToTime(time));
        }}
        onExited={onExited}
        helpText={
          r.text('help_text') ??
          (input ? 'Enter time' : (texts.timePickerToolbarTitle ?? 'Select time'))
        }
        headline={
          valid ? time.locale(dayjsLocaleName(locale)).format(ampm ? 'h:mm A' : 'HH:mm') : ''
        }
        entrySwitch={
          switchable
            ? input
              ? {
                  icon: iconGlyph(r, 'switch_to_timer_icon', clockIcon),
                  label: 'Switch to dial',
                  onSwitch: () => switchTo('dial'),
                }
              : {
                  icon: iconGlyph(r, 'switch_to_input_icon', keyboardIcon),
                  label: 'Switch to text input',
                  onSwitch: () => switchTo('input'),
                }
            : null
        }
        cancelText={r.text('cancel_text') ?? texts.cancelButtonLabel ?? 'Cancel'}
        confirmText={r.text('confirm_text') ?? texts.okButtonLabel ?? 'OK'}
        confirmDisabled={!valid}
        width={328}
      >
        {input ? (
          <div style={{ padding: '16px 24px 8px' }}>
            <TimeField
              autoFocus
              fullWidth
              value={time}
              onChange={(next) => setTime(next)}
              ampm={ampm}
              label={`${r.text('hour_label_text') ?? 'Hour'} : ${r.text('minute_label_text') ?? 'Minute'}`}
              helperText={
                time !== null && !valid
                  ? (r.text('error_invalid_text') ?? 'Enter a valid time')
                  : undefined
              }
              slotProps={{ textField: { error: time !== null && !valid } }}
            />
          </div>
        ) : (
          <div data-quib-time-dial={ampm ? 'h12' : 'h24'}>
            <TimeClock
              value={time}
              onChange={(next: Dayjs | null) => setTime(next)}
              ampm={ampm}
              view={view}
              onViewChange={(next) => setView(next === 'minutes' ? 'minutes' : 'hours')}
              views={['hours', 'minutes']}
            />
          </div>
        )}
      </PickerDialog>
    </PickerLocalization>
  );
}
