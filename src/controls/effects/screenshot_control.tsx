/**
 * "Screenshot": its content can be captured as a PNG by the "capture" method, at a pixel ratio
 * (the device's by default) after a short delay that lets a change just made be drawn.
 */
import { useLayoutEffect, useRef } from 'react';
import { debugLine } from '../../log.ts';
import { valueText } from '../../protocol/value_text.ts';
import { parseDouble } from '../../utils/numbers.ts';
import { toRawMap } from '../../utils/raw.ts';
import { parseDuration } from '../../utils/time.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { captureToPng } from '../page/page_capture.ts';

const DEFAULT_DELAY_MS = 20;

export const ScreenshotControl = defineRenderer(
  'Screenshot',
  function Screenshot(r) {
    const box = useRef<HTMLDivElement>(null);
    const control = r.control;
    useLayoutEffect(() => {
      const listener = async (name: string, args: unknown): Promise<Uint8Array | null> => {
        debugLine(() => `Screenshot.${name}(${valueText(args)})`);
        if (name !== 'capture') throw new Error(`Unknown Screenshot method: ${name}`);
        const given = toRawMap(args);
        const ratio = parseDouble(given?.get('pixel_ratio'), window.devicePixelRatio || 1);
        const delay = parseDuration(given?.get('delay')) ?? DEFAULT_DELAY_MS;
        await new Promise((resolve) => setTimeout(resolve, delay));
        const element = box.current;
        // Nothing to capture while the content is not shown.
        if (element === null || element.offsetWidth === 0 || element.offsetHeight === 0)
          return null;
        return captureToPng(element, ratio);
      };
      control.addInvokeMethodListener(listener);
      return () => control.removeInvokeMethodListener(listener);
    }, [control]);
    return (
      <div {...r.attributes} ref={box} style={{ display: 'grid' }}>
        {r.child('content')}
      </div>
    );
  },
  { wrapper: 'base' },
);
