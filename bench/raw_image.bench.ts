// RawImage: 1920 x 1080 RGBA frames streamed by a Python program with `q.FrameStream` to the
// screen, each acknowledged after it was drawn, embedded (Pyodide in a worker, `quib build`) and
// served (CPython, `quib run`). The baseline, in the same browser and run: transferred
// postMessage from a worker and putImageData of the same frames on the page, with the same
// acknowledgement window (embedded frames are drawn in the interpreter's worker instead). The
// window of two (the stream's default) is measured, and the window of four, where the program
// and the drawing share the worker's thread.
// Served frames are set against the same browser's WebSocket floor (raw_image_socket_floor.ts).
import { join } from 'node:path';
import { build as esbuild } from 'esbuild';
import { chromium, type Browser } from 'playwright';
import { startRun } from '../cli/run_command.ts';
import { startServe } from '../cli/serve_command.ts';
import {
  buildApp,
  buildClient,
  projectRoot,
  routeUrl,
  scratch,
  silentTerminal,
} from '../tests/e2e/bundle_support.ts';
import { chromiumArgs, chromiumPath } from '../tests/chromium_path.ts';
import { socketFloorFps } from './raw_image_socket_floor.ts';

const WIDTH = 1920;
const HEIGHT = 1080;
const FRAMES = 600;
const FPS_TARGET = 240;
const RATIO_TARGET = 0.8;
const WINDOWS = [2, 4] as const;

async function streamed(browser: Browser, url: string): Promise<{ fps: number; lost: number }> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  try {
    await page.goto(url);
    const result = page.getByText(/^done fps=/);
    await result.waitFor({ timeout: 300_000 });
    const text = (await result.textContent()) ?? '';
    const match = /fps=([\d.]+) lost=(\d+)/.exec(text);
    if (match === null) throw new Error(`Unexpected result: ${text}`);
    return { fps: Number(match[1]), lost: Number(match[2]) };
  } finally {
    await page.close();
  }
}

async function baseline(browser: Browser, window: number): Promise<number> {
  const bundle = await esbuild({
    stdin: {
      contents:
        "import { baselineFps } from './bench/raw_image_baseline_page.ts'; window.__baselineFps = baselineFps;",
      resolveDir: projectRoot,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  const page = await browser.newPage();
  try {
    await page.setContent('<!doctype html><body></body>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    type Baseline = (w: number, h: number, n: number, window: number) => Promise<number>;
    const run = (n: number) =>
      page.evaluate(
        ([w, h, count, unacknowledged]) =>
          (globalThis as unknown as { __baselineFps: Baseline }).__baselineFps(
            w,
            h,
            count,
            unacknowledged,
          ),
        [WIDTH, HEIGHT, n, window] as const,
      );
    await run(30);
    return await run(FRAMES);
  } finally {
    await page.close();
  }
}

const verdict = (met: boolean): string => (met ? 'met' : 'MISSED');

export default async function (): Promise<void> {
  const work = await scratch();
  let browser: Browser | null = null;
  const closers: Array<() => Promise<void>> = [];
  try {
    const webRoot = await buildClient(join(work.dir, 'web'));
    const appDir = join(projectRoot, 'bench', 'fixtures', 'raw_frames');
    const { outDir } = await buildApp(appDir, join(work.dir, 'raw_frames'), webRoot);
    const embedded = await startServe({ dir: outDir, port: 0, terminal: silentTerminal });
    closers.push(() => embedded.close());
    const served = await startRun({
      appPath: join(appDir, 'app.py'),
      port: 0,
      terminal: silentTerminal,
      webRoot,
      watch: false,
    });
    closers.push(() => served.close());
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

    console.log(`RawImage ${WIDTH}x${HEIGHT} RGBA, ${FRAMES} frames, acknowledged after drawing`);
    for (const window of WINDOWS) {
      const floor = await baseline(browser, window);
      const inPage = await streamed(browser, routeUrl(embedded.url, `/${window}`));
      const ratio = inPage.fps / floor;
      console.log(`  window ${window}`);
      console.log(
        `    worker postMessage + putImageData (baseline) ${floor.toFixed(1).padStart(7)} fps`,
      );
      console.log(
        `    embedded (Pyodide worker, bridge port)       ${inPage.fps.toFixed(1).padStart(7)} fps, ${inPage.lost} lost, ` +
          `ratio ${ratio.toFixed(2)}  [>= ${FPS_TARGET} fps: ${verdict(inPage.fps >= FPS_TARGET)}, ` +
          `>= ${RATIO_TARGET}x: ${verdict(ratio >= RATIO_TARGET)}, 0 lost: ${verdict(inPage.lost === 0)}]`,
      );
      if (window !== WINDOWS[WINDOWS.length - 1]) continue;
      const overSocket = await streamed(browser, routeUrl(served.url, `/${window}`));
      // A data-channel packet of a raw frame: kind and channel id, opcode and size, pixels.
      const packetBytes = 5 + 9 + WIDTH * HEIGHT * 4;
      const socketFloor = await socketFloorFps(browser, packetBytes, 100, window);
      console.log(
        `    WebSocket server -> page (served floor)      ${socketFloor.toFixed(1).padStart(7)} fps`,
      );
      console.log(
        `    served (CPython, quib run, /ws)              ${overSocket.fps.toFixed(1).padStart(7)} fps, ${overSocket.lost} lost, ` +
          `ratio ${(overSocket.fps / floor).toFixed(2)}, ${(overSocket.fps / socketFloor).toFixed(2)} of the served floor`,
      );
    }
  } finally {
    await browser?.close();
    for (const close of closers.reverse()) await close();
    await work.dispose();
  }
}
