/**
 * Where the scrolling lines (Column, Row, ResponsiveRow) hand their content to the scrollable
 * wrapper. Scrolling ("scroll", "auto_scroll", "on_scroll" and the scroll methods) is not built
 * yet: until it is, the content is returned as it is and the lines lay out without scrolling.
 */
import type { ReactNode } from 'react';
import type { Control } from '../../models/control.ts';
import type { Axis } from '../../widgets/layout.ts';

export function wrapScrollable(_control: Control, _axis: Axis, content: ReactNode): ReactNode {
  return content;
}
