/** The adaptive text field: the iOS-style field on Apple platforms when "adaptive" is on. */
import { makeAdaptiveControl } from '../../widgets/adaptive_control.tsx';
import { CupertinoTextFieldControl } from './cupertino_text_field_control.tsx';
import { TextFieldControl } from './text_field_control.tsx';

export const AdaptiveTextFieldControl = makeAdaptiveControl({
  logPrefix: 'AdaptiveTextField build: ',
  material: { renderer: TextFieldControl, keyed: true },
  cupertino: { renderer: CupertinoTextFieldControl, keyed: false },
  displayName: 'AdaptiveTextFieldControl',
});
