/*
 * Mounts applications in a real browser against a test peer that plays the Python side, and checks
 * what the page renders and which messages it sends. A test hands the page's starting properties
 * to the start helper, waits for a view or an event, then patches properties or fires window
 * events and looks at the DOM and the peer's recorded messages. Mounted applications collect in
 * one shared list, which is emptied after each test, when the address is put back too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MessageAction } from '../../protocol/message.ts';
import {
  mountApp,
  TestPeer,
  until,
  wait,
  type MountedApp,
} from '../../../tests/support/test_page_peer.tsx';

/**
 * Read once at import, before a test can navigate, so the cleanup has the original address to
 * return to.
 */
const startUrl = location.href;
const mounted: MountedApp[] = [];

async function start(
  pagePatch: Record<string, unknown> | null,
  options: { platform?: string } = {},
): Promise<MountedApp> {
  const peer = new TestPeer();
  // Set before mounting, because the client registers as it starts. The boot screen test passes
  // null and calls register by hand later.
  peer.pagePatch = pagePatch;
  const app = await mountApp(peer, options);
  mounted.push(app);
  return app;
}

/**
 * A view as it travels: _c is the control type and _i its id. The text child takes id + 100, so
 * view 10 holds text 110, clear of the page, whose id is 1.
 */
const textView = (id: number, route: string, extra: Record<string, unknown> = {}) => ({
  _c: 'View',
  _i: id,
  route,
  controls: [{ _c: 'Text', _i: id + 100, value: `text ${route}` }],
  ...extra,
});

afterEach(async () => {
  // splice(0) empties the shared list while handing over its contents, so no application is
  // unmounted again after a later test.
  for (const app of mounted.splice(0)) await app.unmount();
  // A page takes its first route from the address, so one left changed would leak into the next
  // test.
  history.replaceState(null, '', startUrl);
});

function key(init: KeyboardEventInit): void {
  window.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, ...init }));
}

describe('page start', () => {
  it('shows the boot screen while there are no views, and reports size and media meanwhile', async () => {
    const app = await start(null);
    await until(() => app.peer.messages.some((m) => m.action === MessageAction.registerClient));
    expect(app.q('[data-quib-boot-entry]')).not.toBeNull();
    // Registration is expected to be the very first message; anything sent before it breaks this
    // line too.
    const register = app.peer.messages[0].body as Map<string, unknown>;
    const page = register.get('page') as Map<string, unknown>;
    expect(page.get('width')).toBeTruthy();
    expect(page.get('media')).toBeInstanceOf(Map);

    app.peer.register({ views: [textView(10, '/')] });
    await until(() => app.q('[data-quib-view="/"]') !== null);
    expect(app.q('[data-quib-boot-entry]')).toBeNull();
    expect(app.container.textContent).toContain('text /');
  });

  // Cupertino needs both an Apple platform and "adaptive": iOS without it stays Material, and so
  // does Android with it.
  it.each([
    ['ios', true, 'cupertino'],
    ['ios', false, 'material'],
    ['macos', true, 'cupertino'],
    ['android', true, 'material'],
  ])('platform %s with adaptive %s gives the %s design', async (platform, adaptive, design) => {
    const app = await start({ adaptive, views: [textView(10, '/')] }, { platform });
    await until(() => app.q('[data-quib-view]') !== null);
    expect(app.q('[data-quib-page]')?.dataset.quibPage).toBe(design);
  });
});

describe('keyboard events', () => {
  it('sends non-modifier key-downs while the page has a handler, once per key', async () => {
    const app = await start({ on_keyboard_event: true, views: [textView(10, '/')] });
    await until(() => app.q('[data-quib-view]') !== null);
    // Shift alone must send nothing. If it did, the count below would be two.
    key({ key: 'Shift', shiftKey: true });
    key({ key: 'A', shiftKey: true });
    await until(() => app.peer.events('keyboard_event').length > 0);
    // The wait above ends at the first event, so this pause gives a duplicate time to arrive
    // before the count.
    await wait(30);
    const [event] = app.peer.events('keyboard_event');
    expect(app.peer.events('keyboard_event')).toHaveLength(1);
    expect(event.target).toBe(1);
    expect(Object.fromEntries(event.data as Map<string, unknown>)).toEqual({
      key: 'A',
      shift: true,
      ctrl: false,
      alt: false,
      meta: false,
    });

    // Taking the handler away must silence the listener: the count stays at one after the next
    // key.
    app.peer.replace(1, 'on_keyboard_event', false);
    await wait(30);
    key({ key: 'b' });
    await wait(30);
    expect(app.peer.events('keyboard_event')).toHaveLength(1);

    app.peer.replace(1, 'on_keyboard_event', true);
    await wait(30);
    key({ key: 'b', ctrlKey: true });
    await until(() => app.peer.events('keyboard_event').length === 2);
    await wait(30);
    expect(app.peer.events('keyboard_event')).toHaveLength(2);
    const second = app.peer.events('keyboard_event')[1].data as Map<string, unknown>;
    // A plain "b" is reported as "B", so the letter's case says nothing about Shift, which has its
    // own flag.
    expect([second.get('key'), second.get('ctrl')]).toEqual(['B', true]);
  });
});

/**
 * A PNG file opens with these eight bytes, so comparing the start of the result is enough to
 * recognise a picture without decoding it.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('page methods', () => {
  it('take_screenshot answers null without "enable_screenshots" and PNG bytes with it', async () => {
    const app = await start({ views: [textView(10, '/')] });
    await until(() => app.q('[data-quib-view]') !== null);
    const without = await app.peer.call(1, 'take_screenshot', { delay: 0 });
    expect(without.get('error')).toBeNull();
    // The refusal is a null result and no error: without the capture boundary there is no element
    // to draw.
    expect(without.get('result')).toBeNull();
    const animation = await app.peer.call(1, 'take_animation', { frame_delays_ms: [0, 0] });
    // The first frame is null and ends the loop, so the answer is an empty list and not two nulls.
    expect(animation.get('result')).toEqual([]);

    app.peer.replace(1, 'enable_screenshots', true);
    // The property change mounts the boundary, so the next call has to wait until its element
    // exists.
    await until(() => app.q('[data-quib-capture]') !== null);
    const shot = await app.peer.call(1, 'take_screenshot', { delay: 0, pixel_ratio: 1 });
    expect(shot.get('error')).toBeNull();
    const bytes = shot.get('result');
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect([...(bytes as Uint8Array).subarray(0, 8)]).toEqual(pngSignature);
    // The PNG's width (IHDR, bytes 16–19) follows the pixel ratio.
    const width = (png: Uint8Array) => new DataView(png.buffer, png.byteOffset).getUint32(16);
    const double = (await app.peer.call(1, 'take_screenshot', { delay: 0, pixel_ratio: 2 })).get(
      'result',
    ) as Uint8Array;
    // The ratio can be exact because the capture rounds the element's width up to whole pixels
    // before it applies the scale.
    expect(width(double)).toBe(2 * width(bytes as Uint8Array));
    const frames = await app.peer.call(1, 'take_animation', { frame_delays_ms: [0, 10] });
    const list = frames.get('result') as Uint8Array[];
    expect(list).toHaveLength(2);
    expect([...list[1].subarray(0, 8)]).toEqual(pngSignature);
  });

  it('answers device information, orientations and an unknown method', async () => {
    const app = await start({ views: [textView(10, '/')] });
    await until(() => app.q('[data-quib-view]') !== null);
    const info = (await app.peer.call(1, 'get_device_info')).get('result') as Map<string, unknown>;
    // The order of the keys is checked too: the map opens with these three and ends with the
    // locales.
    expect([...info.keys()].slice(0, 3)).toEqual(['available_ram_size', 'board', 'bootloader']);
    expect([...info.keys()].at(-1)).toBe('locales');
    expect(info.get('version')).toBeInstanceOf(Map);
    const orientations = await app.peer.call(1, 'set_allowed_device_orientations', {
      orientations: ['portraitUp', 'sideways'],
    });
    // The made-up name "sideways" must not fail the call.
    expect([orientations.get('result'), orientations.get('error')]).toEqual([null, null]);
    const unknown = await app.peer.call(1, 'fly');
    // The message of the thrown error reaches the caller with "Exception: " in front of it.
    expect(unknown.get('error')).toBe('Exception: Unknown Page method: fly');
  });
});

describe('platform events', () => {
  it('reports lifecycle changes always and locale changes only with a handler', async () => {
    const app = await start({ views: [textView(10, '/')] });
    await until(() => app.q('[data-quib-view]') !== null);
    // The page has no handler set, yet losing and regaining focus must both be reported.
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    const states = () =>
      app.peer
        .events('app_lifecycle_state_change')
        .map((e) => (e.data as Map<string, unknown>).get('state'));
    // On a timeout the new error lists the states that did arrive, which helps to see which one is
    // absent.
    await until(() => states().length >= 2, 2000).catch(() => {
      throw new Error(`states: ${JSON.stringify(states())}`);
    });
    expect(states().slice(-2)).toEqual(['inactive', 'resume']);

    window.dispatchEvent(new Event('languagechange'));
    await wait(30);
    expect(app.peer.events('locale_change')).toHaveLength(0);
    app.peer.replace(1, 'on_locale_change', true);
    await wait(30);
    // The event above already stored the browser's own list as the last one seen, even though
    // nothing was sent. The same languages again would therefore stay silent, so the override
    // supplies a different list.
    Object.defineProperty(navigator, 'languages', {
      configurable: true,
      get: () => ['iw-IL', 'de'],
    });
    window.dispatchEvent(new Event('languagechange'));
    await until(() => app.peer.events('locale_change').length === 1);
    const locales = (app.peer.events('locale_change')[0].data as Map<string, unknown>).get(
      'locales',
    ) as Map<string, unknown>[];
    // Deleting the overriding property uncovers the browser's own list again, so later tests do
    // not see this one.
    delete (navigator as { languages?: unknown }).languages;
    // "iw" is the old code for Hebrew and comes out as "he". "iw-IL" splits into language and
    // country, while "de" leaves country and script null.
    expect(locales.map((l) => Object.fromEntries(l))).toEqual([
      { language_code: 'he', country_code: 'IL', script_code: null },
      { language_code: 'de', country_code: null, script_code: null },
    ]);
    // The same list again is not reported twice.
    Object.defineProperty(navigator, 'languages', {
      configurable: true,
      get: () => ['iw-IL', 'de'],
    });
    window.dispatchEvent(new Event('languagechange'));
    await wait(30);
    delete (navigator as { languages?: unknown }).languages;
    expect(app.peer.events('locale_change')).toHaveLength(1);
  });
});

describe('themes', () => {
  it('stores the resolved themes without reporting them, and follows "theme_mode"', async () => {
    const app = await start({
      theme: { color_scheme_seed: 'green', scaffold_bgcolor: '#fafafa' },
      views: [textView(10, '/')],
    });
    await until(() => app.q('[data-quib-view]') !== null);
    const page = app.session.page;
    const light = page.get('_lightTheme') as { brightness: string };
    const dark = page.get('_darkTheme') as { brightness: string };
    expect([light.brightness, dark.brightness]).toEqual(['light', 'dark']);
    const updates = app.peer.messages.filter((m) => m.action === MessageAction.updateControl);
    // Searches each control update for a patch that holds the light theme. The resolved themes
    // stay on the control in the browser, so none may be found.
    expect(
      updates.some((m) =>
        [...(m.body as Map<string, unknown>).values()].some(
          (v) => v instanceof Map && (v as Map<string, unknown>).has('_lightTheme'),
        ),
      ),
    ).toBe(false);
    const pageBackground = () => getComputedStyle(app.q('[data-quib-page]')!).backgroundColor;
    // #fafafa is 250 in each channel, the form in which the browser reports it.
    await until(() => pageBackground() === 'rgb(250, 250, 250)');

    app.peer.replace(1, 'theme_mode', 'dark');
    // The dark theme comes from "theme" too (there is no "dark_theme"): light text on it.
    const textIsLight = () => {
      // The computed colour is text such as "rgb(230, 230, 230)". The first three numbers are the
      // channels, and the slice drops what an alpha would add.
      const channels = getComputedStyle(app.q('[data-quib-page]')!).color.match(/\d+/g) ?? [];
      return channels.length >= 3 && channels.slice(0, 3).every((c) => Number(c) > 200);
    };
    await until(textIsLight);
    // Identity, not equality: a switch of mode must leave the stored light theme object in place.
    expect(page.get('_lightTheme')).toBe(light);
  });
});

describe('theme animation, bar colour and locale', () => {
  it('"theme_animation_style" sets how the page fades to a new theme; 0 is no fade', async () => {
    const app = await start({
      theme_animation_style: { duration: 450, curve: 'easeIn' },
      views: [textView(10, '/')],
    });
    await until(() => app.q('[data-quib-view]') !== null);
    const transition = () => app.q('[data-quib-page]')!.style.transition;
    expect(transition()).toMatch(/^background-color 450ms cubic-bezier/);
    app.peer.replace(1, 'theme_animation_style', { duration: 0 });
    // A duration of 0 leaves no transition at all, not one of 0 ms.
    await until(() => transition() === '');
  });

  it("the page theme's system bar style sets the theme-color meta tag", async () => {
    const meta = () => document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const app = await start({
      theme: { system_overlay_style: { status_bar_color: '#123456' } },
      views: [textView(10, '/')],
    });
    await until(() => meta() !== null);
    // The hex pairs 12, 34 and 56 are 18, 52 and 86 in decimal.
    expect(meta()!.content).toBe('rgb(18 52 86)');
    await app.unmount();
    // Unmounted by hand here, so it leaves the shared list, or the cleanup would unmount it a
    // second time.
    mounted.splice(mounted.indexOf(app), 1);
    expect(meta()).toBeNull();
  });

  it('the configured locale is the page language; an unsupported one falls back', async () => {
    const app = await start({
      locale_configuration: {
        supported_locales: [{ language_code: 'de', country_code: 'DE' }, { language_code: 'xx' }],
      },
      views: [textView(10, '/')],
    });
    await until(() => app.q('[data-quib-view]') !== null);
    // The browser under test prefers en-US, which the app does not list: its first locale wins.
    expect(app.q('[data-quib-page]')!.lang).toBe('de-DE');
    // An explicit current locale is used even though the supported list is empty.
    app.peer.replace(1, 'locale_configuration', {
      supported_locales: [],
      current_locale: { language_code: 'fr', country_code: 'CA' },
    });
    await until(() => app.q('[data-quib-page]')!.lang === 'fr-CA');
  });
});

describe('fonts', () => {
  it('loads each family of "fonts" and goes on after one that fails', async () => {
    // An icon font among the installed packages, served from the test's own origin.
    const good = `${location.origin}/node_modules/material-icons/iconfont/material-icons-round.woff2`;
    const app = await start({
      fonts: { QuibTestBroken: `${location.origin}/no/such/font.woff2`, QuibTestRound: good },
      views: [textView(10, '/')],
    });
    await until(() => app.q('[data-quib-view]') !== null);
    const loaded = () =>
      [...document.fonts].some((f) => f.family.includes('QuibTestRound') && f.status === 'loaded');
    // The broken family stands first in the map, so a loaded second one shows that the loader
    // carried on.
    await until(loaded);
    expect([...document.fonts].some((f) => f.family.includes('QuibTestBroken'))).toBe(false);
  });
});
