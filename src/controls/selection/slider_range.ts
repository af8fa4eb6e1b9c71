/** The range, divisions and step every slider reads from its control. */
import type { Control } from '../../models/control.ts';
import { sliderStep } from './selection_values.ts';

/** The range a slider reads: `min` and `max`, a reversed range taken as empty. */
export function sliderRange(control: Control): { min: number; max: number } {
  const min = control.getDouble('min', 0);
  const max = control.getDouble('max', 1);
  return { min, max: Math.max(min, max) };
}

/** The divisions, when a positive integer. */
export function sliderDivisions(control: Control): number | null {
  const divisions = control.getInt('divisions');
  return divisions !== null && divisions > 0 ? divisions : null;
}

/** MUI's step: one division, or a fine step for a continuous slider. */
export function muiStep(min: number, max: number, divisions: number | null): number {
  if (max <= min) return 1;
  return sliderStep(min, max, divisions) ?? (max - min) / 10000;
}
