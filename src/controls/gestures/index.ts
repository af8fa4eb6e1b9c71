/** The gesture renderers: the gesture detector and the keyboard listener. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { GestureDetectorControl } from './gesture_detector_control.tsx';
import { KeyboardListenerControl } from './keyboard_listener_control.tsx';

export const gestureRenderers: Readonly<Record<string, ControlRenderer>> = {
  GestureDetector: GestureDetectorControl,
  KeyboardListener: KeyboardListenerControl,
};
