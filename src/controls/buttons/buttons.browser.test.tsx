/*
 * Drives the button renderers in a real browser and checks what the user and the session would
 * see. A test builds controls from literal maps, mounts them through `show`, acts on the elements
 * and then compares the DOM, the session's events or the recorded window openings. Session, mount,
 * openings and service targets are module variables, renewed or cleared around every test, so no
 * test depends on another's leftovers. Service targets must be built before the click that calls
 * them, because actions find them by id at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { Control } from '../../models/control.ts';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { change, mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { act } from '../../../tests/support/test_act.ts';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { layoutRenderers } from '../layout/index.ts';
import { longPressMs } from '../layout/press_gestures.ts';
import { buttonRenderers } from './index.ts';

let session: TestSession;
/**
 * Kept outside the tests so that `afterEach` can unmount even when an assertion fails halfway.
 */
let mounted: Mounted | null = null;
/**
 * One entry per `window.open` call, holding its argument list.
 */
let opened: unknown[][] = [];
/**
 * Read once while the module loads, before any `beforeEach` installs the recorder; reading it
 * later could save the recorder as the real function.
 */
const realOpen = window.open;

beforeEach(() => {
  // Only `Text` comes from the test renderers; the layout and button renderers are the real ones
  // under test.
  const { Text } = testRenderers(new Map());
  session = new TestSession([
    new QuibCoreExtension({ Text, ...layoutRenderers, ...buttonRenderers }),
  ]);
  opened = [];
  // The browser's window opening is the boundary: record what would open instead of a popup.
  window.open = (...args: unknown[]) => {
    // Null is also what a browser answers for a blocked popup. `openControlUrl` catches launch
    // errors, so a click carries on either way.
    opened.push(args);
    return null;
  };
});

afterEach(() => {
  // Drops the strong references, so targets of one test are not held through the next.
  targets = [];
  mounted?.unmount();
  mounted = null;
  window.open = realOpen;
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Stores the mount in the shared variable before handing it back, which is what lets the cleanup
 * find it.
 */
async function show(literal: Record<string, unknown>): Promise<Mounted> {
  mounted = await mount(session, session.build(literal));
  return mounted;
}

/**
 * Flattens each event to "id:name:data", for example "1:click:null" or "1:hover:true". Comparing
 * the whole list checks the order and also that no further event was sent.
 */
const names = () => session.events.map((e) => `${String(e.id)}:${e.name}:${String(e.data)}`);

/** A control with a method listener that records its calls, as a service control would. */
/** Service stand-ins built outside the tree: the index holds controls weakly, the test holds them. */
let targets: Control[] = [];

/**
 * Having a listener is what makes `runClientActions` call the target rather than skip it. The
 * target is built but never mounted, and `calls` fills as the listener runs, so read it after the
 * click.
 */
function listeningTarget(id: number) {
  const calls: [string, unknown][] = [];
  const target = session.build({ _c: 'Text', _i: id, value: 'service' });
  targets.push(target);
  target.addInvokeMethodListener((name, args) => {
    calls.push([name, args]);
    return null;
  });
  return { target, calls };
}

describe('Material buttons', () => {
  it.each([
    ['Button', 'elevated'],
    ['FilledButton', 'filled'],
    ['FilledTonalButton', 'filledTonal'],
    ['OutlinedButton', 'outlined'],
    ['TextButton', 'text'],
  ])('%s renders its form and sends "click"', async (type, form) => {
    const m = await show({ _c: type, _i: 1, content: 'Go', on_click: true });
    const b = m.el(1);
    expect(b.dataset.quibForm).toBe(form);
    await userEvent.click(b);
    expect(names()).toEqual(['1:click:null']);
  });

  // The button itself is not marked disabled: the flag sits on the surrounding Column, so this
  // also covers a disabled state that comes from an ancestor.
  it('a disabled button sends nothing and runs no client actions', async () => {
    const { calls } = listeningTarget(50);
    const m = await show({
      _c: 'Column',
      _i: 9,
      disabled: true,
      controls: [
        {
          _c: 'Button',
          _i: 1,
          content: 'Go',
          on_click: true,
          url: 'https://example.com/',
          action: { service_id: 50, method: 'pick' },
        },
      ],
    });
    const b = m.el(1) as HTMLButtonElement;
    expect(b.disabled).toBe(true);
    // `force` skips the wait for the element to become enabled, which would otherwise never end
    // well for a disabled button.
    await userEvent.click(b, { force: true });
    expect(session.events).toEqual([]);
    expect(opened).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('a url without a "click" subscription opens the link and sends nothing', async () => {
    const m = await show({ _c: 'Button', _i: 1, content: 'Docs', url: 'https://example.com/a' });
    await userEvent.click(m.el(1));
    // Only the address and the target are compared; further arguments to `window.open` are left
    // open. A plain text "url" carries no target, and this ends up as "_blank".
    expect(opened.map((args) => args.slice(0, 2))).toEqual([['https://example.com/a', '_blank']]);
    expect(session.events).toEqual([]);
  });

  it('a script url is refused', async () => {
    const m = await show({ _c: 'Button', _i: 1, content: 'x', url: 'javascript:alert(1)' });
    await userEvent.click(m.el(1));
    expect(opened).toEqual([]);
  });

  // The URL standard drops tabs and newlines anywhere and control characters at the start, so each
  // of these texts still parses as a `javascript:` URL. Comparing the raw text with that prefix
  // would not match them.
  it.each<[string, string]>([
    ['Button', 'java\tscript:alert(1)'],
    ['Button', 'java\nscript:alert(1)'],
    ['Button', '\x01javascript:alert(1)'],
    ['Button', '\x00javascript:alert(1)'],
    ['Container', 'java\tscript:alert(1)'],
    ['Container', '\x00javascript:alert(1)'],
  ])('a %s refuses the script url %o the browser would parse past', async (type, url) => {
    // The explicit size gives the Container an area to click; it applies to the Button rows too.
    const m = await show({ _c: type, _i: 1, content: 'x', url, width: 40, height: 40 });
    await userEvent.click(m.el(1));
    expect(opened).toEqual([]);
  });

  // The four entries take four paths: id 77 was never built, id 51 has no listener, the bare text
  // is not a map and is passed over, and only id 50 is called.
  it('actions run in order with "_from_gesture" before "click"; a missing target is skipped', async () => {
    // The index holds controls weakly: the test keeps the target alive until it was called.
    const { target, calls } = listeningTarget(50);
    const order: string[] = [];
    // The result is not kept. Whether the index still finds this control without a listener or has
    // already lost it, the entry is skipped.
    session.build({ _c: 'Text', _i: 51, value: 'not listening' });
    const m = await show({
      _c: 'Button',
      _i: 1,
      content: 'Pick',
      on_click: true,
      url: { url: 'https://example.com/b', target: '_self' },
      action: [
        { service_id: 77, method: 'gone' },
        { service_id: 51, method: 'deaf' },
        'not a map',
        { service_id: 50, method: 'pick_files', args: { allow_multiple: true } },
      ],
    });
    // Bound to the session because it is called below as a plain function, after the method of the
    // same name has been replaced.
    const pushEvent = session.triggerControlEvent.bind(session);
    session.triggerControlEvent = (control, name, data) => {
      // Notes how many service calls had been made when "click" was sent. "event:click:1"
      // therefore proves that the action ran first; "event:click:0" would mean the reverse order.
      if (name === 'click') order.push(`event:${name}:${calls.length}`);
      pushEvent(control, name, data);
    };
    await userEvent.click(m.el(1));
    // Answers of actions are not awaited by the click, so one timer turn lets pending promise work
    // settle before the checks.
    await sleep(0);
    expect(opened.map((args) => args.slice(0, 2))).toEqual([['https://example.com/b', '_self']]);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe('pick_files');
    // The map is spread into pairs to compare order as well: the given arguments are copied first
    // and "_from_gesture" is set last.
    expect([...(calls[0][1] as Map<string, unknown>)]).toEqual([
      ['allow_multiple', true],
      ['_from_gesture', true],
    ]);
    expect(order).toEqual(['event:click:1']);
    expect(target.id).toBe(50);
  });

  // "fifty" is not an integer, so the first entry throws before the loop reaches service 50.
  // `clickWithActions` catches the error and returns without sending "click".
  it('a malformed action stops the rest and the "click"', async () => {
    const { calls } = listeningTarget(50);
    const m = await show({
      _c: 'Button',
      _i: 1,
      content: 'x',
      on_click: true,
      action: [
        { service_id: 'fifty', method: 'a' },
        { service_id: 50, method: 'b' },
      ],
    });
    await userEvent.click(m.el(1));
    await sleep(0);
    expect(calls).toEqual([]);
    expect(session.events).toEqual([]);
  });

  it('a TextButton with neither icon nor content is an empty text button', async () => {
    const m = await show({ _c: 'TextButton', _i: 1 });
    expect(m.el(1).tagName).toBe('BUTTON');
    // Unlike an icon button or a floating action button, which show an error box when they have
    // nothing to display, this one stays an ordinary button.
    expect(m.el(1).textContent).toBe('');
  });

  it('a Button with only an icon has the icon as its child; with both the icon leads', async () => {
    const m = await show({
      _c: 'Row',
      _i: 9,
      controls: [
        { _c: 'Button', _i: 1, icon: 0x10005 },
        { _c: 'Button', _i: 2, icon: 0x10006, content: 'Label', icon_color: 'red' },
      ],
    });
    const only = m.el(1).querySelector('[data-icon-code]');
    // The attribute holds the code in decimal: 0x10005 is "65541".
    expect(only?.getAttribute('data-icon-code')).toBe(String(0x10005));
    // With no label the icon takes the label's place, so the leading icon slot must not exist.
    expect(m.el(1).querySelector('.MuiButton-startIcon')).toBeNull();
    const lead = m.el(2).querySelector('.MuiButton-startIcon [data-icon-code]') as HTMLElement;
    // The name "red" resolves to the Material red #f44336, which is 244, 67, 54, and not to the
    // CSS colour of that name, 255, 0, 0.
    expect(lead.style.color).toBe('rgb(244, 67, 54)');
    // The icon's ligature text comes first, then the label.
    expect(m.el(2).textContent?.endsWith('Label')).toBe(true);
    expect(lead.textContent).not.toBe('');
  });

  it('hover sends true and false; an outlined icon-and-label button sends none', async () => {
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [
        { _c: 'Button', _i: 1, content: 'a', on_hover: true },
        { _c: 'OutlinedButton', _i: 2, content: 'b', icon: 0x10005, on_hover: true },
        { _c: 'OutlinedButton', _i: 3, content: 'c', on_hover: true },
      ],
    });
    // Each button is entered and left before the next, so the events come out grouped by id.
    for (const id of [1, 2, 3]) {
      await userEvent.hover(m.el(id));
      await userEvent.unhover(m.el(id));
    }
    // Id 2 is absent although it subscribes to hover. Id 3 is the same outlined type without an
    // icon and does send, so the difference lies in the icon and label together.
    expect(names()).toEqual(['1:hover:true', '1:hover:false', '3:hover:true', '3:hover:false']);
  });

  it('a long press sends "long_press" and no "click"', async () => {
    const m = await show({
      _c: 'Button',
      _i: 1,
      content: 'x',
      on_click: true,
      on_long_press: true,
    });
    const b = m.el(1);
    const rect = b.getBoundingClientRect();
    // A point 5 pixels inside the top left corner, so the press falls on the button.
    const at = { clientX: rect.left + 5, clientY: rect.top + 5, button: 0, bubbles: true };
    await change(() => {
      b.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'mouse' }));
    });
    // The extra 50 milliseconds put the release clearly after the long-press timer.
    await sleep(longPressMs + 50);
    await change(() => {
      b.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'mouse' }));
      // Dispatched pointer events do not make the browser produce a click, so the one that would
      // follow a real release is sent by hand; it must be swallowed.
      b.dispatchEvent(new MouseEvent('click', at));
    });
    expect(names()).toEqual(['1:long_press:null']);
    // A later, ordinary click has to go through: the long press suppresses just the click that
    // ends it.
    await userEvent.click(b);
    expect(names()).toEqual(['1:long_press:null', '1:click:null']);
  });

  it('the "focus" method focuses the button and sends "focus"; "blur" is unknown', async () => {
    const m = await show({ _c: 'Button', _i: 1, content: 'x', on_focus: true, on_blur: true });
    const control = session.control(1);
    // `act` flushes the state change that focusing causes before anything is checked.
    await act(async () => {
      await control.invokeMethod('focus', null);
    });
    expect(document.activeElement).toBe(m.el(1));
    expect(names()).toEqual(['1:focus:null']);
    // The button's listener throws for every name but "focus", and the caller sees that as a
    // rejected promise. Real blurring, below, goes through the DOM instead.
    await expect(control.invokeMethod('blur', null)).rejects.toThrow('Unknown Button method: blur');
    await change(() => m.el(1).blur());
    expect(names()).toEqual(['1:focus:null', '1:blur:null']);
  });

  it('a focused button takes its focused style and Enter presses it', async () => {
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [
        {
          _c: 'Button',
          _i: 1,
          content: 'x',
          on_click: true,
          style: { color: { focused: '#ff0000', default: '#000000' } },
        },
      ],
    });
    const b = m.el(1);
    // With no state matching, the "default" entry of the colour map applies.
    expect(b.style.color).toBe('rgb(0, 0, 0)');
    await act(async () => {
      await session.control(1).invokeMethod('focus', null);
    });
    expect(b.style.color).toBe('rgb(255, 0, 0)');
    await userEvent.keyboard('{Enter}');
    // Focusing added nothing to this list because the button has no "on_focus" subscription.
    expect(names()).toEqual(['1:click:null']);
  });

  it('a per-state style colour changes on hover; color and bgcolor fill the given keys', async () => {
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [
        {
          _c: 'FilledButton',
          _i: 1,
          content: 'x',
          color: '#112233',
          bgcolor: '#445566',
          style: { color: { hovered: '#ff0000', pressed: 'x' }, bgcolor: { pressed: '#000000' } },
        },
      ],
    });
    const b = m.el(1);
    // The pointer away from the button, wherever an earlier test left it.
    await userEvent.hover(m.container, { position: { x: 790, y: 590 } });
    // "color" fills in where the style has no entry for the current state: #112233 is 17, 34, 51,
    // and #445566 is 68, 85, 102.
    expect(b.style.color).toBe('rgb(17, 34, 51)');
    expect(b.style.backgroundColor).toBe('rgb(68, 85, 102)');
    await userEvent.hover(b);
    // The style's own "hovered" entry wins over the value that "color" supplied.
    expect(b.style.color).toBe('rgb(255, 0, 0)');
  });

  it('without a style, color and bgcolor have no effect', async () => {
    const m = await show({
      _c: 'Button',
      _i: 1,
      content: 'x',
      color: '#112233',
      bgcolor: '#445566',
    });
    // An empty inline value means the renderer set no colour, which leaves it to the theme.
    expect(m.el(1).style.color).toBe('');
    expect(m.el(1).style.backgroundColor).toBe('');
  });

  it('the internal configuration style comes before the style property', async () => {
    const m = await show({
      _c: 'Button',
      _i: 1,
      content: 'x',
      style: { bgcolor: '#00ff00' },
      _internals: { style: { bgcolor: '#0000ff' } },
    });
    // Both places give a background; the blue one from "_internals" wins over the green one.
    expect(m.el(1).style.backgroundColor).toBe('rgb(0, 0, 255)');
  });

  it('the Material view keeps its element across rebuilds and is replaced when the platform changes', async () => {
    const m = await show({ _c: 'Button', _i: 1, content: 'x', adaptive: true });
    const first = m.el(1);
    await change(() => session.patch(1, { content: 'y' }));
    // `toBe` compares identity, so the patch must reuse the same DOM element and not merely draw
    // an equal one.
    expect(m.el(1)).toBe(first);
    await change(() => session.setPage({ platform: 'iOS' }));
    expect(m.el(1).dataset.quibForm).toBe('cupertino-plain');
  });
});

describe('adaptive forms', () => {
  it.each([
    ['Button', 'cupertino-plain'],
    ['FilledButton', 'cupertino-filled'],
    ['FilledTonalButton', 'cupertino-tinted'],
    ['TextButton', 'cupertino-plain'],
    ['IconButton', 'cupertino-plain'],
  ])('%s with "adaptive" on an ancestor on iOS takes the iOS form %s', async (type, form) => {
    // Set before mounting, so the first render already chooses the iOS form.
    session.platform = 'iOS';
    const m = await show({
      _c: 'Column',
      _i: 9,
      adaptive: true,
      controls: [{ _c: type, _i: 1, content: 'x', icon: 0x10005, on_click: true }],
    });
    expect(m.el(1).dataset.quibForm).toBe(form);
    await userEvent.click(m.el(1));
    expect(names()).toEqual(['1:click:null']);
  });

  // The platform alone changes nothing; the iOS form needs both the platform and "adaptive".
  it('without "adaptive" an iOS page keeps the Material form', async () => {
    session.platform = 'iOS';
    const m = await show({ _c: 'FilledButton', _i: 1, content: 'x' });
    expect(m.el(1).dataset.quibForm).toBe('filled');
  });
});

describe('icon buttons', () => {
  it('a toggle shows the selected icon while selected', async () => {
    const m = await show({
      _c: 'FilledIconButton',
      _i: 1,
      icon: 0x10001,
      selected_icon: 0x10002,
      selected: false,
      on_click: true,
    });
    // Queries again on every call, since a patch may replace the icon's element.
    const code = () => m.el(1).querySelector('[data-icon-code]')?.getAttribute('data-icon-code');
    expect(code()).toBe(String(0x10001));
    expect(m.el(1).getAttribute('aria-pressed')).toBe('false');
    await change(() => session.patch(1, { selected: true }));
    expect(code()).toBe(String(0x10002));
    expect(m.el(1).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(m.el(1));
    expect(names()).toEqual(['1:click:null']);
  });

  it('without "selected" it is no toggle', async () => {
    const m = await show({ _c: 'IconButton', _i: 1, icon: 0x10001 });
    // The attribute must be missing, not "false": "false" would announce a toggle that is
    // currently off.
    expect(m.el(1).hasAttribute('aria-pressed')).toBe(false);
  });

  it('the content control stands in for a missing icon; nothing at all is an error box', async () => {
    const m = await show({
      _c: 'Row',
      _i: 9,
      controls: [
        { _c: 'IconButton', _i: 1, content: { _c: 'Text', _i: 2, value: 'c' } },
        { _c: 'IconButton', _i: 3 },
      ],
    });
    expect(m.el(1).contains(m.el(2))).toBe(true);
    expect(m.container.textContent).toContain(
      'IconButton must have either icon or a visible content specified.',
    );
  });

  // Icon buttons differ here from Button, which does apply its "style" property.
  it('the style property alone is ignored; the internal configuration style applies', async () => {
    const m = await show({
      _c: 'Row',
      _i: 9,
      controls: [
        { _c: 'IconButton', _i: 1, icon: 0x10001, style: { bgcolor: '#00ff00' } },
        { _c: 'IconButton', _i: 2, icon: 0x10001, _internals: { style: { bgcolor: '#00ff00' } } },
      ],
    });
    expect(m.el(1).style.backgroundColor).toBe('');
    expect(m.el(2).style.backgroundColor).toBe('rgb(0, 255, 0)');
  });

  it('hover, focus and an unknown method', async () => {
    const m = await show({ _c: 'IconButton', _i: 1, icon: 1, on_hover: true, on_focus: true });
    await userEvent.hover(m.el(1));
    await act(async () => {
      await session.control(1).invokeMethod('focus', null);
    });
    // The pointer stays over the button, so no "1:hover:false" appears between the two events.
    expect(names()).toEqual(['1:hover:true', '1:focus:null']);
    await expect(session.control(1).invokeMethod('press', null)).rejects.toThrow(
      'Unknown IconButton method: press',
    );
  });

  it('a disabled icon button is not pressable', async () => {
    const m = await show({ _c: 'IconButton', _i: 1, icon: 1, disabled: true, on_click: true });
    expect((m.el(1) as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(m.el(1), { force: true });
    expect(session.events).toEqual([]);
  });
});

describe('floating action button', () => {
  // In the last row "mini" is ignored: once there is content the form is extended and 48 high, not
  // small and 40.
  it.each([
    [{ icon: 1 }, 'regular', 56],
    [{ icon: 1, mini: true }, 'small', 40],
    [{ icon: 1, content: 'Add', mini: true }, 'extended', 48],
  ])('%o is the %s form', async (props, form, height) => {
    const m = await show({ _c: 'FloatingActionButton', _i: 1, on_click: true, ...props });
    expect(m.el(1).dataset.quibForm).toBe(form);
    expect(m.el(1).getBoundingClientRect().height).toBe(height);
    await userEvent.click(m.el(1));
    expect(names()).toEqual(['1:click:null']);
  });

  it('with neither icon nor content it shows the error box', async () => {
    const m = await show({ _c: 'FloatingActionButton', _i: 1 });
    expect(m.container.textContent).toContain(
      'FloatingActionButton has nothing to display. Provide at minimum one of these: icon, content',
    );
  });
});

describe('iOS-style buttons', () => {
  it('icon and content sit side by side; "color" recolours the label', async () => {
    const m = await show({
      _c: 'CupertinoButton',
      _i: 1,
      icon: 0x10005,
      content: 'Go',
      color: '#ff0000',
      on_click: true,
    });
    expect(m.el(1).querySelector('[data-icon-code]')).not.toBeNull();
    // The colour is set on the button element itself, and the label inherits it.
    expect(m.el(1).style.color).toBe('rgb(255, 0, 0)');
    await userEvent.click(m.el(1));
    expect(names()).toEqual(['1:click:null']);
  });

  it('a disabled filled button takes the tertiary system fill', async () => {
    const m = await show({ _c: 'CupertinoFilledButton', _i: 1, content: 'x', disabled: true });
    // In a light theme the fill is 0x1e767680: 0x76 is 118, 0x80 is 128, and the alpha 0x1e is 30
    // of 255, about 0.118.
    expect(m.el(1).style.backgroundColor).toBe('rgba(118, 118, 128, 0.118)');
  });

  it('dims to "opacity_on_click" while pressed', async () => {
    const m = await show({ _c: 'CupertinoButton', _i: 1, content: 'x', opacity_on_click: 0.5 });
    const b = m.el(1);
    // A pointer-down with button 0 is enough to set the pressed state; no click is needed.
    await change(() => {
      b.dispatchEvent(new PointerEvent('pointerdown', { button: 0, bubbles: true }));
    });
    expect(b.style.opacity).toBe('0.5');
    await change(() => {
      b.dispatchEvent(new PointerEvent('pointerup', { button: 0, bubbles: true }));
    });
    // This reads the inline value, which changes at once, so the fade on release needs no waiting.
    expect(b.style.opacity).toBe('1');
  });

  it('an unknown method names the iOS-style button', async () => {
    await show({ _c: 'CupertinoButton', _i: 1, content: 'x' });
    // The name in the message is the fixed owner passed to `useButtonState`.
    await expect(session.control(1).invokeMethod('tap', null)).rejects.toThrow(
      'Unknown CupertinoButton method: tap',
    );
  });
});

describe('focus on press', () => {
  // This holds because the button cancels the default of `mousedown`, which is the step where a
  // browser would move the focus.
  it('clicking a button leaves the keyboard focus where it was and sends no "focus"', async () => {
    const m = await show({ _c: 'Button', _i: 1, content: 'x', on_click: true, on_focus: true });
    const input = document.createElement('input');
    document.body.append(input);
    // The input lives outside the mounted tree, so `afterEach` would not remove it; `finally`
    // does, even after a failed check.
    try {
      input.focus();
      await userEvent.click(m.el(1));
      expect(document.activeElement).toBe(input);
      expect(names()).toEqual(['1:click:null']);
    } finally {
      input.remove();
    }
  });
});

describe('Material 3 measures', () => {
  it.each(['Button', 'FilledButton', 'OutlinedButton', 'TextButton', 'FilledTonalButton'])(
    '%s is 40 high with a 48-pixel touch target, and keyboard focus shows the ring',
    async (type) => {
      const m = await show({
        _c: 'Row',
        _i: 9,
        controls: [{ _c: type, _i: 1, content: 'Go', on_click: true }],
      });
      const button = m.el(1);
      expect(button.getBoundingClientRect().height).toBe(40);
      // The touch target is a pseudo-element 8 pixels taller than the button, so it adds pressable
      // area without changing the measured height of 40.
      expect(getComputedStyle(button, '::after').height).toBe('48px');
      // A real Tab key is used because browsers treat keyboard focus differently from other focus
      // when matching `:focus-visible`.
      await userEvent.keyboard('{Tab}');
      await expect.poll(() => document.activeElement).toBe(button);
      const focused = getComputedStyle(button);
      expect([focused.outlineStyle, focused.outlineWidth, focused.outlineOffset]).toEqual([
        'solid',
        '3px',
        '2px',
      ]);
      // The ring, not a pulsing ripple.
      expect(button.querySelector('.MuiTouchRipple-ripplePulsate')).toBeNull();
    },
  );
});
