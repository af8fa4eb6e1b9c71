import { useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  boxFitToCss,
  BOX_FITS,
  FILTER_QUALITIES,
  filterQualityToCss,
} from '../../utils/image_enums.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { CanvasFrameSink } from './canvas_frame_sink.ts';
import { RawFrameReceiver } from './raw_frame_receiver.ts';

interface FrameSize {
  readonly width: number;
  readonly height: number;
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

    useEffect(() => {
      const canvas = canvasRef.current;
      const channel = control.backend.openDataChannel?.();
      if (canvas === null || channel === undefined) return;
      const sink = new CanvasFrameSink(canvas, (width, height) => setSize({ width, height }));
      const receiver = new RawFrameReceiver(channel, sink);
      const stop = channel.messages.listen((message) => receiver.receive(message));
      const onVisibility = () => receiver.setVisible(document.visibilityState !== 'hidden');
      document.addEventListener('visibilitychange', onVisibility);
      onVisibility();
      control.triggerEventWithoutSubscribers('data_channel_open', {
        channel_name: 'frames',
        channel_id: channel.id,
      });
      return () => {
        stop();
        channel.close();
        document.removeEventListener('visibilitychange', onVisibility);
      };
    }, [control]);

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
    return <canvas {...r.attributes} ref={canvasRef} width={0} height={0} style={style} />;
  },
  { ownProperties: ['scale'] },
);
