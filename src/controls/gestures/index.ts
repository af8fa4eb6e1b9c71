/** The gesture renderers: gesture detection, keys, drag and drop, swipe to dismiss, pan and zoom. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { DismissibleControl } from './dismissible_control.tsx';
import { DragTargetControl } from './drag_target_control.tsx';
import { DraggableControl } from './draggable_control.tsx';
import { InteractiveViewerControl } from './interactive_viewer_control.tsx';
import { GestureDetectorControl } from './gesture_detector_control.tsx';
import { KeyboardListenerControl } from './keyboard_listener_control.tsx';

/**
 * Each key is the control's type name, the same string its renderer passes to `defineRenderer` in
 * the detector and the viewer. Keys are plain strings to the compiler, so a misspelt one still
 * compiles and simply never matches its control.
 */
export const gestureRenderers: Readonly<Record<string, ControlRenderer>> = {
  GestureDetector: GestureDetectorControl,
  KeyboardListener: KeyboardListenerControl,
  Draggable: DraggableControl,
  DragTarget: DragTargetControl,
  Dismissible: DismissibleControl,
  InteractiveViewer: InteractiveViewerControl,
};
