/*
 * Draws a red box in place of a control, with a white message and, below it, smaller and dimmer
 * details, both keeping their line breaks.
 */
import type { CSSProperties, ReactElement } from 'react';
import { debugLine } from '../log.ts';

// Material red, shade 500.
const errorRed = '#f44336';

/**
 * The explicit `userSelect` values let the error text be selected and copied even under a parent
 * that turns selection off.
 */
const boxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  boxSizing: 'border-box',
  backgroundColor: errorRed,
  borderRadius: 3,
  padding: 5,
  userSelect: 'text',
  WebkitUserSelect: 'text',
  cursor: 'text',
};

const messageStyle: CSSProperties = {
  color: '#ffffff',
  fontSize: 12,
  lineHeight: 1.3,
  whiteSpace: 'pre-wrap',
};

const detailsStyle: CSSProperties = {
  color: 'rgba(255, 255, 255, 0.7)',
  fontSize: 11,
  lineHeight: 1.3,
  marginTop: 5,
  whiteSpace: 'pre-wrap',
};

export interface ErrorControlProps {
  message: string;
  /**
   * Null, undefined or an empty string leaves the details line out.
   */
  details?: string | null;
}

/** The red box every error of the rendering layer shows in place of a control. */
export function ErrorControl({ message, details }: ErrorControlProps): ReactElement {
  debugLine(() => `ErrorControl build: ${message}`);
  return (
    <div style={boxStyle} data-quib-error="">
      <span style={messageStyle}>{message}</span>
      {details ? <span style={detailsStyle}>{details}</span> : null}
    </div>
  );
}
