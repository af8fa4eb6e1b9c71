/** A parsed command line. */
export type Command =
  | {
      kind: 'run';
      appPath: string;
      port?: number;
      host?: string;
      debug: boolean;
      assetsDir?: string;
      /** Set by --no-token: the page and `/ws` need no token (a trusted machine). */
      noToken?: true;
    }
  | { kind: 'serve'; dir: string; port?: number; host?: string }
  | { kind: 'help' };

export const USAGE = [
  'Usage:',
  '  quib run <app.py> [--port N] [--host H] [--debug] [--assets DIR] [--no-token]',
  '                                   run a Python app and serve its page (and its assets folder);',
  '                                   the page needs the token in the printed address unless',
  '                                   --no-token says this machine is trusted',
  '  quib serve <dir> [--port N] [--host H]',
  '                                   preview a static web bundle',
  '',
  'Both bind 127.0.0.1 unless --host says otherwise.',
].join('\n');

const HELP_FLAGS: ReadonlySet<string> = new Set(['--help', '-h']);

/** Whether the command line asks for the usage: no command, "help", or a help flag anywhere. */
export function wantsHelp(argv: readonly string[]): boolean {
  // A help flag counts even where a value is expected, so "run a.py --host -h" shows the usage.
  // Only the exact words match.
  return argv.length === 0 || argv[0] === 'help' || argv.some((arg) => HELP_FLAGS.has(arg));
}

/** Parses the arguments after the program name; throws an Error with a usage message. */
export function parseArgs(argv: string[]): Command {
  const [name, ...rest] = argv;
  // Comes before the name check, since an empty command line has no name and would otherwise be
  // reported as an unknown command.
  if (wantsHelp(argv)) return { kind: 'help' };
  if (name !== 'run' && name !== 'serve') throw new Error(`Unknown command: ${name}`);
  const positional: string[] = [];
  let port: number | undefined;
  let host: string | undefined;
  let debug = false;
  let assetsDir: string | undefined;
  let noToken: true | undefined;
  for (let i = 0; i < rest.length; i++) {
    const arg = rest[i];
    // Only long options are split at "=", so "-p=80" stays whole and ends as an unknown option.
    const [flag, inline] = arg.startsWith('--') ? splitInline(arg) : [arg, undefined];
    const value = (): string => {
      // Reading the value moves the loop past it, so only branches of options that take one may
      // call this. With "--port=0 a/b.py" the inline 0 is used and the path stays positional.
      // "--port=" gives an empty text, which is refused and not replaced by the next argument.
      const given = inline ?? rest[++i];
      if (given === undefined || given === '') throw new Error(`${flag} needs a value`);
      return given;
    };
    // A run-only option under serve, or a switch with a value such as "--debug=1", fails its own
    // test and falls through to the unknown option error. A lone "-" counts as positional. When an
    // option is repeated, the last value wins.
    if (flag === '--port' || flag === '-p') port = parsePort(value());
    else if (flag === '--host') host = value();
    else if (flag === '--debug' && name === 'run' && inline === undefined) debug = true;
    else if (flag === '--assets' && name === 'run') assetsDir = value();
    else if (flag === '--no-token' && name === 'run' && inline === undefined) noToken = true;
    else if (arg.startsWith('-') && arg !== '-') throw new Error(`Unknown option: ${arg}`);
    else positional.push(arg);
  }
  if (positional.length !== 1) {
    throw new Error(name === 'run' ? 'quib run needs one app file' : 'quib serve needs one folder');
  }
  // Options not given stay as keys holding undefined.
  return name === 'run'
    ? { kind: 'run', appPath: positional[0], port, host, debug, assetsDir, noToken }
    : { kind: 'serve', dir: positional[0], port, host };
}

function splitInline(arg: string): [string, string | undefined] {
  // Cuts at the first "=", so the value may contain more: "--host=a=b" gives "a=b".
  const at = arg.indexOf('=');
  return at < 0 ? [arg, undefined] : [arg.slice(0, at), arg.slice(at + 1)];
}

function parsePort(text: string): number {
  // The digit test comes first because Number alone would accept "", "1e3" and "0x50". 0 and 65535
  // pass; 65536 and "12ab" do not.
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${text}`);
  }
  return port;
}
