/*
 * Renders the boot screen in a real browser and checks what the page shows: computed colours,
 * measured sizes and the clipboard. A test creates a status notifier, renders the screen on it and
 * finds elements by their data attributes; later states come from assigning a new value to the
 * notifier inside `change`, with no second render by the test. Platform brightness is emulated
 * through the DevTools protocol and belongs to the page rather than to a test, so it is put back
 * after each one. The last group checks how a screen is picked among extensions, with a small
 * extension class that records its calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import { createBootProgressNotifier } from '../models/boot_progress.ts';
import { BootStage, BootStatus, createBootStatusNotifier } from '../models/boot_status.ts';
import { QuibExtension } from '../quib_extension.ts';
import { QuibBootScreen } from './boot_screen.tsx';
import { BootProgressContext } from './boot_progress_context.ts';
import { bootScreenTheme } from './boot_screen_theme.ts';
import { change, render, unmountAll, until } from '../../tests/support/render.tsx';
import { grantClipboard, withClipboard } from '../../tests/support/system_clipboard.ts';
import { resolveBootScreen } from './resolve_boot_screen.tsx';

/** The computed form of a CSS colour, to compare with what the screen computed. */
function computed(color: string): string {
  // The browser itself does the conversion: '#ff0000' set on the probe reads back as 'rgb(255, 0,
  // 0)'. The probe has to be in the document, because a detached element has no computed style.
  const probe = document.createElement('div');
  probe.style.color = color;
  document.body.append(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}

/**
 * The setting applies to the whole page and lasts until the next call, so a test that turns it on
 * affects those after it unless it is reset.
 */
async function emulateDarkScheme(dark: boolean): Promise<void> {
  await cdp().send('Emulation.setEmulatedMedia', {
    features: [{ name: 'prefers-color-scheme', value: dark ? 'dark' : 'light' }],
  });
}

/**
 * Builds the read-only map form in which the screen takes its options, so that tests can write
 * them as an object literal.
 */
const options = (entries: Record<string, unknown>) => new Map(Object.entries(entries));

// Screens go first, so that none left from the test reacts to the brightness switching back.
afterEach(async () => {
  await unmountAll();
  await emulateDarkScheme(false);
});

describe('loading screen', () => {
  it('with empty options shows only the background of the default theme', async () => {
    const status = createBootStatusNotifier();
    // With no entries the spinner size falls back to 0 and the message to the empty text, and each
    // of these leaves its element out.
    const r = await render(<QuibBootScreen options={new Map()} bootStatus={status} />);
    const screen = r.q('[data-quib-boot-screen]')!;
    expect(screen.dataset.quibBootScreen).toBe('light');
    expect(r.q('[data-quib-boot-spinner]')).toBeNull();
    expect(r.q('[data-quib-boot-message]')).toBeNull();
    expect(screen.textContent).toBe('');
    // Both sides pass through the browser's computed form, so the comparison doesn't depend on how
    // the theme writes its colours.
    expect(getComputedStyle(screen).backgroundColor).toBe(
      computed(bootScreenTheme(false).colors.surface),
    );
  });

  it('shows spinner and the message of the stage in the option colours', async () => {
    const status = createBootStatusNotifier();
    // '#0000ff,0.5' is a colour followed by its opacity. `bgcolor_dark` is given as well to show
    // that a light screen doesn't pick it up.
    const r = await render(
      <QuibBootScreen
        options={options({
          spinner_size: 40,
          spinner_color_light: '#ff0000',
          text_color_light: '#0000ff,0.5',
          bgcolor_light: '#0f0',
          bgcolor_dark: '#000000',
          prepare_message: 'Preparing…',
          startup_message: 'Starting…',
        })}
        bootStatus={status}
      />,
    );
    const screen = r.q('[data-quib-boot-screen]')!;
    expect(getComputedStyle(screen).backgroundColor).toBe('rgb(0, 255, 0)');
    const spinner = r.q('[data-quib-boot-spinner]')!;
    expect(spinner.getBoundingClientRect().width).toBe(40);
    expect(getComputedStyle(spinner.querySelector('circle')!).stroke).toBe('rgb(255, 0, 0)');
    // The stroke is computed in units of the 44-unit view box: 3 * 44 / 40 = 3.3. Drawn at 40
    // pixels, the box shrinks by 40 / 44, which brings the line to 3 pixels.
    expect(getComputedStyle(spinner.querySelector('circle')!).strokeWidth).toBe(
      `${(3 * 44) / 40}px`,
    );
    const message = r.q('[data-quib-boot-message]')!;
    // A fresh notifier isn't in the preparing stage, so the start-up message shows before any
    // change.
    expect(message.textContent).toBe('Starting…');
    expect(getComputedStyle(message).color).toBe('rgba(0, 0, 255, 0.5)');
    // Measures the distance between the two boxes as laid out. Zero digits of precision accept a
    // difference of less than half a pixel.
    const gap = message.getBoundingClientRect().top - spinner.getBoundingClientRect().bottom;
    expect(gap).toBeCloseTo(10, 0);

    // Assigning a new status object is what notifies the screen; the options stay as they were and
    // the other message is looked up in them.
    await change(() => (status.value = new BootStatus(BootStage.preparing)));
    expect(r.q('[data-quib-boot-message]')!.textContent).toBe('Preparing…');
  });

  it('is busy, with one progress indicator named by its message or else "Loading"', async () => {
    const status = createBootStatusNotifier();
    const named = await render(
      <QuibBootScreen
        options={options({ spinner_size: 40, startup_message: 'Starting…' })}
        bootStatus={status}
      />,
    );
    expect(named.q('[data-quib-boot-screen]')!.getAttribute('aria-busy')).toBe('true');
    const indicators = named.container.querySelectorAll(
      '[role=progressbar]:not([aria-hidden=true])',
    );
    expect([...indicators].map((el) => el.getAttribute('aria-label'))).toEqual(['Starting…']);
    await unmountAll();
    const bare = await render(<QuibBootScreen options={new Map()} bootStatus={status} />);
    expect(bare.q('[role=progressbar]')!.getAttribute('aria-label')).toBe('Loading');
    // An error ends the wait: the screen is no longer busy.
    await change(() => (status.value = new BootStatus(BootStage.startingUp, 'went wrong')));
    expect(bare.q('[data-quib-boot-screen]')!.getAttribute('aria-busy')).toBe('false');
  });

  // The two colours fail in different ways: 'primary' is a theme colour name, which has no meaning
  // in parsing without a theme, and '#12' has too few digits. Both fall back to the default theme.
  it('gives no spinner gap without a spinner and ignores colours it cannot parse', async () => {
    const status = createBootStatusNotifier();
    const r = await render(
      <QuibBootScreen
        options={options({
          spinner_size: 0,
          startup_message: 'Hi',
          bgcolor_light: 'primary',
          text_color_light: '#12',
        })}
        bootStatus={status}
      />,
    );
    const theme = bootScreenTheme(false);
    expect(r.q('[data-quib-boot-spinner]')).toBeNull();
    const message = r.q('[data-quib-boot-message]')!;
    expect(getComputedStyle(message).marginTop).toBe('0px');
    expect(getComputedStyle(message).color).toBe(computed(theme.colors.onSurface));
    expect(getComputedStyle(r.q('[data-quib-boot-screen]')!).backgroundColor).toBe(
      computed(theme.colors.surface),
    );
  });

  // The first two rows set the option against the platform, in mixed letter case, and the option
  // wins. Any other text, like 'system', counts the same as no option and follows the platform.
  it.each([
    ['DARK', false, 'dark'],
    ['Light', true, 'light'],
    ['system', true, 'dark'],
    [undefined, true, 'dark'],
    [undefined, false, 'light'],
  ])('theme_mode %j with a dark platform %j gives the %s screen', async (mode, dark, expected) => {
    // Set before rendering, so the first render already sees this brightness.
    await emulateDarkScheme(dark);
    const status = createBootStatusNotifier();
    // Leaves the key out of the map altogether for the undefined rows.
    const given = mode === undefined ? {} : { theme_mode: mode };
    const r = await render(
      <QuibBootScreen
        options={options({ ...given, bgcolor_dark: '#101010', bgcolor_light: '#fafafa' })}
        bootStatus={status}
      />,
    );
    const screen = r.q('[data-quib-boot-screen]')!;
    expect(screen.dataset.quibBootScreen).toBe(expected);
    expect(getComputedStyle(screen).backgroundColor).toBe(
      expected === 'dark' ? 'rgb(16, 16, 16)' : 'rgb(250, 250, 250)',
    );
  });

  it('follows a change of the platform brightness', async () => {
    const status = createBootStatusNotifier();
    const r = await render(<QuibBootScreen options={new Map()} bootStatus={status} />);
    expect(r.q('[data-quib-boot-screen]')!.dataset.quibBootScreen).toBe('light');
    await emulateDarkScheme(true);
    // The browser reports the new brightness on its own time, so the test polls until the screen
    // has followed.
    await until(() => r.q('[data-quib-boot-screen]')!.dataset.quibBootScreen === 'dark');
  });
});

describe('download progress', () => {
  it('shows the bytes downloaded while preparing, in the spinner colour, and not once starting', async () => {
    const status = createBootStatusNotifier();
    const progress = createBootProgressNotifier();
    const r = await render(
      <BootProgressContext.Provider value={progress}>
        <QuibBootScreen
          options={options({
            spinner_size: 32,
            spinner_color_light: '#ff0000',
            prepare_message: 'Loading…',
          })}
          bootStatus={status}
        />
      </BootProgressContext.Provider>,
    );
    await change(() => {
      status.value = new BootStatus(BootStage.preparing);
    });
    // Nothing is shown before the first bytes arrive.
    expect(r.q('[data-quib-boot-progress]')).toBeNull();
    await change(() => {
      // 3,200,000 of 12,800,000 bytes is a quarter, hence 25 percent; the text counts a megabyte
      // as 1,000,000 bytes, hence 3.2 and 12.8.
      progress.value = { loaded: 3_200_000, total: 12_800_000 };
    });
    const bar = r.q('[data-quib-boot-progress]')!;
    expect(bar.dataset.quibBootProgress).toBe('25');
    expect(bar.textContent).toBe('3.2 of 12.8 MB');
    expect(bar.querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow')).toBe('25');
    const fill = r.q('.MuiLinearProgress-bar')!;
    expect(getComputedStyle(fill).backgroundColor).toBe(computed('#ff0000'));
    // The notifier still holds the last progress here, so it is the stage alone that takes the bar
    // away.
    await change(() => {
      status.value = new BootStatus(BootStage.startingUp);
    });
    expect(r.q('[data-quib-boot-progress]')).toBeNull();
  });

  it('stays hidden on a screen without spinner and message', async () => {
    const status = createBootStatusNotifier();
    const progress = createBootProgressNotifier();
    // Progress and the preparing stage are both in place before the render, which leaves the
    // missing spinner and message as the one reason for the bar to stay hidden.
    progress.value = { loaded: 1, total: 2 };
    status.value = new BootStatus(BootStage.preparing);
    const r = await render(
      <BootProgressContext.Provider value={progress}>
        <QuibBootScreen options={new Map()} bootStatus={status} />
      </BootProgressContext.Provider>,
    );
    expect(r.q('[data-quib-boot-progress]')).toBeNull();
  });
});

describe('error screen', () => {
  it.each([
    [BootStage.preparing, 'Error starting app'],
    [BootStage.startingUp, 'Error running app'],
  ])('in stage %s is titled %j', async (stage, title) => {
    const status = createBootStatusNotifier();
    // An error text that isn't null selects the error screen; the stage then decides no more than
    // its title.
    status.value = new BootStatus(stage, 'went wrong');
    const r = await render(<QuibBootScreen options={new Map()} bootStatus={status} />);
    expect(r.q('[data-quib-boot-error-title]')!.textContent).toBe(title);
    expect(r.q('[data-quib-boot-error-body]')!.textContent).toBe('went wrong');
  });

  it('uses the error-container colours of the dark theme', async () => {
    const status = createBootStatusNotifier();
    status.value = new BootStatus(BootStage.startingUp, 'x');
    // The platform is emulated as light here, so the dark colours can come from the option alone.
    const r = await render(
      <QuibBootScreen options={options({ theme_mode: 'dark' })} bootStatus={status} />,
    );
    const colors = bootScreenTheme(true).colors;
    const panel = r.q('[data-quib-boot-error]')!;
    expect(getComputedStyle(panel).backgroundColor).toBe(computed(colors.errorContainer));
    expect(getComputedStyle(panel).maxWidth).toBe('600px');
    expect(getComputedStyle(r.q('[data-quib-boot-error-body]')!).color).toBe(
      computed(colors.onErrorContainer),
    );
  });

  it('Copy puts the whole body on the clipboard and says so', async () => {
    await grantClipboard();
    // A blank line and leading spaces show that the text is copied as it is, without trimming or
    // joining lines.
    const body = 'The application encountered an error: Boom\n\nline two\n  line three';
    const status = createBootStatusNotifier();
    status.value = new BootStatus(BootStage.startingUp, body);
    const r = await render(<QuibBootScreen options={new Map()} bootStatus={status} />);
    // The icon inside the button has no text of its own, so the button's text is exactly 'Copy'.
    const button = [...r.container.querySelectorAll('button')].find(
      (b) => b.textContent === 'Copy',
    )!;
    // The copy and the snack bar settle on their own time, as for a user.
    const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // With the flag on, React warns about state updates outside `act`, and the snack bar opens
    // from a promise that the test doesn't wrap. The `finally` below turns it on again for the
    // tests that follow.
    act.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const copied = await withClipboard(async () => {
        await userEvent.click(button);
        // The notice appears after the write has succeeded, so waiting for it makes sure the
        // clipboard is filled before it is read.
        await until(() => document.body.textContent!.includes('Copied to clipboard'));
        return navigator.clipboard.readText();
      });
      expect(copied).toBe(body);
    } finally {
      act.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('goes back to loading when a later status clears the error', async () => {
    const status = createBootStatusNotifier();
    status.value = new BootStatus(BootStage.startingUp, 'lost');
    const r = await render(
      <QuibBootScreen options={options({ startup_message: 'Again' })} bootStatus={status} />,
    );
    expect(r.q('[data-quib-boot-error]')).not.toBeNull();
    // A status made without an error text has a null error, which brings the loading screen back
    // with its message.
    await change(() => (status.value = new BootStatus(BootStage.startingUp)));
    expect(r.q('[data-quib-boot-error]')).toBeNull();
    expect(r.q('[data-quib-boot-message]')!.textContent).toBe('Again');
  });
});

describe('resolveBootScreen', () => {
  // An extension whose screen is fixed by its constructor: null declines, a text gives a paragraph
  // with that text. `asked` keeps the options of each call, so a test can tell who was consulted.
  class Screens extends QuibExtension {
    asked: unknown[] = [];
    constructor(private readonly _text: string | null) {
      super();
    }
    createWidget() {
      return null;
    }
    createService() {
      return null;
    }
    override createBootScreen(options: ReadonlyMap<string, unknown>) {
      this.asked.push(options);
      return this._text === null ? null : <p data-own-screen="">{this._text}</p>;
    }
  }

  it('takes the first extension that gives a screen, else the built-in one', async () => {
    const status = createBootStatusNotifier();
    const given = options({ a: 1 });
    const [none, first, second] = [new Screens(null), new Screens('one'), new Screens('two')];
    const r = await render(resolveBootScreen([none, first, second], given, status));
    expect(r.q('[data-own-screen]')!.textContent).toBe('one');
    expect(none.asked).toEqual([given]);
    // The search stops at the first screen given, so the extension after it isn't asked at all.
    expect(second.asked).toEqual([]);
    await r.unmount();

    // When the sole extension declines, the built-in screen takes its place.
    const builtIn = await render(resolveBootScreen([new Screens(null)], given, status));
    expect(builtIn.q('[data-quib-boot-screen]')).not.toBeNull();
  });
});
