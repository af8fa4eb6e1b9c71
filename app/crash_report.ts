/**
 * The error text of a program that ended with a traceback: the screen shows the first line as
 * the headline, and a program's console log starts with whatever it printed first (a warning,
 * a greeting). The exception line goes first; the whole log follows as the details.
 */
const TRACEBACK_START = 'Traceback (most recent call last):';

/** The line that names the exception of the last traceback in the log, if there is one. */
export function exceptionLine(log: string): string | null {
  const start = log.lastIndexOf(TRACEBACK_START);
  if (start < 0) return null;
  const lines = log.slice(start + TRACEBACK_START.length).split('\n');
  // The frames are indented; the first line back at the margin names the exception.
  const line = lines.find((text) => text.trim() !== '' && !/^\s/.test(text));
  return line === undefined ? null : line.trimEnd();
}

export function crashReport(log: string): string {
  const headline = exceptionLine(log);
  return headline === null ? log : `${headline}\n${log}`;
}
