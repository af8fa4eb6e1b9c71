/** The text fields' renderers by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { AdaptiveTextFieldControl } from './adaptive_text_field_control.tsx';
import { CupertinoTextFieldControl } from './cupertino_text_field_control.tsx';

/**
 * The first two names share one renderer, which picks the look from platform and `adaptive`; the
 * last is iOS-style on every platform.
 */
export const textFieldRenderers: Readonly<Record<string, ControlRenderer>> = {
  TextField: AdaptiveTextFieldControl,
  AdaptiveTextField: AdaptiveTextFieldControl,
  CupertinoTextField: CupertinoTextFieldControl,
};
