/** The text fields' renderers by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { AdaptiveTextFieldControl } from './adaptive_text_field_control.tsx';
import { CupertinoTextFieldControl } from './cupertino_text_field_control.tsx';

export { AdaptiveTextFieldControl } from './adaptive_text_field_control.tsx';
export { CupertinoTextFieldControl } from './cupertino_text_field_control.tsx';
export { TextFieldControl } from './text_field_control.tsx';
export { readClipboardImage } from './clipboard_image.ts';
export {
  buildInputDecoration,
  decorationInputProps,
  InputDecorator,
  type DecorationState,
  type InputDecoration,
} from './text_field_decoration.tsx';

export const textFieldRenderers: Readonly<Record<string, ControlRenderer>> = {
  TextField: AdaptiveTextFieldControl,
  AdaptiveTextField: AdaptiveTextFieldControl,
  CupertinoTextField: CupertinoTextFieldControl,
};
