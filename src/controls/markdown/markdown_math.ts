/**
 * The math delimiters of a Markdown text beyond the dollar signs the Markdown math parser
 * knows: "\pu{…}", "\ce{…}", "\(…\)", "( … )" inline and "\[…\]", "[ … ]" display, and a line
 * holding "$" or "\[ … \]" as a block. They are rewritten into the dollar forms before parsing,
 * outside code, so that one parser handles all math.
 */

interface Delimiter {
  readonly open: string;
  readonly close: string;
  readonly display: boolean;
  /** The delimiters belong to the formula ("\ce{…}" is itself TeX). */
  readonly keep: boolean;
  /** Left to the parser as it is. */
  readonly dollar: boolean;
}

const d = (open: string, close: string, display: boolean, keep = false, dollar = false) => ({
  open,
  close,
  display,
  keep,
  dollar,
});

/** Tried in this order at each position. */
const DELIMITERS: readonly Delimiter[] = [
  d('$$', '$$', true, false, true),
  d('$', '$', false, false, true),
  d('\\pu{', '}', false, true),
  d('\\ce{', '}', false, true),
  d('\\(', '\\)', false),
  d('( ', ' )', false),
  d('\\[', '\\]', true),
  d('[ ', ' ]', true),
];

/** White space, ? ! . , : (also full width) or the end of the line may follow a formula. */
const CLOSERS = /^(?:$|[\s?!.,:？！。，：])/;

const FENCE = /^ {0,3}(`{3,}|~{3,})/;

/** The end of the formula opened at `start`, or -1: one line, at least one character. */
function closingAt(line: string, start: number, close: string): number {
  for (let k = start; k < line.length; k++) {
    if (line[k] === '\\' && !close.startsWith('\\')) {
      k++;
      continue;
    }
    if (k > start && line.startsWith(close, k) && CLOSERS.test(line.slice(k + close.length))) {
      return k;
    }
    if (line[k] === '\\') k++;
  }
  return -1;
}

function rewriteLine(line: string): string {
  let out = '';
  let i = 0;
  while (i < line.length) {
    if (line[i] === '`') {
      // A code span is copied as it is.
      const run = /^`+/.exec(line.slice(i))![0];
      const end = line.indexOf(run, i + run.length);
      if (end >= 0) {
        out += line.slice(i, end + run.length);
        i = end + run.length;
        continue;
      }
      out += run;
      i += run.length;
      continue;
    }
    let matched = false;
    for (const delimiter of DELIMITERS) {
      if (!line.startsWith(delimiter.open, i)) continue;
      const start = i + delimiter.open.length;
      const end = closingAt(line, start, delimiter.close);
      if (end < 0) continue;
      const after = end + delimiter.close.length;
      if (delimiter.dollar) {
        out += line.slice(i, after);
      } else {
        const tex = delimiter.keep ? line.slice(i, after) : line.slice(start, end);
        const fence = delimiter.display ? '$$' : '$';
        out += `${fence}${tex}${fence}`;
      }
      i = after;
      matched = true;
      break;
    }
    if (matched) continue;
    if (line[i] === '\\' && i + 1 < line.length) {
      out += line.slice(i, i + 2);
      i += 2;
      continue;
    }
    out += line[i];
    i++;
  }
  return out;
}

/** The text with every formula in a delimiter form the math parser reads. */
export function normaliseMathDelimiters(source: string): string {
  const lines = source.split('\n');
  let fence: string | null = null;
  let mathBlock = false;
  return lines
    .map((line) => {
      const opened = FENCE.exec(line);
      if (fence !== null) {
        if (opened !== null && opened[1][0] === fence[0] && opened[1].length >= fence.length) {
          fence = null;
        }
        return line;
      }
      if (opened !== null) {
        fence = opened[1];
        return line;
      }
      const trimmed = line.trim();
      if (trimmed === '$' || trimmed === '$$') {
        mathBlock = !mathBlock;
        return '$$';
      }
      if (mathBlock) return line;
      const block = /^\s*\\\[(.+)\\\]\s*$/.exec(line);
      if (block !== null) return `$$\n${block[1].trim()}\n$$`;
      return rewriteLine(line);
    })
    .join('\n');
}
