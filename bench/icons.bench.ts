// Icon tables: the cost of the first lookup (decoding the compact tables) and of each lookup
// after it, beside a baseline of the same rows held as a JSON list of objects.
import { pathToFileURL } from 'node:url';
import { fileURLToPath } from 'node:url';
import { MATERIAL_LIGATURES, MATERIAL_ROWS } from '../src/utils/icons/material_icons_table.ts';
import { CUPERTINO_LIGATURES, CUPERTINO_ROWS } from '../src/utils/icons/cupertino_icons_table.ts';

type IconsModule = typeof import('../src/utils/icons.ts');

const iconsUrl = pathToFileURL(
  fileURLToPath(new URL('../src/utils/icons.ts', import.meta.url)),
).href;

/**
 * Keeps the smallest of the times `run` returns, which drops rounds slowed by other work. With
 * zero rounds the result stays Infinity.
 */
function best(rounds: number, run: () => number): number {
  let result = Infinity;
  for (let i = 0; i < rounds; i++) result = Math.min(result, run());
  return result;
}

export default async function (): Promise<void> {
  const modules: IconsModule[] = [];
  // The differing query makes each import a separate module instance, so whatever icons.ts keeps
  // at module level starts anew in each of the five.
  for (let i = 0; i < 5; i++) modules.push((await import(`${iconsUrl}?fresh=${i}`)) as IconsModule);
  const count = 8825;

  // The baseline form: every Material row as an object in a JSON list.
  const icons = modules[0];
  const rows = [];
  // These calls use up instance 0: its first lookup happens here, untimed.
  for (let i = 0; i < count; i++) rows.push(icons.materialIconData(i));
  const json = JSON.stringify(
    rows.map(({ fontFamily, text, matchTextDirection }) => ({
      fontFamily,
      text,
      matchTextDirection,
    })),
  );

  // Instance 0 is no longer fresh, so the rounds take 1 to 4. A fifth round would read past the
  // end of `modules`.
  let m = 1;
  const firstOurs = best(4, () => {
    const fresh = modules[m++];
    const t = performance.now();
    // The argument packs 1 above the low 16 bits and row 100 within them: 65,536 + 100 = 65,636.
    fresh.parseIconData((1 << 16) | 100);
    return performance.now() - t;
  });
  // JSON.parse builds a new table on each call, so these rounds need no fresh instance.
  const firstJson = best(5, () => {
    const t = performance.now();
    const table = JSON.parse(json) as { text: string }[];
    void table[100].text;
    return performance.now() - t;
  });

  const parsed = JSON.parse(json) as { text: string }[];
  const lookups = 1_000_000;
  // Both loops add to this sum and it is printed at the end, so the engine cannot discard the
  // lookups as unused work.
  let sink = 0;
  const eachOurs = best(5, () => {
    const t = performance.now();
    for (let i = 0; i < lookups; i++)
      sink += icons.parseIconData((1 << 16) | (i % count))!.text.length;
    // Milliseconds × 1000 / lookups gives µs per lookup: 20 ms for the million is 0.02 µs.
    return ((performance.now() - t) * 1000) / lookups;
  });
  const eachJson = best(5, () => {
    const t = performance.now();
    for (let i = 0; i < lookups; i++) sink += parsed[i % count].text.length;
    return ((performance.now() - t) * 1000) / lookups;
  });

  const ours = MATERIAL_LIGATURES.length + MATERIAL_ROWS.length;
  console.log(
    `Material table source: ours ${ours} chars (+ iOS-style ${CUPERTINO_LIGATURES.length + CUPERTINO_ROWS.length}), JSON objects ${json.length} chars, ratio ${(json.length / ours).toFixed(2)}×`,
  );
  console.log(
    `first lookup (decode): ours ${firstOurs.toFixed(2)} ms, JSON.parse ${firstJson.toFixed(2)} ms, ratio ${(firstJson / firstOurs).toFixed(2)}×`,
  );
  console.log(
    `each lookup: ours ${eachOurs.toFixed(3)} µs, array index ${eachJson.toFixed(3)} µs (checksum ${sink % 7})`,
  );
}
