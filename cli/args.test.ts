/*
 * Checks the command line parser through two tables, one of accepted argument lists with the
 * command each gives and one of refused lists with the error text. The accepted rows cover both
 * ways of writing a value, options before and after the file, and help winning over a command. The
 * refused rows also pin down which options belong to run alone.
 */
import { describe, expect, it } from 'vitest';
import { parseArgs } from './args.ts';

describe('quib command line', () => {
  it.each([
    [['run', 'app.py'], { kind: 'run', appPath: 'app.py', debug: false }],
    [
      ['run', 'app.py', '--port', '9000', '--host', '0.0.0.0', '--debug'],
      { kind: 'run', appPath: 'app.py', port: 9000, host: '0.0.0.0', debug: true },
    ],
    [['run', '--port=0', 'a/b.py'], { kind: 'run', appPath: 'a/b.py', port: 0, debug: false }],
    [
      ['run', 'a.py', '--assets', 'media'],
      { kind: 'run', appPath: 'a.py', assetsDir: 'media', debug: false },
    ],
    [['run', 'a.py', '--no-token'], { kind: 'run', appPath: 'a.py', debug: false, noToken: true }],
    [['serve', 'dist/web', '-p', '8080'], { kind: 'serve', dir: 'dist/web', port: 8080 }],
    [[], { kind: 'help' }],
    [['--help'], { kind: 'help' }],
    [['run', '--help'], { kind: 'help' }],
    [['serve', 'dir', '-h'], { kind: 'help' }],
    [['build', '--help'], { kind: 'help' }],
  ])('parses %j', (argv, expected) => {
    // The JSON round trip drops keys whose value is undefined, such as port without --port, so
    // each row lists just the options it sets.
    expect(JSON.parse(JSON.stringify(parseArgs(argv)))).toEqual(expected);
  });

  it.each([
    [['launch', 'app.py'], 'Unknown command: launch'],
    [['run'], 'quib run needs one app file'],
    [['run', 'a.py', 'b.py'], 'quib run needs one app file'],
    [['run', 'a.py', '--port'], '--port needs a value'],
    [['run', 'a.py', '--port', '70000'], 'Not a port number: 70000'],
    [['run', 'a.py', '--port', '12ab'], 'Not a port number: 12ab'],
    [['serve', 'dir', '--debug'], 'Unknown option: --debug'],
    [['serve', 'dir', '--assets', 'x'], 'Unknown option: --assets'],
    [['run', 'a.py', '--verbose'], 'Unknown option: --verbose'],
    [['serve', 'dir', '--no-token'], 'Unknown option: --no-token'],
  ])('refuses %j', (argv, message) => {
    // A string given to toThrow has to occur somewhere in the message.
    expect(() => parseArgs(argv)).toThrow(message);
  });
});
