import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { debugLine } from '../../log.ts';
import type { DataChannel } from '../../transport/data_channel.ts';
import {
  boxFitToCss,
  BOX_FITS,
  FILTER_QUALITIES,
  filterQualityToCss,
} from '../../utils/image_enums.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { CanvasFrameSink } from '../../transport/canvas_frame_sink.ts';
import { RawFrameReceiver } from '../../transport/raw_frame_receiver.ts';

interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** Canvases whose drawing went to another thread: such a canvas cannot be drawn on here again. */
const movedCanvases = new WeakSet<HTMLCanvasElement>();

/**
 * Has the frames drawn where they arrive when the channel can (the embedded interpreter's
 * worker: the canvas moves there); else they are drawn here. Returns what stops the drawing.
 */
function drawFrames(
  canvas: HTMLCanvasElement,
  channel: DataChannel,
  onSize: (width: number, height: number) => void,
): () => void {
  const moved = channel.drawFramesOn?.(
    () => {
      movedCanvases.add(canvas);
      return canvas.transferControlToOffscreen();
    },
    { size: onSize, log: (line) => debugLine(() => line) },
  );
  const receiver = moved
    ? null
    : new RawFrameReceiver(channel, new CanvasFrameSink(canvas, onSize));
  const stop =
    receiver === null ? null : channel.messages.listen((message) => receiver.receive(message));
  const onVisibility = () => {
    const visible = document.visibilityState !== 'hidden';
    if (receiver === null) channel.setFramesVisible?.(visible);
    else receiver.setVisible(visible);
  };
  document.addEventListener('visibilitychange', onVisibility);
  onVisibility();
  return () => {
    stop?.();
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/**
 * "RawImage": shows the newest frame streamed on its data channel. Frames are drawn on the
 * canvas directly, without a React render per frame; only a new frame size rebuilds.
 */
export const RawImageControl = defineRenderer(
  'RawImage',
  function RawImage(r) {
    const control = r.control;
    const canvasRef = useRef<HTMLCanvasElement>(null);
    const [size, setSize] = useState<FrameSize>({ width: 0, height: 0 });
    // A new canvas element for a channel opened again once the old canvas was moved away.
    const [canvasKey, setCanvasKey] = useState(0);

    useEffect(() => {
      const canvas = canvasRef.current;
      if (canvas === null) return;
      if (movedCanvases.has(canvas)) {
        setCanvasKey((key) => key + 1);
        return;
      }
      const channel = control.backend.openDataChannel?.();
      if (channel === undefined) return;
      const stop = drawFrames(canvas, channel, (width, height) => setSize({ width, height }));
      control.triggerEventWithoutSubscribers('data_channel_open', {
        channel_name: 'frames',
        channel_id: channel.id,
      });
      return () => {
        stop();
        channel.close();
      };
    }, [control, canvasKey]);

    const fit = r.enum('fit', BOX_FITS, undefined);
    const quality = r.enum('filter_quality', FILTER_QUALITIES, 'low');
    const scale = r.double('scale', 1.0);
    const sized = r.has('width') || r.has('height');
    const style: CSSProperties = {
      display: 'block',
      imageRendering: filterQualityToCss(quality) as CSSProperties['imageRendering'],
      objectFit: fit === undefined ? undefined : (boxFitToCss(fit) as CSSProperties['objectFit']),
      width: sized ? '100%' : size.width / (scale > 0 ? scale : 1),
      height: sized ? '100%' : size.height / (scale > 0 ? scale : 1),
      visibility: size.width === 0 ? 'hidden' : undefined,
    };
    return (
      <canvas
        key={canvasKey}
        {...r.attributes}
        ref={canvasRef}
        width={0}
        height={0}
        style={style}
      />
    );
  },
  { ownProperties: ['scale'] },
);
