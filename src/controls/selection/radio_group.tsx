/**
 * The radio group: it holds the selected value and hands it, with its change handler, to the
 * radios anywhere below its content. The group draws nothing of its own but the "radiogroup"
 * accessibility node around its content.
 */
import { createContext, useContext } from 'react';
import type { Control } from '../../models/control.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { writeBack } from './write_back.ts';

export interface RadioGroupScope {
  readonly group: Control;
  readonly value: string | null;
  /** The native radio input name shared by the group's radios (arrow keys move within it). */
  readonly name: string;
  select(value: string | null): void;
}

const RadioGroupContext = createContext<RadioGroupScope | null>(null);

/** The enclosing radio group, or null outside any. */
export function useRadioGroup(): RadioGroupScope | null {
  return useContext(RadioGroupContext);
}

export const RadioGroupControl = defineRenderer(
  'RadioGroup',
  (r) => {
    const content = r.child('content');
    if (content === null) {
      return <ErrorControl message="RadioGroup.content must be provided and visible" />;
    }
    const control = r.control;
    const scope: RadioGroupScope = {
      group: control,
      value: r.text('value'),
      name: `quib-radio-group-${String(control.id)}`,
      select(next) {
        if (control.disabled) return;
        writeBack(control, { value: next }, 'change', next);
      },
    };
    return (
      <RadioGroupContext value={scope}>
        <div role="radiogroup" style={{ display: 'contents' }} {...r.attributes}>
          {content}
        </div>
      </RadioGroupContext>
    );
  },
  { wrapper: 'none' },
);
