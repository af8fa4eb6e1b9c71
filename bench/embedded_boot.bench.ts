// Page load → first page rendered for the hello example built with `quib build` (embedded
// interpreter), against a bare Pyodide load plus `runPython` in the same browser. Cold: a new
// browser profile per load; warm: one profile, reloaded (HTTP cache, the unpacked program and
// the interpreter snapshot kept). The bundle with precompiled modules is measured against one
// built from sources. Times are from navigation start, in milliseconds.
//
// QUIB_BENCH_WEB_ROOT=<folder> measures a client built elsewhere instead of building one;
// QUIB_BENCH_RUNS=<n> changes the number of loads per target (default 7);
// QUIB_BENCH_CHROMIUM_FLAGS="<flags>" adds Chromium flags (e.g. "--js-flags=--no-wasm-lazy-compilation").
//
// The start-up timeline (the client's "quib:" performance marks, the worker's steps among them)
// is printed for the precompiled bundle, medians per step.
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Request } from 'playwright';
import { pyodidePackageDirectory } from '../pyhost/node/interpreter_host_node.ts';
import { startServe, type ServingBundle } from '../cli/serve_command.ts';
import { chromiumArgs, chromiumPath } from '../tests/chromium_path.ts';
import {
  buildApp,
  buildClient,
  projectRoot,
  scratch,
  silentTerminal,
} from '../tests/e2e/bundle_support.ts';

const RUNS = Number(process.env.QUIB_BENCH_RUNS ?? '') || 7;
const TIMEOUT_MS = 60_000;
const HELLO_TEXT = 'Hello, world!';

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// The server's Content-Security-Policy allows no inline script: the bare page loads its own file.
const baselinePage = `<!doctype html>
<meta charset="utf-8"><title>bare Pyodide</title>
<script type="module" src="./bare.js"></script>`;

const baselineScript = `const { loadPyodide } = await import('./pyodide/pyodide.mjs');
const pyodide = await loadPyodide({ indexURL: new URL('./pyodide/', location.href).href });
pyodide.runPython('print("Hello, world!")');
window.__quibBench = { rendered: performance.now() };
`;

/**
 * Records, in every document of the context, when the hello text appears and the boot overlay
 * goes. A source text, so the runner's transform adds no helpers the page lacks.
 */
const milestoneScript = `(() => {
  const marks = {};
  window.__quibBench = marks;
  let overlaySeen = false;
  const check = () => {
    const root = document.body;
    if (!root) return;
    const overlay = document.querySelector('[data-quib-boot-overlay]') !== null;
    overlaySeen = overlaySeen || overlay;
    if (overlaySeen && !overlay && marks.overlayGone === undefined) marks.overlayGone = performance.now();
    if (marks.rendered === undefined && (root.textContent || '').includes(${JSON.stringify(HELLO_TEXT)})) {
      marks.rendered = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

async function watchMilestones(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: milestoneScript });
}

interface Load {
  /** The page's first content (the hello text; the bare page's run), from navigation start. */
  rendered: number;
  /**
   * When the request for the interpreter's WebAssembly started (or, kept in Cache Storage, when
   * the worker had it), from navigation start.
   */
  wasmStart: number;
  /** The client's start-up marks ("quib:" removed), from navigation start. */
  steps: Map<string, number>;
  /** Bytes of the answers (headers and bodies, as sent) until the first content. */
  bytes: number;
}

async function loadOnce(context: BrowserContext, url: string, reload: boolean): Promise<Load> {
  const page = context.pages()[0] ?? (await context.newPage());
  const starts = new Map<string, number>();
  const onRequest = (request: { url(): string }): void => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (!starts.has(name)) starts.set(name, Date.now());
  };
  page.on('request', onRequest);
  const finished: Request[] = [];
  const onFinished = (request: Request): void => void finished.push(request);
  page.on('requestfinished', onFinished);
  const navigated = Date.now();
  if (reload) await page.reload();
  else await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __quibBench?: { rendered?: number } }).__quibBench?.rendered,
    undefined,
    { timeout: TIMEOUT_MS, polling: 50 },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __quibBench: Record<string, number> }).__quibBench,
  );
  const steps = new Map<string, number>(
    await page.evaluate(() =>
      performance
        .getEntriesByType('mark')
        .filter((entry) => entry.name.startsWith('quib:'))
        .map((entry): [string, number] => [entry.name.slice('quib:'.length), entry.startTime]),
    ),
  );
  steps.set('page.helloShown', marks.rendered);
  page.off('request', onRequest);
  page.off('requestfinished', onFinished);
  let bytes = 0;
  for (const request of finished) {
    const sizes = await request.sizes();
    bytes += sizes.responseHeadersSize + sizes.responseBodySize;
  }
  // Let the first start store its interpreter snapshot and the unpacked program.
  await page.waitForTimeout(reload ? 300 : 1500);
  const wasm = starts.get('pyodide.asm.wasm');
  return {
    rendered: marks.rendered,
    // A warm start streams the WebAssembly from the worker's Cache Storage: no request.
    wasmStart:
      wasm === undefined ? (steps.get('worker.kept.pyodide.asm.wasm') ?? NaN) : wasm - navigated,
    steps,
    bytes,
  };
}

interface Target {
  name: string;
  url: string;
  cold: Load[];
  warm: Load[];
}

/** Loads the targets in turn, so a slower stretch of the machine does not favour one of them. */
async function measure(browser: Browser, targets: Target[]): Promise<void> {
  for (let run = 0; run < RUNS; run++) {
    for (const target of targets) {
      const context = await browser.newContext();
      await watchMilestones(context);
      target.cold.push(await loadOnce(context, target.url, false));
      await context.close();
    }
  }
  const contexts = new Map<Target, BrowserContext>();
  for (const target of targets) {
    const context = await browser.newContext();
    await watchMilestones(context);
    await loadOnce(context, target.url, false);
    contexts.set(target, context);
  }
  for (let run = 0; run < RUNS; run++) {
    for (const target of targets) {
      target.warm.push(await loadOnce(contexts.get(target)!, target.url, true));
    }
  }
  for (const context of contexts.values()) await context.close();
}

function line(target: Target): string {
  const show = (loads: Load[]): string => loads.map((load) => Math.round(load.rendered)).join(', ');
  const part = (label: string, loads: Load[]): string =>
    `${label} median ${Math.round(median(loads.map((load) => load.rendered)))} ms ` +
    `(${show(loads)}; wasm fetch from ${Math.round(median(loads.map((load) => load.wasmStart)))} ms; ` +
    `${(median(loads.map((load) => load.bytes)) / 1e6).toFixed(1)} MB)`;
  return `${target.name.padEnd(32)} ${part('cold', target.cold)}; ${part('warm', target.warm)}`;
}

/** The median time of every step seen in the loads, in the order of the warm start. */
function timeline(target: Target): string {
  const names = new Set<string>();
  for (const load of [...target.cold, ...target.warm]) {
    for (const name of load.steps.keys()) names.add(name);
  }
  const at = (loads: Load[], name: string): number => {
    const values = loads.map((load) => load.steps.get(name)).filter((v) => v !== undefined);
    return values.length === 0 ? NaN : median(values);
  };
  const show = (value: number): string => (Number.isNaN(value) ? '-' : String(Math.round(value)));
  const rows = [...names]
    .map((name) => ({ name, cold: at(target.cold, name), warm: at(target.warm, name) }))
    .sort((a, b) => (a.warm || a.cold + 1e6) - (b.warm || b.cold + 1e6) || a.cold - b.cold);
  const lines = rows.map(
    (row) => `  ${row.name.padEnd(48)} ${show(row.cold).padStart(6)} ${show(row.warm).padStart(6)}`,
  );
  return [`timeline of ${target.name} (ms from navigation; cold, warm):`, ...lines].join('\n');
}

export default async function (): Promise<void> {
  const work = await scratch();
  const servers: ServingBundle[] = [];
  const extraFlags = (process.env.QUIB_BENCH_CHROMIUM_FLAGS ?? '').split(' ').filter(Boolean);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, ...extraFlags],
  });
  try {
    const webRoot = process.env.QUIB_BENCH_WEB_ROOT ?? (await buildClient(join(work.dir, 'web')));
    const hello = join(projectRoot, 'examples', 'hello');
    const compiled = await buildApp(hello, join(work.dir, 'compiled'), webRoot, true);
    const sources = await buildApp(hello, join(work.dir, 'sources'), webRoot, false);
    const bare = join(work.dir, 'bare');
    await mkdir(join(bare, 'pyodide'), { recursive: true });
    for (const name of [
      'pyodide.mjs',
      'pyodide.asm.mjs',
      'pyodide.asm.wasm',
      'python_stdlib.zip',
      'pyodide-lock.json',
    ]) {
      await copyFile(join(pyodidePackageDirectory(), name), join(bare, 'pyodide', name));
    }
    await writeFile(join(bare, 'index.html'), baselinePage);
    await writeFile(join(bare, 'bare.js'), baselineScript);
    const serve = async (dir: string): Promise<string> => {
      const bundle = await startServe({ dir, port: 0, terminal: silentTerminal });
      servers.push(bundle);
      return bundle.url;
    };
    const targets: Target[] = [
      { name: 'bare Pyodide + runPython', url: await serve(bare), cold: [], warm: [] },
      {
        name: 'hello, embedded (precompiled)',
        url: await serve(compiled.outDir),
        cold: [],
        warm: [],
      },
      {
        name: 'hello, embedded (from sources)',
        url: await serve(sources.outDir),
        cold: [],
        warm: [],
      },
    ];
    await measure(browser, targets);
    for (const target of targets) console.log(line(target));
    const [baseline, precompiled, fromSources] = targets;
    console.log(timeline(precompiled));
    const rendered = (loads: Load[]): number => median(loads.map((load) => load.rendered));
    const ratio = (a: Load[], b: Load[]): string => (rendered(a) / rendered(b)).toFixed(2);
    const megabytes = (loads: Load[]): number => median(loads.map((load) => load.bytes)) / 1e6;
    console.log(
      `bytes of a cold load: hello ${megabytes(precompiled.cold).toFixed(1)} MB, bare Pyodide ` +
        `${megabytes(baseline.cold).toFixed(1)} MB (ratio ${(megabytes(precompiled.cold) / megabytes(baseline.cold)).toFixed(2)})`,
    );
    console.log(
      `ratio hello/bare: cold ${ratio(precompiled.cold, baseline.cold)}, ` +
        `warm ${ratio(precompiled.warm, baseline.warm)}; ` +
        `precompiled/sources: cold ${ratio(precompiled.cold, fromSources.cold)}, ` +
        `warm ${ratio(precompiled.warm, fromSources.warm)}`,
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await work.dispose();
  }
}
