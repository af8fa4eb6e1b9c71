/** The date and time pickers by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { DatePickerControl } from './date_picker_control.tsx';
import { DateRangePickerControl } from './date_range_picker_control.tsx';
import { TimePickerControl } from './time_picker_control.tsx';

export const pickerRenderers: Readonly<Record<string, ControlRenderer>> = {
  DatePicker: DatePickerControl,
  DateRangePicker: DateRangePickerControl,
  TimePicker: TimePickerControl,
};
