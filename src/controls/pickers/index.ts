/** The date and time pickers by control type: Material dialogs and iOS-style wheels. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { CupertinoDatePickerControl } from './cupertino/cupertino_date_picker_control.tsx';
import { CupertinoPickerControl } from './cupertino/cupertino_picker_control.tsx';
import { CupertinoTimerPickerControl } from './cupertino/cupertino_timer_picker_control.tsx';
import { DatePickerControl } from './date_picker_control.tsx';
import { DateRangePickerControl } from './date_range_picker_control.tsx';
import { TimePickerControl } from './time_picker_control.tsx';

/**
 * Keys are the control type names that arrive as `_c`, and the tests mount their pickers through
 * this same table. A key has to match the wire name exactly; the renderer's own name, such as the
 * one given to `defineRenderer`, is a separate string.
 */
export const pickerRenderers: Readonly<Record<string, ControlRenderer>> = {
  DatePicker: DatePickerControl,
  DateRangePicker: DateRangePickerControl,
  TimePicker: TimePickerControl,
  CupertinoDatePicker: CupertinoDatePickerControl,
  CupertinoTimerPicker: CupertinoTimerPickerControl,
  CupertinoPicker: CupertinoPickerControl,
};
