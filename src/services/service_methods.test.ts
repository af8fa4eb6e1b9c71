import { describe, expect, it } from 'vitest';
import { Control } from '../models/control.ts';
import { MemoryBackend } from '../../tests/support/memory_backend.ts';
import { wire } from '../../tests/support/wire.ts';
import { serviceFactories } from './index.ts';
import { launchUrl } from '../utils/launch_url.ts';

/**
 * One backend serves all the controls made here, so they differ only by id, type and properties.
 */
const backend = new MemoryBackend();
/**
 * Counts up across the whole run so that no two controls on the shared backend have the same id;
 * the first gets 100, the next 101.
 */
let nextId = 100;

/**
 * Returns the control and not the service, because the tests reach a service only through
 * `invokeMethod`. `init` has to run first: it is where a `MethodService` registers its listener.
 * Properties given in `props` are spread last, so they could override the type and id.
 */
function service(type: string, props: Record<string, unknown> = {}): Control {
  const control = Control.fromMap(wire({ _c: type, _i: nextId++, ...props }), backend);
  // The `!` silences the compiler only: a type missing from the table makes this line throw a
  // TypeError before any method is called.
  serviceFactories[type]!(control).init?.();
  return control;
}

/**
 * Arguments pass through `wire` as the properties do, so a service receives them in wire form and
 * not as a plain object. Failures arrive as a rejected promise, hence the `rejects` in the tests.
 */
const call = (
  control: Control,
  method: string,
  args: Record<string, unknown> = {},
): Promise<unknown> => control.invokeMethod(method, wire(args), 1);

describe('unknown method names', () => {
  // Pairs of control type and the owner named in the error. They are listed separately because the
  // owner is a service's own `methodOwner` text and need not equal the type.
  const owners: [string, string][] = [
    ['Clipboard', 'Clipboard'],
    ['FilePicker', 'FilePicker'],
    ['SharedPreferences', 'SharedPreferences'],
    ['StoragePaths', 'StoragePaths'],
    ['UrlLauncher', 'UrlLauncher'],
    ['Share', 'Share'],
    ['Battery', 'Battery'],
    ['Connectivity', 'Connectivity'],
    ['ScreenBrightness', 'ScreenBrightness'],
    ['HapticFeedback', 'HapticFeedback'],
    ['Wakelock', 'Wakelock'],
    ['SemanticsService', 'SemanticsService'],
    ['BrowserContextMenu', 'BrowserContextMenu'],
    ['Tester', 'Tester'],
  ];
  // Passing an Error object to `toThrow` compares the whole message, where a string would match
  // any part of it. A changed prefix or an added suffix therefore fails the test.
  it.each(owners)('%s fails with "Unknown %s method: "', async (type, owner) => {
    await expect(call(service(type), 'frobnicate')).rejects.toThrow(
      new Error(`Unknown ${owner} method: frobnicate`),
    );
  });

  // Three calls go to the same control, showing that a failed call leaves the service able to
  // answer the next one. The last gives only a width, so the missing height is what gets reported.
  it('Window fails with "Unknown Window method: ", and a browser refuses to move its window', async () => {
    const window = service('Window');
    await expect(call(window, 'frobnicate')).rejects.toThrow('Unknown Window method: frobnicate');
    await expect(call(window, 'maximize')).rejects.toThrow(
      'Maximizing the window is not supported in a browser',
    );
    await expect(call(window, 'set_size', { width: 10 })).rejects.toThrow('"height" is required');
  });
});

describe('launchUrl', () => {
  it('opens a new context unless a target is named, and reports a blocked window', () => {
    const opened: string[][] = [];
    const fakeWindow = {} as Window;
    // Stands in for opening a window: it records the url and target it was given, and returns null
    // for the target "blocked", as a browser does when it stops a pop-up.
    const opener = (url: string, target: string): Window | null => {
      opened.push([url, target]);
      return target === 'blocked' ? null : fakeWindow;
    };
    // Neither the url nor the third argument names a target, so "_blank" is expected; the next
    // call names "side" and gets it.
    launchUrl({ url: 'https://example.org/a', target: null }, 'platformDefault', null, opener);
    launchUrl({ url: 'https://example.org/b', target: null }, 'platformDefault', 'side', opener);
    expect(opened).toEqual([
      ['https://example.org/a', '_blank'],
      ['https://example.org/b', 'side'],
    ]);
    // Here the target comes from the url object itself, as the third argument is null. It reaches
    // the opener as "blocked", the opener returns null, and that must become an error naming the
    // url.
    expect(() =>
      launchUrl(
        { url: 'https://example.org/', target: 'blocked' },
        'externalApplication',
        null,
        opener,
      ),
    ).toThrow('The browser blocked the window for https://example.org/');
  });
});

describe('answers that need no device', () => {
  // Each row holds the type, the method, its arguments and the exact answer. The lower-case
  // "externalapplication" shows that mode names match whatever their case, and "nonsense" that an
  // unknown mode answers false instead of failing. Rows expecting null pin it exactly: undefined
  // would not pass.
  it.each([
    ['UrlLauncher', 'supports_launch_mode', { mode: 'externalapplication' }, true],
    ['UrlLauncher', 'supports_launch_mode', { mode: 'externalNonBrowserApplication' }, false],
    ['UrlLauncher', 'supports_launch_mode', { mode: 'inAppBrowserView' }, false],
    ['UrlLauncher', 'supports_close_for_launch_mode', { mode: 'inAppWebView' }, true],
    ['UrlLauncher', 'supports_close_for_launch_mode', { mode: 'nonsense' }, false],
    ['UrlLauncher', 'can_launch_url', { url: 'javascript:alert(1)' }, false],
    [
      'UrlLauncher',
      'can_launch_url',
      { url: { url: 'https://example.org/', target: '_self' } },
      true,
    ],
    ['StoragePaths', 'get_library_directory', {}, null],
    // No embedded interpreter here: the page cannot see the program's directories.
    ['StoragePaths', 'get_console_log_filename', {}, null],
    ['ScreenBrightness', 'can_change_system_screen_brightness', {}, false],
    ['Tester', 'tap_at', {}, null],
    ['Tester', 'teardown', {}, null],
  ])('%s.%s(%j) answers %j', async (type, method, args, expected) => {
    await expect(call(service(type), method, args)).resolves.toEqual(expected);
  });

  // The last column is a string, so it need only occur somewhere in the message; several rows give
  // just the telling part, such as the argument's name. The two "Must not be null" rows cover an
  // absent value and one of the wrong kind. In the icon row, 0x7fffff appears in the message in
  // decimal, as 8388607.
  it.each([
    [
      'ScreenBrightness',
      'set_application_screen_brightness',
      {},
      'Invalid argument (value): Must not be null',
    ],
    [
      'ScreenBrightness',
      'set_animate',
      { value: 'yes' },
      'Invalid argument (value): Must not be null',
    ],
    ['ScreenBrightness', 'get_system_screen_brightness', {}, 'not available to a web page'],
    ['UrlLauncher', 'launch_url', { url: 'javascript:alert(1)' }, 'Refusing to open'],
    ['UrlLauncher', 'launch_url', { url: 'vbscript:msgbox' }, 'Refusing to open'],
    ['UrlLauncher', 'launch_url', { url: 'data:text/html,<script>1</script>' }, 'Refusing to open'],
    [
      'UrlLauncher',
      'launch_url',
      { url: 'mailto:a@b.c', mode: 'inAppWebView' },
      'you must provide an http(s) URL.',
    ],
    ['UrlLauncher', 'launch_url', { url: { url: 5 } }, '"url": expected a text'],
    ['UrlLauncher', 'launch_url', {}, '"url" is required'],
    ['SemanticsService', 'announce_message', { message: 'hi', assertiveness: 'polite' }, '"rtl"'],
    ['SemanticsService', 'announce_message', { message: 'hi', rtl: false }, '"assertiveness"'],
    [
      'FilePicker',
      'save_file',
      { file_name: 'a.txt' },
      '"src_bytes" is required when saving a file on Web, Android and iOS.',
    ],
    ['FilePicker', 'pick_files', {}, '"allow_multiple"'],
    ['Share', 'share_files', { files: [{ data: 'abc' }] }, 'data must be Uint8List or List<int>'],
    [
      'Share',
      'share_text',
      { text: 'x', preview_thumbnail: { data: 3 } },
      'data must be Uint8List or List<int>',
    ],
    ['Share', 'share_files', { files: [{ mime_type: 'text/plain' }] }, 'needs "path" or "data"'],
    ['Tester', 'pump', {}, 'The test driver is not part of this build'],
    ['Tester', 'find_by_icon', { icon: 0x7fffff }, 'Icon not found: 8388607'],
    ['Tester', 'find_by_key', { key: { _type: 'scroll', value: 'k' } }, 'Key not found: '],
  ])('%s.%s(%j) fails with %j', async (type, method, args, text) => {
    await expect(call(service(type), method, args)).rejects.toThrow(text);
  });

  it('answers all eight accessibility features', async () => {
    const features = (await call(service('SemanticsService'), 'get_accessibility_features')) as Map<
      string,
      unknown
    >;
    // Both sides are in alphabetical order, so the test fixes which names are present but not the
    // order in which the service lists them. An extra or a missing name fails it.
    expect([...features.keys()].sort()).toEqual([
      'accessible_navigation',
      'bold_text',
      'disable_animations',
      'high_contrast',
      'invert_colors',
      'on_off_switch_labels',
      'reduce_motion',
      'supports_announcements',
    ]);
    // The one value checked, as it is a constant; others, such as "reduce_motion", depend on the
    // media queries of the environment running the test.
    expect(features.get('supports_announcements')).toBe(true);
  });
});
