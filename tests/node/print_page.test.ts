// tools/print_page.ts as a user runs it, against real CPython apps.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { projectRoot, startPythonApp, type PythonApp } from './python_app_node.ts';

/**
 * Each test runs the tool as a child process and judges it by exit code, standard output and
 * standard error. The expected codes are 0 for a printed page, 1 for a crashed app or a failed
 * connection and 2 for a missing address. The two tests that need an app keep it in a module
 * variable, which afterEach stops and clears.
 */
const tsx = join(projectRoot, 'node_modules', '.bin', 'tsx');
const tool = join(projectRoot, 'tools', 'print_page.ts');

let app: PythonApp | null = null;

afterEach(async () => {
  await app?.stop();
  app = null;
});

function runTool(...args: string[]): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(tsx, [tool, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.setEncoding('utf8').on('data', (text: string) => (out += text));
    child.stderr.setEncoding('utf8').on('data', (text: string) => (err += text));
    // Rejects when the process cannot be started at all, for example when the tsx binary is
    // absent.
    child.once('error', reject);
    // "close" comes after the output streams have ended, unlike "exit", so out and err are
    // complete here. The code is null if a signal ended the process.
    child.once('close', (code) => resolve({ code, out, err }));
  });
}

it('prints the page tree of the counter example and exits', async () => {
  app = await startPythonApp(join(projectRoot, 'examples', 'counter', 'app.py'));
  const { code, out, err } = await runTool(app.address);
  expect(err).toBe('');
  expect(code).toBe(0);
  const lines = out.trimEnd().split('\n');
  expect(lines[0]).toMatch(
    /^Page\(1\) pwa=false .*width=1280\.0 height=800\.0 route="\/" .*title="Counter"$/,
  );
  expect(lines.slice(1)).toEqual([
    '  window:',
    '    Window(2)',
    '  views:',
    '    View(3) route="/" _internals={host_expanded: true}',
    '      controls:',
    '        Text(4) value="0" size=40',
    '        Button(5) content="Add one" on_click=true',
  ]);
});

it('prints the page and the error of an app that crashes, and fails', async () => {
  app = await startPythonApp(join(projectRoot, 'tests', 'node', 'fixtures', 'raising_main_app.py'));
  const { code, out, err } = await runTool(app.address);
  expect(code).toBe(1);
  // The page goes to standard output even though the run fails; the indent and line break pin the
  // whole line.
  expect(out).toContain('        Text(4) value="before the failure"\n');
  expect(err).toMatch(
    /^The application encountered an error: RuntimeError: the app failed while starting\n\nTraceback/,
  );
});

it('fails with the reason when nothing listens at the address', async () => {
  const { code, out, err } = await runTool('/nonexistent/quib.sock', '--timeout', '300');
  expect([code, out]).toEqual([1, '']);
  // The missing path fails at once with ENOENT, and that reason is reported rather than a timeout.
  expect(err).toBe(
    'Could not open a session on /nonexistent/quib.sock: connect ENOENT /nonexistent/quib.sock\n',
  );
});

it('explains its usage when the address is missing', async () => {
  const { code, err } = await runTool();
  expect(code).toBe(2);
  expect(err).toContain('usage: npx tsx tools/print_page.ts <socket path | tcp://host:port>');
});
