import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { CanvasPainter, type CanvasSize } from './canvas_painter.ts';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/**
 * "Canvas": paints its shapes in order, with an optional control on top; reports its size in
 * "resize" and answers "capture", "get_capture" and "clear_capture".
 */
export const CanvasControl = defineRenderer('Canvas', function Canvas(r) {
  const control = r.control;
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Unknown until first measured: nothing is painted or reported at a size not laid out.
  const [size, setSize] = useState<CanvasSize | null>(null);
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const [painter] = useState(() => new CanvasPainter(control, repaint));
  const content = r.child('content');
  const resizeInterval = r.int('resize_interval', 10);
  painter.shapes = r.childControls('shapes');
  painter.theme = r.theme;

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      setSize((old) =>
        old !== null && old.width === width && old.height === height ? old : { width, height },
      );
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // Every build paints: a build follows a change of the canvas or of one of its shapes.
  useLayoutEffect(() => {
    if (canvasRef.current !== null && size !== null) {
      painter.paint(canvasRef.current, size, resizeInterval);
    }
  });

  useEffect(() => {
    const listener = (name: string, args: unknown) => painter.invoke(name, args);
    control.addInvokeMethodListener(listener);
    return () => {
      control.removeInvokeMethodListener(listener);
      painter.dispose();
    };
  }, [control, painter]);

  const box: CSSProperties = {
    position: 'relative',
    display: 'block',
    ...(content === null ? { width: '100%', height: '100%' } : {}),
  };
  return (
    <div {...r.attributes} ref={boxRef} style={box}>
      <canvas ref={canvasRef} aria-hidden style={fill} />
      {content === null ? null : <div style={{ position: 'relative' }}>{content}</div>}
    </div>
  );
});
