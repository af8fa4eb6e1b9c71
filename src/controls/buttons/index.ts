/** The button renderers, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { ButtonControl } from './button_control.tsx';

export { ButtonControl } from './button_control.tsx';

export const buttonRenderers: Readonly<Record<string, ControlRenderer>> = {
  Button: ButtonControl,
  AdaptiveButton: ButtonControl,
  FilledButton: ButtonControl,
  FilledTonalButton: ButtonControl,
  OutlinedButton: ButtonControl,
  TextButton: ButtonControl,
};
