/**
 * The ligature texts an OpenType font draws as one glyph: read from its GSUB ligature lookups,
 * with glyph ids mapped back to characters through the font's cmap. Reads TTF/OTF and WOFF 1.0
 * (zlib per table); enough of the format for icon fonts, nothing more.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/**
 * Table tag, such as "cmap" or "GSUB", to a view of that table's bytes alone. Offsets read from a
 * table therefore count from 0 in its view, not from the start of the font file.
 */
type Tables = Map<string, DataView>;

/**
 * Passes on the array's own offset and length. Tables are cut out with subarray, which shares the
 * file's buffer, so a view over the bare buffer would start at the wrong byte.
 */
function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

function tag(data: DataView, offset: number): string {
  let s = '';
  for (let i = 0; i < 4; i++) s += String.fromCharCode(data.getUint8(offset + i));
  return s;
}

/**
 * Reads the table directory of either container into views. DataView reads are big-endian unless
 * told otherwise, which is the byte order these formats use, so no read here passes a
 * little-endian flag.
 */
function readTables(bytes: Uint8Array): Tables {
  const data = view(bytes);
  const tables: Tables = new Map();
  const signature = tag(data, 0);
  if (signature === 'wOFF') {
    const count = data.getUint16(12);
    for (let i = 0; i < count; i++) {
      // The WOFF header takes 44 bytes and each directory entry 20, so the third entry (i = 2)
      // starts at 84.
      const entry = 44 + i * 20;
      const offset = data.getUint32(entry + 4);
      const compLength = data.getUint32(entry + 8);
      const origLength = data.getUint32(entry + 12);
      const raw = bytes.subarray(offset, offset + compLength);
      // WOFF keeps a table uncompressed when zlib would not shrink it, and marks this by equal
      // lengths. Inflating such a table would fail, so its bytes are used as they are.
      const table = compLength < origLength ? new Uint8Array(inflateSync(raw)) : raw;
      tables.set(tag(data, entry), view(table));
    }
    return tables;
  }
  if (signature === 'wOF2') throw new Error('WOFF2 is not read here: pass the .woff or .ttf');
  const count = data.getUint16(4);
  for (let i = 0; i < count; i++) {
    // A plain TTF/OTF directory starts after 12 bytes and has 16-byte entries: tag, checksum,
    // offset, length. The checksum is not verified.
    const entry = 12 + i * 16;
    const offset = data.getUint32(entry + 8);
    const length = data.getUint32(entry + 12);
    tables.set(tag(data, entry), view(bytes.subarray(offset, offset + length)));
  }
  return tables;
}

/** Glyph id → the characters that map to it (the smallest code point wins). */
function glyphCharacters(cmap: DataView): Map<number, string> {
  const result = new Map<number, string>();
  const add = (code: number, glyph: number): void => {
    // Glyph 0 is the font's "missing glyph", so it stands for no character. The first code point
    // met for a glyph is kept, which makes the order of subtables and segments matter.
    if (glyph !== 0 && !result.has(glyph)) result.set(glyph, String.fromCodePoint(code));
  };
  const count = cmap.getUint16(2);
  const subtables: number[] = [];
  for (let i = 0; i < count; i++) subtables.push(cmap.getUint32(4 + i * 8 + 4));
  for (const offset of subtables) {
    const format = cmap.getUint16(offset);
    if (format === 4) {
      const segX2 = cmap.getUint16(offset + 6);
      // Format 4 stores four parallel arrays, with two bytes of padding after the first. With
      // segX2 = 8 (four segments), they start at 14, 24, 32 and 40 from the subtable.
      const ends = offset + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s++) {
        const end = cmap.getUint16(ends + s * 2);
        const start = cmap.getUint16(starts + s * 2);
        const delta = cmap.getInt16(deltas + s * 2);
        const rangeOffset = cmap.getUint16(ranges + s * 2);
        // 0xffff is the closing segment's marker rather than a character, so the loop stops before
        // it.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // The sum wraps at 16 bits: code 0xE000 (57344) with delta 8196 gives 65540, which is
          // glyph 4.
          if (rangeOffset === 0) add(c, (c + delta) & 0xffff);
          else {
            // A non-zero range offset counts from the position of its own array element, hence the
            // ranges + s * 2 in the sum.
            const at = ranges + s * 2 + rangeOffset + (c - start) * 2;
            const g = cmap.getUint16(at);
            if (g !== 0) add(c, (g + delta) & 0xffff);
          }
        }
      }
    } else if (format === 12) {
      const groups = cmap.getUint32(offset + 12);
      for (let g = 0; g < groups; g++) {
        const at = offset + 16 + g * 12;
        const start = cmap.getUint32(at);
        const end = cmap.getUint32(at + 4);
        const glyph = cmap.getUint32(at + 8);
        for (let c = start; c <= end; c++) add(c, glyph + (c - start));
      }
    }
  }
  return result;
}

/**
 * The order of the result matters: a glyph's position is its coverage index, which picks its
 * ligature set. Ranges 5–7 and 10–10 give [5, 6, 7, 10], so set 3 holds the ligatures starting
 * with glyph 10. An unknown format gives an empty list.
 */
function coverage(data: DataView, offset: number): number[] {
  const format = data.getUint16(offset);
  const glyphs: number[] = [];
  if (format === 1) {
    const count = data.getUint16(offset + 2);
    for (let i = 0; i < count; i++) glyphs.push(data.getUint16(offset + 4 + i * 2));
  } else if (format === 2) {
    const count = data.getUint16(offset + 2);
    for (let i = 0; i < count; i++) {
      const at = offset + 4 + i * 6;
      const start = data.getUint16(at);
      const end = data.getUint16(at + 2);
      for (let g = start; g <= end; g++) glyphs.push(g);
    }
  }
  return glyphs;
}

/** Every ligature subtable as [first glyph, component glyphs…] lists. */
function ligatureSequences(gsub: DataView): number[][] {
  const sequences: number[][] = [];
  const lookupList = gsub.getUint16(8);
  const lookupCount = gsub.getUint16(lookupList);
  for (let l = 0; l < lookupCount; l++) {
    const lookup = lookupList + gsub.getUint16(lookupList + 2 + l * 2);
    let type = gsub.getUint16(lookup);
    const subCount = gsub.getUint16(lookup + 4);
    for (let s = 0; s < subCount; s++) {
      let sub = lookup + gsub.getUint16(lookup + 6 + s * 2);
      if (type === 7) {
        type = gsub.getUint16(sub + 2);
        sub = sub + gsub.getUint32(sub + 4);
      }
      if (type !== 4) continue;
      const firsts = coverage(gsub, sub + gsub.getUint16(sub + 2));
      const setCount = gsub.getUint16(sub + 4);
      for (let i = 0; i < setCount && i < firsts.length; i++) {
        const set = sub + gsub.getUint16(sub + 6 + i * 2);
        const ligCount = gsub.getUint16(set);
        for (let j = 0; j < ligCount; j++) {
          const lig = set + gsub.getUint16(set + 2 + j * 2);
          const compCount = gsub.getUint16(lig + 2);
          const seq = [firsts[i]];
          // The component count includes the first glyph, which is known from the coverage and not
          // stored again. A count of 3 thus reads two glyphs, at lig + 4 and lig + 6.
          for (let k = 1; k < compCount; k++) seq.push(gsub.getUint16(lig + 4 + (k - 1) * 2));
          sequences.push(seq);
        }
      }
    }
  }
  return sequences;
}

/** The set of ligature texts of the font file. */
export function readLigatures(path: string): Set<string> {
  const tables = readTables(new Uint8Array(readFileSync(path)));
  const cmap = tables.get('cmap');
  const gsub = tables.get('GSUB');
  if (cmap === undefined || gsub === undefined) throw new Error(`${path}: no cmap or GSUB`);
  const chars = glyphCharacters(cmap);
  const result = new Set<string>();
  for (const seq of ligatureSequences(gsub)) {
    let text = '';
    // A sequence with a glyph that no character maps to is dropped whole, since a shortened text
    // would not trigger the ligature.
    let complete = true;
    for (const glyph of seq) {
      const c = chars.get(glyph);
      if (c === undefined) {
        complete = false;
        break;
      }
      text += c;
    }
    if (complete) result.add(text);
  }
  return result;
}
