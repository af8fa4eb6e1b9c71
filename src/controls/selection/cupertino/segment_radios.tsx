/**
 * The segments of the iOS-style segmented controls as radio buttons in a radio group: the
 * selected one is in the tab order, arrows, Home and End move to and pick a neighbour.
 */
import styled from '@emotion/styled';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import type { ControlAttributes } from '../../../widgets/define_renderer.tsx';
import { segmentKeyTarget } from '../selection_values.ts';

export interface SegmentRadiosProps {
  readonly attributes: ControlAttributes;
  readonly segments: readonly ReactNode[];
  readonly selected: number | null;
  readonly enabled: boolean;
  readonly onPick: (index: number) => void;
  readonly style: CSSProperties;
  readonly segmentStyle: (index: number, selected: boolean) => CSSProperties;
  /** The fill of a segment while pressed. */
  readonly pressedColor?: string;
}

const SegmentButton = styled.button<{ pressedColor?: string }>((p) =>
  p.pressedColor === undefined
    ? {}
    : // The pressed fill wins over the segment's own inline fill.
      { '&:active:not(:disabled)': { background: `${p.pressedColor} !important` } },
);

export function SegmentRadios(props: SegmentRadiosProps): ReactNode {
  const { segments, selected, enabled, onPick } = props;
  const focusable = selected !== null && selected < segments.length ? selected : 0;
  const onKeyDown = (event: KeyboardEvent<HTMLElement>, index: number): void => {
    const target = segmentKeyTarget(event.key, index, segments.length);
    if (target === null || !enabled) return;
    event.preventDefault();
    const group = event.currentTarget.parentElement;
    group?.querySelectorAll<HTMLElement>('[role="radio"]')[target]?.focus();
    onPick(target);
  };
  return (
    <div
      role="radiogroup"
      aria-disabled={!enabled || undefined}
      style={props.style}
      {...props.attributes}
    >
      {segments.map((segment, index) => (
        <SegmentButton
          key={index}
          pressedColor={props.pressedColor}
          type="button"
          role="radio"
          aria-checked={index === selected}
          tabIndex={index === focusable ? 0 : -1}
          disabled={!enabled}
          style={props.segmentStyle(index, index === selected)}
          onClick={() => {
            if (enabled) onPick(index);
          }}
          onKeyDown={(event) => onKeyDown(event, index)}
          data-quib-segment={index}
        >
          {segment}
        </SegmentButton>
      ))}
    </div>
  );
}
