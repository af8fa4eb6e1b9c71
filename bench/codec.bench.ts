// Codec throughput in Node and in Chromium: ours beside raw msgpackr and @msgpack/msgpack on the
// same values. The ratio is the faster library's time over ours (1.0 = as fast as the faster one).
import { fileURLToPath } from 'node:url';
import { runInChromium } from './browser.ts';
import runCodecCases, { type CodecRow } from './codec_cases.ts';

function report(runtime: string, rows: CodecRow[]): void {
  console.log(`\n${runtime} (µs per operation, best of 5 rounds)`);
  console.log(
    [
      'payload'.padEnd(26),
      'op'.padEnd(7),
      'bytes'.padStart(7),
      'ours'.padStart(9),
      'msgpackr'.padStart(9),
      '@msgpack'.padStart(9),
      'ratio'.padStart(7),
    ].join(' '),
  );
  for (const row of rows) {
    const ratio = Math.min(row.msgpackr, row.msgpack) / row.ours;
    console.log(
      [
        row.payload.padEnd(26),
        row.op.padEnd(7),
        String(row.bytes).padStart(7),
        row.ours.toFixed(2).padStart(9),
        row.msgpackr.toFixed(2).padStart(9),
        row.msgpack.toFixed(2).padStart(9),
        `${ratio.toFixed(2)}×`.padStart(7),
        ratio >= 0.9 ? '' : '  below 0.9×',
      ].join(' '),
    );
  }
}

export default async function (): Promise<void> {
  report(`Node ${process.version}`, await runCodecCases());
  const entry = fileURLToPath(new URL('./codec_cases.ts', import.meta.url));
  report('Chromium', await runInChromium<CodecRow[]>(entry));
}
