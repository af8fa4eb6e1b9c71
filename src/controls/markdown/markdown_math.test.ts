import { describe, expect, it } from 'vitest';
import { normaliseMathDelimiters } from './markdown_math.ts';

describe('normaliseMathDelimiters', () => {
  it.each([
    ['inline \\(a^2\\) here', 'inline $a^2$ here'],
    ['plain ( a ) text', 'plain $a$ text'],
    ['display \\[x\\], then', 'display $$x$$, then'],
    ['display [ x ] now', 'display $$x$$ now'],
    ['water \\ce{H2O}.', 'water $\\ce{H2O}$.'],
    ['unit \\pu{123 kJ}', 'unit $\\pu{123 kJ}$'],
    // The closing delimiter must be followed by a space, punctuation or the end.
    ['no ( a )b', 'no ( a )b'],
    ['[ link ](https://example.com)', '[ link ](https://example.com)'],
    ['- [ ] task', '- [ ] task'],
    // Dollar forms are left to the parser; what they hold is not rewritten.
    ['money $x( a )$ ok', 'money $x( a )$ ok'],
    // Code spans are copied as they are.
    ['code `\\(a\\)` here', 'code `\\(a\\)` here'],
    ['full width ( a )。', 'full width $a$。'],
  ])('%s', (source, expected) => {
    expect(normaliseMathDelimiters(source)).toBe(expected);
  });

  it('turns block forms into dollar blocks and leaves fenced code alone', () => {
    const source = ['\\[ E = mc^2 \\]', '$', 'a+b', '$', '```', '\\(not math\\)', '```'].join('\n');
    expect(normaliseMathDelimiters(source).split('\n')).toEqual([
      '$$',
      'E = mc^2',
      '$$',
      '$$',
      'a+b',
      '$$',
      '```',
      '\\(not math\\)',
      '```',
    ]);
  });
});
