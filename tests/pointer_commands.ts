/**
 * Real input for the browser tests: mouse, touch-screen and keyboard input sent through
 * Playwright and the browser's input pipeline (not synthetic DOM events), in the coordinates
 * of the test's own frame. Registered as browser commands in vitest.config.ts; the browser
 * side calls them through tests/support/real_input.ts.
 */
import type { BrowserCommand } from 'vitest/node';
import type { Frame, Page } from 'playwright';

export type InputStep =
  | {
      readonly kind: 'mouse';
      readonly type: 'move' | 'down' | 'up';
      readonly x: number;
      readonly y: number;
      readonly button?: 'left' | 'right' | 'middle';
    }
  | {
      readonly kind: 'wheel';
      readonly x: number;
      readonly y: number;
      readonly dx: number;
      readonly dy: number;
      readonly ctrl?: boolean;
    }
  | {
      readonly kind: 'touch';
      readonly type: 'start' | 'move' | 'end';
      /** The touches still on the screen after the step (for an end: those that stay). */
      readonly touches: readonly { readonly id: number; readonly x: number; readonly y: number }[];
      /**
       * The event's time stamp, in milliseconds after the command began: speeds measured from
       * the events then do not depend on how fast a busy machine delivers them.
       */
      readonly at?: number;
    }
  | { readonly kind: 'key'; readonly type: 'down' | 'up' | 'press'; readonly key: string }
  | { readonly kind: 'wait'; readonly ms: number };

interface PlaywrightContext {
  readonly page: Page;
  frame(): Promise<Frame>;
}

/** Where the test frame sits in the page, and how much it is scaled. */
async function frameOffset(frame: Frame): Promise<{ x: number; y: number; scale: number }> {
  const element = await frame.frameElement();
  const box = await element.boundingBox();
  const width = await frame.evaluate(() => window.innerWidth);
  if (box === null) return { x: 0, y: 0, scale: 1 };
  return { x: box.x, y: box.y, scale: width > 0 ? box.width / width : 1 };
}

export const realInput: BrowserCommand<[steps: readonly InputStep[]]> = async (ctx, steps) => {
  const { page, frame } = ctx as unknown as PlaywrightContext;
  const at = await frameOffset(await frame());
  const px = (x: number): number => at.x + x * at.scale;
  const py = (y: number): number => at.y + y * at.scale;
  const cdp = await page.context().newCDPSession(page);
  // Where this command left the mouse; unknown at its start.
  let mouse: { x: number; y: number } | null = null;
  const began = Date.now();
  try {
    for (const step of steps) {
      switch (step.kind) {
        case 'mouse': {
          // One move less per press where the mouse is already there: each is a round trip.
          const x = px(step.x);
          const y = py(step.y);
          if (mouse === null || mouse.x !== x || mouse.y !== y) await page.mouse.move(x, y);
          mouse = { x, y };
          if (step.type === 'down') await page.mouse.down({ button: step.button ?? 'left' });
          else if (step.type === 'up') await page.mouse.up({ button: step.button ?? 'left' });
          break;
        }
        case 'wheel':
          mouse = { x: px(step.x), y: py(step.y) };
          await page.mouse.move(mouse.x, mouse.y);
          if (step.ctrl === true) await page.keyboard.down('Control');
          await page.mouse.wheel(step.dx, step.dy);
          if (step.ctrl === true) await page.keyboard.up('Control');
          break;
        case 'touch':
          await cdp.send('Input.dispatchTouchEvent', {
            type:
              step.type === 'start'
                ? 'touchStart'
                : step.type === 'move'
                  ? 'touchMove'
                  : 'touchEnd',
            touchPoints: step.touches.map((t) => ({ id: t.id, x: px(t.x), y: py(t.y) })),
            ...(step.at !== undefined ? { timestamp: (began + step.at) / 1000 } : {}),
          });
          break;
        case 'key':
          if (step.type === 'down') await page.keyboard.down(step.key);
          else if (step.type === 'up') await page.keyboard.up(step.key);
          else await page.keyboard.press(step.key);
          break;
        case 'wait':
          await new Promise((resolve) => setTimeout(resolve, step.ms));
          break;
      }
    }
  } finally {
    await cdp.detach();
  }
};
