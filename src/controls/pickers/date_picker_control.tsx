/**
 * "DatePicker": the Material date picker dialog, opened by "open" from the page's dialogs
 * container. A calendar or a text field (by "entry_mode"); OK sends the day (its local
 * midnight) as "value" and "change"; any close sends "dismiss".
 */
import { useState, type ReactNode } from 'react';
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { DateField } from '@mui/x-date-pickers/DateField';
import { parseDatePickerEntryMode, parseDatePickerMode } from '../../utils/time.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { debugLine } from '../../log.ts';
import { clampToRange, dayToWire, dayjsProperty, selectableRange } from './date_values.ts';
import { PickerDialog, calendarEntrySwitch } from './picker_dialog.tsx';
import { PickerLocalization, usePickerLocale } from './picker_localization.tsx';
import { PickerHost, type PickerDialogProps } from './picker_host.tsx';
import { reportEntryMode, reportPickerResult } from './picker_result.ts';
import { dayjsLocaleName, pickerTextsOf } from './picker_locale.ts';

/**
 * Leaves the dialog's life to PickerHost and supplies two things: the component to show and how to
 * report its outcome. The picked day travels from DatePickerDialog through onPicked to the host
 * and arrives in "report" as a Dayjs, or as null when there is none.
 */
export const DatePickerControl = defineRenderer(
  'DatePicker',
  function DatePicker(r: RenderContext): ReactNode {
    const control = r.control;
    return (
      <PickerHost<Dayjs>
        r={r}
        dialog={DatePickerDialog}
        report={(picked) => {
          debugLine('pickDate() completed');
          // Null is passed on as null, so closing without a day puts no new "value" in the result.
          // The current "value" is read from the control when the report is made, not when the
          // dialog opened.
          const wire = picked === null ? null : dayToWire(picked);
          reportPickerResult(
            control,
            wire === null ? null : new Map([['value', wire]]),
            new Map([['value', control.get('value')]]),
            wire,
          );
        }}
      />
    );
  },
  { wrapper: 'none' },
);

/**
 * Holds a draft day and the entry mode while the dialog is open. The calendar and the text field
 * edit the same draft, and nothing leaves the dialog as a result until OK passes it to onPicked,
 * so cancelling needs no undo.
 */
function DatePickerDialog({
  r,
  shown,
  onCancel,
  onPicked,
  onExited,
}: PickerDialogProps<Dayjs>): ReactNode {
  const control = r.control;
  const locale = usePickerLocale(r);
  const texts = pickerTextsOf(locale);
  const range = selectableRange(control);
  // Worked out once per mounting, so later property changes do not move the draft. The first date
  // present wins, in the order "value", "current_date", now; it is cut to midnight before being
  // fitted to the selectable range.
  const [initial] = useState(() =>
    clampToRange(
      control,
      'value',
      (
        dayjsProperty(control, 'value') ??
        dayjsProperty(control, 'current_date') ??
        dayjs()
      ).startOf('day'),
      range,
    ),
  );
  // Can be null when the text field is empty, or an invalid Dayjs while a date is half typed, so
  // it must pass the "valid" test below before use.
  const [day, setDay] = useState<Dayjs | null>(initial);
  // Serves only as the starting state; after that the mode changes through switchTo.
  const startMode = r.value('entry_mode', (raw) => parseDatePickerEntryMode(raw), 'calendar');
  const [mode, setMode] = useState(startMode);
  const input = mode === 'input' || mode === 'inputOnly';
  // A mode other than 'calendar' and 'input', such as 'inputOnly', fixes the form of entry, so the
  // user is offered no switch.
  const switchable = mode === 'calendar' || mode === 'input';
  // Left undefined when the property is absent, so the calendar then chooses its own reference
  // date.
  const today = dayjsProperty(control, 'current_date');
  // Null and unreadable dates are ruled out before the range is consulted. The range is compared
  // by whole days and both ends count: with a last day of 10 March, any time on 10 March passes.
  // The headline, the OK button and the field's error state depend on this result.
  const valid =
    day !== null &&
    day.isValid() &&
    !day.isBefore(range.first, 'day') &&
    !day.isAfter(range.last, 'day');
  // Changes the form of entry and reports it, but leaves the draft alone, so a typed day is still
  // selected when the calendar appears.
  const switchTo = (next: 'calendar' | 'input'): void => {
    setMode(next);
    reportEntryMode(control, next);
  };
  // Texts set on the control come before the locale's, with English as the last resort. An empty
  // field shows the hint and not an error, though OK stays disabled. Otherwise a date that cannot
  // be read gets the format message, and a readable one outside the range gets the range message.
  return (
    <PickerLocalization locale={locale}>
      <PickerDialog
        r={r}
        shown={shown}
        onCancel={onCancel}
        onConfirm={() => {
          // Repeats the test behind the disabled button, so a confirm that arrives by another
          // route cannot pass on a null or out-of-range day. It also tells TypeScript that the day
          // is not null.
          if (valid) onPicked(day);
        }}
        onExited={onExited}
        helpText={
          r.text('help_text') ??
          (input ? 'Enter date' : (texts.datePickerToolbarTitle ?? 'Select date'))
        }
        headline={valid ? day.locale(dayjsLocaleName(locale)).format('ddd, MMM D') : ''}
        entrySwitch={calendarEntrySwitch(r, switchable, input, switchTo)}
        cancelText={r.text('cancel_text') ?? texts.cancelButtonLabel ?? 'Cancel'}
        confirmText={r.text('confirm_text') ?? texts.okButtonLabel ?? 'OK'}
        confirmDisabled={!valid}
        width={input ? 328 : 360}
      >
        {input ? (
          <div style={{ padding: '16px 24px 8px' }}>
            <DateField
              autoFocus
              fullWidth
              value={day}
              onChange={(next) => setDay(next)}
              minDate={range.first}
              maxDate={range.last}
              label={r.text('field_label_text') ?? 'Date'}
              helperText={
                day === null || valid
                  ? (r.text('field_hint_text') ?? undefined)
                  : !day.isValid()
                    ? (r.text('error_format_text') ?? 'Invalid format.')
                    : (r.text('error_invalid_text') ?? 'Out of range.')
              }
              slotProps={{ textField: { error: day !== null && !valid } }}
            />
          </div>
        ) : (
          <DateCalendar
            value={day}
            onChange={(next: Dayjs | null) => setDay(next)}
            minDate={range.first}
            maxDate={range.last}
            openTo={r.value('date_picker_mode', (raw) => parseDatePickerMode(raw), 'day')}
            views={['year', 'day']}
            referenceDate={today ?? undefined}
            autoFocus
          />
        )}
      </PickerDialog>
    </PickerLocalization>
  );
}
