/*
 * Feeds console logs to `crashReport` and checks both ends of the result: the exception line of
 * the last traceback comes first and the log follows unchanged. Without a traceback the log's own
 * first line serves as the headline.
 */
import { describe, expect, it } from 'vitest';
import { crashReport } from './crash_report.ts';

describe('crashReport', () => {
  it.each<[string, string, string]>([
    [
      'an unrelated line printed before the traceback',
      'DeprecationWarning: old api\nTraceback (most recent call last):\n  File "main.py", line 3, in <module>\n    boom()\nValueError: the real failure\n',
      'ValueError: the real failure',
    ],
    [
      'a chained exception: the last one is the failure',
      'Traceback (most recent call last):\n  File "a.py", line 1\nKeyError: \'x\'\n\nDuring handling of the above exception, another exception occurred:\n\nTraceback (most recent call last):\n  File "a.py", line 2\nRuntimeError: wrapped\n',
      'RuntimeError: wrapped',
    ],
    ['no traceback: the log as it is', 'just a line\nanother', 'just a line'],
  ])('%s', (_name, log, headline) => {
    const report = crashReport(log);
    expect(report.split('\n')[0]).toBe(headline);
    // Holds for both shapes of the result: headline, line break and log, or the log alone.
    expect(report.endsWith(log)).toBe(true);
  });
});
