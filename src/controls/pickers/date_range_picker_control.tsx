/**
 * "DateRangePicker": a Material dialog for a range of days, on the date picker's calendar (or
 * two text fields by "entry_mode"). Save sends "start_value" and "end_value" and a "change"
 * whose data holds both; any close sends "dismiss".
 */
import { useState, type ReactNode } from 'react';
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { DateField } from '@mui/x-date-pickers/DateField';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { parseDatePickerEntryMode } from '../../utils/time.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { debugLine } from '../../log.ts';
import { clampToRange, dayToWire, dayjsProperty, selectableRange } from './date_values.ts';
import { PickerDialog, calendarEntrySwitch } from './picker_dialog.tsx';
import { PickerLocalization, usePickerLocale } from './picker_localization.tsx';
import { dayjsLocaleName, pickerTextsOf } from './picker_locale.ts';
import { PickerHost, type PickerDialogProps } from './picker_host.tsx';
import { reportEntryMode, reportPickerResult } from './picker_result.ts';
import { RangeCalendar, pickInRange, type PickedRange } from './range_calendar.tsx';

/**
 * Both ends are present here, unlike the `PickedRange` being edited, where either end can be null.
 * Only this type leaves the dialog through `onPicked`.
 */
interface CompleteRange {
  start: Dayjs;
  end: Dayjs;
}

/**
 * `PickerHost` keeps the picked range until the dialog has closed and only then calls `report`, so
 * nothing about the range is sent while the dialog is still open.
 */
export const DateRangePickerControl = defineRenderer(
  'DateRangePicker',
  function DateRangePicker(r: RenderContext): ReactNode {
    const control = r.control;
    return (
      <PickerHost<CompleteRange>
        r={r}
        dialog={RangeDialog}
        report={(picked) => {
          // Logged for a cancelled dialog too, since `picked` is not looked at yet.
          debugLine('pickDate() completed');
          // Null stands for a dialog closed without Save. Otherwise the map's insertion order puts
          // the start before the end, and each day becomes its local midnight.
          const values =
            picked === null
              ? null
              : new Map<string, unknown>([
                  ['start_value', dayToWire(picked.start)],
                  ['end_value', dayToWire(picked.end)],
                ]);
          // The current properties go along as the unchanged values for the cancelled case. The
          // picked map is passed twice: as the property values and as the data of "change".
          reportPickerResult(
            control,
            values,
            new Map([
              ['start_value', control.get('start_value')],
              ['end_value', control.get('end_value')],
            ]),
            values,
          );
        }}
      />
    );
  },
  { wrapper: 'none' },
);

function RangeDialog({
  r,
  shown,
  onCancel,
  onPicked,
  onExited,
}: PickerDialogProps<CompleteRange>): ReactNode {
  const control = r.control;
  const locale = usePickerLocale(r);
  const texts = pickerTextsOf(locale);
  const limits = selectableRange(control);
  // The initialiser runs when the dialog mounts, so later changes to "start_value" or "end_value"
  // do not disturb a range being edited.
  const [range, setRange] = useState<PickedRange>(() => {
    // One fallback day serves both ends. With neither value set and "current_date" on 10 March,
    // the dialog opens on 10 – 10 March, already a complete one-day range.
    const fallback = (dayjsProperty(control, 'current_date') ?? dayjs()).startOf('day');
    const start = clampToRange(
      control,
      'start_value',
      dayjsProperty(control, 'start_value') ?? fallback,
      limits,
    );
    let end = clampToRange(
      control,
      'end_value',
      dayjsProperty(control, 'end_value') ?? fallback,
      limits,
    );
    // This also happens when only the start is given: "start_value" 20 March with "current_date"
    // 10 March makes the end 10 March, which then moves to 20 March.
    if (end.isBefore(start, 'day')) {
      debugLine(
        `DateRangePicker(${control.id}): "end_value" is before "start_value", using "start_value"`,
      );
      end = start;
    }
    // `clampToRange` returns a day inside the limits with its time of day intact, so both ends are
    // cut to midnight here.
    return { start: start.startOf('day'), end: end.startOf('day') };
  });
  const startMode = r.value('entry_mode', (raw) => parseDatePickerEntryMode(raw), 'calendar');
  // The property only seeds the state. After mounting, the mode changes through `switchTo` alone.
  const [mode, setMode] = useState(startMode);
  const input = mode === 'input' || mode === 'inputOnly';
  // Any mode other than these two gets no switch button, so the user stays in the mode the dialog
  // opened with.
  const switchable = mode === 'calendar' || mode === 'input';
  // Compares whole days, so the first and last selectable days both count as inside. Null and
  // unparsable dates fail before any comparison.
  const inLimits = (day: Dayjs | null): day is Dayjs =>
    day !== null &&
    day.isValid() &&
    !day.isBefore(limits.first, 'day') &&
    !day.isAfter(limits.last, 'day');
  // False after the first calendar click, while the end is still null, which keeps Save disabled.
  // Equal start and end days pass.
  const complete =
    inLimits(range.start) && inLimits(range.end) && !range.end.isBefore(range.start, 'day');
  // The call also registers the locale with dayjs on first use, so it has to come before `format`
  // uses the name.
  const name = dayjsLocaleName(locale);
  // A missing or invalid end shows as a dash, so a half-picked range reads "Mar 14 – –". The month
  // name follows the locale, but the order of month and day is fixed.
  const format = (day: Dayjs | null): string =>
    day !== null && day.isValid() ? day.locale(name).format('MMM D') : '–';
  // The range lives in this component rather than in the calendar or the fields, so it survives
  // the switch.
  const switchTo = (next: 'calendar' | 'input'): void => {
    setMode(next);
    reportEntryMode(control, next);
  };
  // An empty field is not marked as an error, yet it still blocks Save through `complete`.
  const fieldError = (day: Dayjs | null): string | undefined => {
    if (day === null || inLimits(day)) return undefined;
    // The type guard has narrowed `day` to nothing by this point, hence the cast. A real date
    // outside the limits gets the range text, anything else the format text.
    return (day as Dayjs).isValid()
      ? (r.text('error_invalid_text') ?? 'Out of range.')
      : (r.text('error_format_text') ?? 'Invalid format.');
  };
  // Needs both ends inside the limits, so it never competes with a `fieldError` of either field.
  // It is shown under the end field only.
  const orderError =
    inLimits(range.start) && inLimits(range.end) && range.end.isBefore(range.start, 'day')
      ? (r.text('error_invalid_range_text') ?? 'Invalid range.')
      : undefined;
  // Each text field replaces one end and leaves the other alone, so typing can put the ends in the
  // wrong order. Calendar clicks go through `pickInRange`, which starts a new range when the
  // second day lies before the first.
  return (
    <PickerLocalization locale={locale}>
      <PickerDialog
        r={r}
        shown={shown}
        onCancel={onCancel}
        onConfirm={() => {
          // `complete` has already ruled out null ends, which the two assertions rely on.
          if (complete) onPicked({ start: range.start!, end: range.end! });
        }}
        onExited={onExited}
        helpText={r.text('help_text') ?? texts.dateRangePickerToolbarTitle ?? 'Select range'}
        headline={`${format(range.start)} – ${format(range.end)}`}
        entrySwitch={calendarEntrySwitch(r, switchable, input, switchTo)}
        cancelText={r.text('cancel_text') ?? texts.cancelButtonLabel ?? 'Cancel'}
        confirmText={r.text('save_text') ?? r.text('confirm_text') ?? 'Save'}
        confirmDisabled={!complete}
        width={360}
      >
        {input ? (
          <div
            style={{ padding: '16px 24px 8px', display: 'flex', flexDirection: 'column', gap: 16 }}
          >
            <DateField
              autoFocus
              value={range.start}
              onChange={(start) => setRange({ ...range, start })}
              minDate={limits.first}
              maxDate={limits.last}
              label={r.text('field_start_label_text') ?? texts.start ?? 'Start date'}
              helperText={fieldError(range.start) ?? r.text('field_start_hint_text') ?? undefined}
              slotProps={{ textField: { error: fieldError(range.start) !== undefined } }}
            />
            <DateField
              value={range.end}
              onChange={(end) => setRange({ ...range, end })}
              minDate={limits.first}
              maxDate={limits.last}
              label={r.text('field_end_label_text') ?? texts.end ?? 'End date'}
              helperText={
                fieldError(range.end) ?? orderError ?? r.text('field_end_hint_text') ?? undefined
              }
              slotProps={{
                textField: {
                  error: fieldError(range.end) !== undefined || orderError !== undefined,
                },
              }}
            />
          </div>
        ) : (
          <RangeCalendar
            range={range}
            onPick={(day) => setRange(pickInRange(range, day.startOf('day')))}
            minDate={limits.first}
            maxDate={limits.last}
            referenceDate={dayjsProperty(control, 'current_date')}
            fill={toCssColor(schemeColor(r.scheme, 'secondaryContainer'))}
          />
        )}
      </PickerDialog>
    </PickerLocalization>
  );
}
