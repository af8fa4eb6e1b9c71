/*
 * Drives a whole run from end to end: startRun launches a fixture app that raises on import, and a
 * QuibBackend connects to it through the Node channel as a page would. The test then waits for the
 * interpreter's failure to reach the session's boot status.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, expect, it } from 'vitest';
import { PageMediaData } from '../src/protocol/page_media_data.ts';
import { QuibBackend } from '../src/quib_backend.ts';
import { createNodeChannelFactory } from '../src/transport/quib_backend_channel_node.ts';
import { startRun, type RunningApp } from './run_command.ts';
import type { Terminal } from './terminal.ts';

const here = dirname(fileURLToPath(import.meta.url));
const silent: Terminal = { line() {}, errorLine() {}, appStdout() {}, appStderr() {} };

let running: RunningApp | null = null;
let session: QuibBackend | null = null;
// The session goes first so it is not still connected when its server closes; the optional calls
// cover a test that failed before assigning either.
afterEach(async () => {
  session?.dispose();
  await running?.close();
});

it("puts a failing app's error on the session's error screen", async () => {
  running = await startRun({
    appPath: join(here, 'fixtures', 'failing_app', 'app.py'),
    port: 0,
    terminal: silent,
    watch: false,
  });
  session = new QuibBackend({
    pageAddress: running.url,
    channelFactory: createNodeChannelFactory(),
    platform: 'linux',
  });
  session.updateBrightness('light');
  session.updateMedia(PageMediaData.initial());
  session.updatePageSize({ width: 800, height: 600 });
  session.onRouteUpdated('/');

  const start = Date.now();
  // Polls every 20 ms for at most 10 seconds. A timeout just ends the loop, and the null error
  // then fails the assertions below.
  while (session.bootStatus.value.error === null && Date.now() - start < 10_000) {
    await new Promise((wake) => setTimeout(wake, 20));
  }
  const status = session.bootStatus.value;
  expect(status.ready).toBe(false);
  expect(status.error?.split('\n')[0]).toBe(
    'The application encountered an error: app.py failed to start (exit code 1): ' +
      'RuntimeError: boom at import',
  );
  expect(status.error).toContain('Traceback (most recent call last)');
});
