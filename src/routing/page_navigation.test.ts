/*
 * Drives the page navigation state through a real backend session, with callbacks that record what
 * it sends out. Each case sets views through page updates, then checks the built entries, reported
 * pops or rebuild count. Builds between updates matter, because the state judges each one by what
 * earlier builds and pops left in it.
 */
import { describe, expect, it } from 'vitest';
import { QuibBackend } from '../quib_backend.ts';
import { PageNavigationState, bootEntryKey } from './page_navigation.ts';

const m = (entries: Record<string, unknown>) => new Map(Object.entries(entries));

function pageWith(views: Map<string, unknown>[]) {
  const session = new QuibBackend({ pageAddress: 'mock' });
  session.page.update(m({ views }), false);
  const pops: string[] = [];
  let rebuilds = 0;
  const state = new PageNavigationState(
    session.page,
    () => rebuilds++,
    (route) => pops.push(route),
  );
  // Hiding a view calls the rebuild callback only while mounted; left false, the rebuild count
  // would stay 0.
  state.mounted = true;
  return { session, state, pops, rebuilds: () => rebuilds };
}

const view = (id: number, extra: Record<string, unknown> = {}) =>
  m({ _c: 'View', _i: id, ...extra });

describe('navigation stack', () => {
  it('shows the boot entry without views, then one entry per view keyed by route', () => {
    const empty = pageWith([]);
    expect(empty.state.buildEntries().map((e) => [e.key, e.fade, e.durationMs])).toEqual([
      [bootEntryKey, true, 0],
    ]);
    empty.session.page.update(m({ views: [view(10, { route: '/' }), view(11)] }), false);
    // The empty build returned before storing a signature, so this still counts as the first
    // build: both views fade with 0 ms.
    expect(empty.state.buildEntries().map((e) => [e.key, e.fade, e.durationMs])).toEqual([
      ['/', true, 0],
      ['11', true, 0],
    ]);
    empty.session.page.update(
      m({ views: [view(10, { route: '/' }), view(12, { route: '/b', fullscreen_dialog: true })] }),
      false,
    );
    // A signature is stored now, so even the unchanged '/' gets 300 ms, and fullscreen_dialog is
    // read.
    expect(
      empty.state.buildEntries().map((e) => [e.key, e.fade, e.durationMs, e.fullscreenDialog]),
    ).toEqual([
      ['/', false, 300, false],
      ['/b', false, 300, true],
    ]);
  });

  it('system back pops the top view once, hides it until the Python side removes it', () => {
    const { session, state, pops, rebuilds } = pageWith([
      view(10, { route: '/' }),
      view(11, { route: '/a' }),
    ]);
    expect(state.handleSystemBack()).toBe(true);
    // The page still lists '/a', so it is the top view again; both sets already hold it, so the
    // back is handled without a second report or rebuild.
    expect(state.handleSystemBack()).toBe(true);
    expect(pops).toEqual(['/a']);
    expect(rebuilds()).toBe(1);
    expect(state.buildEntries().map((e) => e.key)).toEqual(['/']);
    // Removed by the Python side, then pushed again: it pops and reports anew.
    session.page.update(m({ views: [view(10, { route: '/' })] }), false);
    // This build forgets '/a' because the page no longer lists it. Without it the view added next
    // would stay hidden and its pop unreported.
    state.buildEntries();
    session.page.update(m({ views: [view(10, { route: '/' }), view(13, { route: '/a' })] }), false);
    expect(state.buildEntries().map((e) => e.key)).toEqual(['/', '/a']);
    state.handleSystemBack();
    expect(pops).toEqual(['/a', '/a']);
  });

  it.each([
    ['a single view', [view(10)]],
    ['a top view that may not pop', [view(10), view(11, { can_pop: false })]],
    ['a top view that asks first', [view(10), view(11, { on_confirm_pop: true })]],
  ])('leaves the back to the stack with %s', (_, views) => {
    const { state, pops } = pageWith(views);
    expect(state.handleSystemBack()).toBeNull();
    expect(pops).toEqual([]);
  });

  it('reports an entry the stack removed only while it held more than one', () => {
    const { state, pops } = pageWith([view(10), view(11)]);
    state.onEntryRemoved('11', 1);
    expect(pops).toEqual([]);
    // The ignored call left no mark, so the same key can still be reported here.
    state.onEntryRemoved('11', 2);
    expect(pops).toEqual(['11']);
  });
});
