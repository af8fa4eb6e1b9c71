/**
 * "TransparentPointer": its content takes pointer input as usual, and whatever lies below it
 * on the page gets the same input too, as if the content were not there.
 */
import type { MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from 'react';
import { defineRenderer } from '../../widgets/define_renderer.tsx';

/**
 * The topmost element at the point that is neither inside `layer` nor around it (those get the
 * input anyway, as it bubbles).
 */
function elementBelow(layer: Element, x: number, y: number): Element | null {
  for (const element of document.elementsFromPoint(x, y)) {
    if (!layer.contains(element) && !element.contains(layer)) return element;
  }
  return null;
}

function passPointer(event: ReactPointerEvent<HTMLDivElement>): void {
  const below = elementBelow(event.currentTarget, event.clientX, event.clientY);
  below?.dispatchEvent(new PointerEvent(event.type, event.nativeEvent));
}

function passMouse(event: ReactMouseEvent<HTMLDivElement>): void {
  const below = elementBelow(event.currentTarget, event.clientX, event.clientY);
  below?.dispatchEvent(new MouseEvent(event.type, event.nativeEvent));
}

export const TransparentPointerControl = defineRenderer('TransparentPointer', (r) => (
  <div
    {...r.attributes}
    style={{ display: 'grid' }}
    // After the content has had the input, the same input goes to what is painted below.
    onPointerDown={passPointer}
    onPointerUp={passPointer}
    onClick={passMouse}
    onDoubleClick={passMouse}
    onContextMenu={passMouse}
  >
    {r.child('content')}
  </div>
));
