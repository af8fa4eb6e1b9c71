/**
 * The invisible native input laid over an iOS-style toggle: it gives the control its keyboard
 * path (Tab, Space, arrows within a radio group), its role and checked state, and makes the
 * surrounding `<label>` row act on it.
 */
import styled from '@emotion/styled';

export const NativeInput = styled.input`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  margin: 0;
  padding: 0;
  opacity: 0;
  cursor: inherit;
  z-index: 1;
`;

/** The box the input lies over; shows a focus ring while the input has keyboard focus. */
export const ToggleBox = styled.span<{ focusRing: string; radius: string }>((p) => ({
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: '0 0 auto',
  borderRadius: p.radius,
  '&:has(input:focus-visible)': { boxShadow: `0 0 0 3px ${p.focusRing}` },
}));
