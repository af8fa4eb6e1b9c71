/*
 * Checks how route text is split, reduced to its in-app part and rebuilt, and how the objects
 * holding a route react to repeats. Most cases go through the two helpers below, which give every
 * route a null state, so equality there depends on the URI text alone.
 */
import { describe, expect, it } from 'vitest';
import { QuibLocalRouteInformationProvider } from './quib_local_route_information_provider.ts';
import { normalize, parseUri, uriText } from './route_information.ts';
import { RouteParser } from './route_parser.ts';
import { RouteState } from './route_state.ts';
import { QuibDeepLinkingBootstrap } from './quib_deep_linking_bootstrap.ts';

const info = (text: string) => ({ uri: parseUri(text), state: null });
const normalized = (text: string) => uriText(normalize(info(text)).uri);

describe('normalize', () => {
  it.each([
    ['myapp://example.com:8080/item/7?x=1', '/item/7?x=1'],
    ['https://user@example.com/item/7?x=1#top', '/item/7?x=1#top'],
    ['myapp://example.com', '/'],
    ['https://example.com?q', '/?q'],
    ['/a?', '/a?'],
    ['/a#', '/a#'],
    ['', '/'],
    ['/', '/'],
  ])('%s gives %s', (text, expected) => {
    expect(normalized(text)).toBe(expected);
  });

  it('keeps the state', () => {
    const state = { n: 1 };
    expect(normalize({ uri: parseUri('x://h/p'), state }).state).toBe(state);
  });
});

describe('parseUri', () => {
  // In order: a space, a port that is not digits, an escape without hex digits, and an escape cut
  // short after one digit.
  it.each(['/a b', 'http://h:xx/', '/%zz', '/a%2'])('%s is not a valid URI', (text) => {
    expect(() => parseUri(text)).toThrow();
  });

  it('parses a route and gives the same text back', () => {
    const parser = new RouteParser();
    for (const route of ['/', '/a/b?c=1&d', '/x#y', '/?']) {
      expect(parser.parseRouteInformation(parser.restoreRouteInformation(route))).toBe(route);
    }
  });
});

describe('RouteState', () => {
  it('notifies only for a different route', () => {
    const state = new RouteState();
    const seen: string[] = [];
    state.subscribe(() => seen.push(state.route));
    state.route = '/';
    state.route = '/';
    state.route = '/a';
    // The first '/' is reported too, so a new state does not start out at '/'.
    expect(seen).toEqual(['/', '/a']);
  });
});

describe('QuibLocalRouteInformationProvider', () => {
  it('stores normalised reports and notifies only on a change', () => {
    const provider = new QuibLocalRouteInformationProvider(info('/'));
    let notified = 0;
    provider.subscribe(() => notified++);
    provider.routerReportsNewRouteInformation(info('/'));
    provider.routerReportsNewRouteInformation(info('app://host/b?x=1'));
    // Scheme and host were dropped from the previous report, so this one equals the stored value
    // and the count stays at 1.
    provider.routerReportsNewRouteInformation(info('/b?x=1'));
    expect(uriText(provider.value.uri)).toBe('/b?x=1');
    expect(notified).toBe(1);
  });
});

describe('QuibDeepLinkingBootstrap', () => {
  it('captures the first link only, until taken', () => {
    // The bootstrap is one shared instance that refuses a link while it holds another, so it is
    // emptied first.
    QuibDeepLinkingBootstrap.takeCapturedRoute();
    expect(QuibDeepLinkingBootstrap.didPushRoute(info('app://h/item/7?x=1'))).toBe(true);
    expect(QuibDeepLinkingBootstrap.didPushRoute(info('app://h/second'))).toBe(false);
    const taken = QuibDeepLinkingBootstrap.takeCapturedRoute();
    // The link is kept as it was pushed, scheme and host included; the helper normalises it for
    // the comparison.
    expect(taken && normalized(uriText(taken.uri))).toBe('/item/7?x=1');
    expect(QuibDeepLinkingBootstrap.takeCapturedRoute()).toBeNull();
  });
});
