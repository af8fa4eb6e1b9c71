/**
 * A range on the date picker's calendar: the first pick starts a range, the second (on or after
 * it) ends it, a pick before the start starts again. The days between are tinted. The
 * calendar's own keyboard moves and picks.
 */
import { createContext, useContext, type ReactElement } from 'react';
import type { Dayjs } from 'dayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';

export interface PickedRange {
  readonly start: Dayjs | null;
  readonly end: Dayjs | null;
}

/** The range after a pick of `day`. */
export function pickInRange(range: PickedRange, day: Dayjs): PickedRange {
  if (range.start === null || range.end !== null || day.isBefore(range.start, 'day')) {
    return { start: day, end: null };
  }
  return { start: range.start, end: day };
}

const RangeContext = createContext<PickedRange>({ start: null, end: null });

function RangeDay(props: PickerDayProps): ReactElement {
  const { start, end } = useContext(RangeContext);
  const day = props.day as Dayjs;
  const edge =
    (start !== null && day.isSame(start, 'day')) || (end !== null && day.isSame(end, 'day'));
  const inside =
    start !== null && end !== null && day.isAfter(start, 'day') && day.isBefore(end, 'day');
  const shown = !props.outsideCurrentMonth;
  return (
    <PickerDay
      {...props}
      selected={shown && edge}
      aria-selected={shown && (edge || inside)}
      data-quib-range-day={shown ? (edge ? 'edge' : inside ? 'inside' : undefined) : undefined}
      sx={
        shown && inside
          ? {
              backgroundColor: 'var(--quib-range-fill)',
              borderRadius: 0,
              '&:hover, &:focus': { backgroundColor: 'var(--quib-range-fill)' },
            }
          : undefined
      }
    />
  );
}

export function RangeCalendar({
  range,
  onPick,
  minDate,
  maxDate,
  referenceDate,
  fill,
}: {
  range: PickedRange;
  onPick: (day: Dayjs) => void;
  minDate: Dayjs;
  maxDate: Dayjs;
  referenceDate?: Dayjs;
  /** The tint of the days between the ends. */
  fill: string;
}): ReactElement {
  return (
    <RangeContext value={range}>
      <div style={{ ['--quib-range-fill' as string]: fill }}>
        <DateCalendar
          value={range.end ?? range.start}
          onChange={(day: Dayjs | null) => {
            if (day !== null) onPick(day);
          }}
          minDate={minDate}
          maxDate={maxDate}
          referenceDate={referenceDate}
          views={['year', 'day']}
          openTo="day"
          slots={{ day: RangeDay }}
          autoFocus
        />
      </div>
    </RangeContext>
  );
}
