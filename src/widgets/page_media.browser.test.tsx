/*
 * Checks which reports PageMedia makes to its session, in what order and how often. The first
 * group renders the component and changes the real viewport and colour scheme; the second drives a
 * bare _PageMediaState frame by frame against a FakeScreen. Both log through RecordingSession,
 * which also passes each report on to the real backend, so the log and the resulting session state
 * can be compared. Tests about later changes empty the log after the first frame, because that
 * frame always makes its own three reports.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cdp, page } from 'vitest/browser';
import type { Control } from '../models/control.ts';
import { PageMediaData, PaddingData } from '../protocol/page_media_data.ts';
import type { Brightness, PageSize } from '../models/page_values.ts';
import { QuibBackend } from '../quib_backend.ts';
import { QuibBackendController } from '../quib_backend_controller.ts';
import { QuibControllerContext } from './backend_context.ts';
import { render, unmountAll, until, wait } from '../../tests/support/render.tsx';
import { PageMedia, _PageMediaState, type PageMeasure } from './page_media.tsx';
import { TestSession } from '../../tests/support/test_session.ts';

/**
 * The kind comes first, so the log can be filtered by it and the payload's type follows from it.
 */
type Call = ['brightness', Brightness] | ['media', PageMediaData] | ['size', PageSize];

/** A real session that also keeps a list of the reports it was given. */
class RecordingSession extends QuibBackend {
  readonly calls: Call[] = [];
  constructor() {
    super({ pageAddress: 'mock' });
  }
  override updateBrightness(brightness: Brightness): void {
    // Logged and then passed on, because the tests also read state the backend derives from the
    // reports, such as pageSize and pageSizeKnown.
    this.calls.push(['brightness', brightness]);
    super.updateBrightness(brightness);
  }
  override updateMedia(media: PageMediaData, pageControl?: Control): void {
    this.calls.push(['media', media]);
    super.updateMedia(media, pageControl);
  }
  override updatePageSize(size: PageSize, pageControl?: Control): void {
    this.calls.push(['size', size]);
    super.updatePageSize(size, pageControl);
  }
  kinds(): string[] {
    return this.calls.map(([kind]) => kind);
  }
}

const sessions: QuibBackend[] = [];
function newSession(): RecordingSession {
  const session = new RecordingSession();
  sessions.push(session);
  return session;
}

/**
 * Read when the module loads, before a test has resized the window.
 */
const initialViewport = { width: innerWidth, height: innerHeight };

afterEach(async () => {
  await unmountAll();
  // Runs after the unmount, so no mounted observer is left reporting to a disposed session.
  // splice(0) empties the list as it hands the sessions over, so the next test does not dispose
  // them again.
  for (const session of sessions.splice(0)) session.dispose();
  // The emulated scheme belongs to the browser and outlives the unmount; the first-frame test
  // relies on finding it light.
  await cdp().send('Emulation.setEmulatedMedia', {
    features: [{ name: 'prefers-color-scheme', value: 'light' }],
  });
  if (innerWidth !== initialViewport.width || innerHeight !== initialViewport.height) {
    await page.viewport(initialViewport.width, initialViewport.height);
  }
});

async function mountObserver(session: QuibBackend) {
  return render(
    <QuibControllerContext value={new QuibBackendController(session)}>
      <PageMedia />
    </QuibControllerContext>,
  );
}

/** A screen whose values the test sets. */
class FakeScreen implements PageMeasure {
  current: PageSize = { width: 400, height: 800 };
  insets = new PaddingData();
  dark = false;
  /**
   * These are arrow fields, so each keeps its `this` even when it is passed around as a plain
   * function.
   */
  size = (): PageSize => this.current;
  brightness = (): Brightness => (this.dark ? 'dark' : 'light');
  media = (): PageMediaData => {
    const safe = new PaddingData(24, 0, 16, 0);
    // The third argument is the bottom side. The keyboard inset eats into the 16 of safe area but
    // never below 0: an inset of 10 leaves 6, and one of 300 leaves 0.
    const padding = new PaddingData(24, 0, Math.max(0, 16 - this.insets.bottom), 0);
    return new PageMediaData(padding, safe, this.insets, 2, 'portrait', true);
  };
}

function observe(session: QuibBackend, screen: FakeScreen): _PageMediaState {
  const state = new _PageMediaState(session, undefined, () => null, screen);
  // Runs the first frame by hand, so the three initial reports are already in the log when the
  // state is returned. The caller disposes of the state.
  state.onFrame();
  return state;
}

describe('PageMedia in the browser', () => {
  it('reports to any provided session, the test session too', async () => {
    const session = new TestSession([]);
    await render(
      <QuibControllerContext value={session}>
        <PageMedia />
      </QuibControllerContext>,
    );
    expect(session.reports.map((report) => report.kind)).toEqual(['brightness', 'media', 'size']);
    expect(session.pageSize).toEqual({ width: innerWidth, height: innerHeight });
  });

  it('reports brightness, media and size in that order on the first frame', async () => {
    const session = newSession();
    const r = await mountObserver(session);
    expect(session.kinds()).toEqual(['brightness', 'media', 'size']);
    const [, media] = session.calls[1] as ['media', PageMediaData];
    expect(session.calls[0][1]).toBe('light');
    expect(media.devicePixelRatio).toBe(devicePixelRatio);
    expect(media.viewInsets).toEqual(new PaddingData());
    expect(media.orientation).toBe(innerWidth > innerHeight ? 'landscape' : 'portrait');
    expect(session.calls[2][1]).toEqual({ width: innerWidth, height: innerHeight });
    expect(session.pageSizeKnown).toBe(true);
    // The observer takes no room.
    const box = r.q('[data-quib-page-media]')!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([0, 0]);
  });

  it('reports a change of the preferred colour scheme at once', async () => {
    const session = newSession();
    await mountObserver(session);
    // Empties the same array in place, since the field is readonly and the session keeps pushing
    // to it.
    session.calls.length = 0;
    await cdp().send('Emulation.setEmulatedMedia', {
      features: [{ name: 'prefers-color-scheme', value: 'dark' }],
    });
    await until(() => session.calls.length > 0);
    expect(session.calls).toEqual([['brightness', 'dark']]);
  });

  it('reports a window resize once the size has been quiet for 100 ms', async () => {
    const session = newSession();
    await mountObserver(session);
    session.calls.length = 0;
    const target = { width: initialViewport.width - 37, height: initialViewport.height - 23 };
    await page.viewport(target.width, target.height);
    await until(() => innerWidth === target.width);
    await until(() => session.calls.some(([kind]) => kind === 'size'), 2000);
    // Waits past another 100 ms quiet period, so that a second size report would show up in the
    // log.
    await wait(150);
    // Only the size entries are compared; whether the resize also brings a media report is left
    // open here.
    expect(session.calls.filter(([kind]) => kind === 'size')).toEqual([['size', target]]);
    expect(session.pageSize).toEqual(target);
  });
});

describe('page-media observation', () => {
  it('makes all three reports on the first frame even when they equal the defaults', () => {
    const session = newSession();
    const screen = new FakeScreen();
    screen.current = { width: 0, height: 0 };
    screen.dark = false;
    const state = observe(session, screen);
    // A zero size and light brightness equal the session's start values: reported all the same,
    // since the first size report is what lets the session connect.
    expect(session.kinds()).toEqual(['brightness', 'media', 'size']);
    expect(session.pageSizeKnown).toBe(true);
    // A second frame with unchanged values adds nothing, so the unconditional report holds for the
    // first frame only.
    state.onFrame();
    expect(session.calls).toHaveLength(3);
    state.dispose();
  });

  it('reports several size changes within 100 ms once, with the last size', async () => {
    const session = newSession();
    const screen = new FakeScreen();
    const state = observe(session, screen);
    session.calls.length = 0;
    for (const width of [500, 600, 700]) {
      screen.current = { width, height: 400 };
      state.onFrame();
      // Shorter than the 100 ms quiet period, so each new width restarts the wait and nothing has
      // been reported when the loop ends.
      await wait(20);
    }
    expect(session.calls).toEqual([]);
    await wait(200);
    expect(session.calls).toEqual([['size', { width: 700, height: 400 }]]);
    state.dispose();
  });

  it('a size that returns to the reported one before the quiet period ends is not reported', async () => {
    const session = newSession();
    const screen = new FakeScreen();
    const state = observe(session, screen);
    session.calls.length = 0;
    screen.current = { width: 800, height: 400 };
    state.onFrame();
    // Back to FakeScreen's starting size, which the first frame already reported, so there is
    // nothing left to tell once the wait is over.
    screen.current = { width: 400, height: 800 };
    state.onFrame();
    await wait(200);
    expect(session.calls).toEqual([]);
    expect(session.pageSize).toEqual({ width: 400, height: 800 });
    state.dispose();
  });

  it('a keyboard that only changes the insets reports media and no size', async () => {
    const session = newSession();
    const screen = new FakeScreen();
    const state = observe(session, screen);
    session.calls.length = 0;
    screen.insets = new PaddingData(0, 0, 300, 0);
    state.onFrame();
    // Long enough for a delayed size report to arrive, which makes its absence below meaningful.
    await wait(200);
    expect(session.kinds()).toEqual(['media']);
    const [, media] = session.calls[0] as ['media', PageMediaData];
    expect(media.viewInsets.bottom).toBe(300);
    // The keyboard covers the bottom safe area, so the padding drops to 0 while viewPadding keeps
    // its 16.
    expect(media.padding.bottom).toBe(0);
    expect(media.viewPadding.bottom).toBe(16);
    // FakeScreen builds a new PageMediaData on each call, so this frame also shows that media is
    // compared by content, not by identity.
    state.onFrame();
    expect(session.calls).toHaveLength(1);
    state.dispose();
  });

  it('removing the observer cancels a pending size report', async () => {
    const session = newSession();
    const screen = new FakeScreen();
    const state = observe(session, screen);
    session.calls.length = 0;
    screen.current = { width: 300, height: 300 };
    state.onFrame();
    // Disposed while the 100 ms wait is still running; the longer wait below would let a timer
    // left behind fire and be logged.
    state.dispose();
    await wait(200);
    expect(session.calls).toEqual([]);
  });
});
