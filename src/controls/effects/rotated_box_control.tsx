/**
 * "RotatedBox": turns its content by quarter turns clockwise before layout, so a quarter turn
 * swaps the width and the height the box takes in its parent.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { defineRenderer } from '../../widgets/define_renderer.tsx';

interface Size {
  width: number;
  height: number;
}

export const RotatedBoxControl = defineRenderer('RotatedBox', function RotatedBox(r) {
  const turns = (((r.int('quarter_turns') ?? 0) % 4) + 4) % 4;
  const inner = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  const sideways = turns % 2 === 1;

  useLayoutEffect(() => {
    const element = inner.current;
    if (element === null || !sideways) return;
    const measure = (): void => {
      const next = { width: element.offsetWidth, height: element.offsetHeight };
      setSize((old) =>
        old !== null && old.width === next.width && old.height === next.height ? old : next,
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [sideways]);

  const content = r.child('content');
  const rotation = `rotate(${turns * 90}deg)`;
  if (!sideways) {
    return (
      <div
        {...r.attributes}
        style={{ display: 'grid', transform: turns === 0 ? undefined : rotation }}
      >
        {content}
      </div>
    );
  }
  // The content is laid out at its own size, then turned about the middle of the swapped box.
  const outer: CSSProperties = {
    position: 'relative',
    width: size?.height,
    height: size?.width,
    flexShrink: 0,
  };
  const turned: CSSProperties = {
    position: 'absolute',
    left: '50%',
    top: '50%',
    display: 'grid',
    width: 'max-content',
    transform: `translate(-50%, -50%) ${rotation}`,
  };
  return (
    <div {...r.attributes} style={outer}>
      <div ref={inner} style={turned}>
        {content}
      </div>
    </div>
  );
});
