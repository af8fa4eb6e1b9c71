/** Where the command's own lines and the app's output go; tests pass a recording one. */
export interface Terminal {
  /** A line of quib's own (URL, restarts). */
  line(text: string): void;
  /** A line of quib's own about a failure. */
  errorLine(text: string): void;
  /** A chunk of the app's standard output, passed on as it comes. */
  appStdout(chunk: Uint8Array): void;
  /** A chunk of the app's error output, passed on as it comes. */
  appStderr(chunk: Uint8Array): void;
}

export const processTerminal: Terminal = {
  line: (text) => void process.stdout.write(`${text}\n`),
  errorLine: (text) => void process.stderr.write(`${text}\n`),
  appStdout: (chunk) => void process.stdout.write(chunk),
  appStderr: (chunk) => void process.stderr.write(chunk),
};
