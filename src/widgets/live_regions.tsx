/**
 * The page's two live regions, one polite and one assertive, which every announcement of the
 * page goes through, and the move of focus to a new view's content after a route change.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
  type RefObject,
} from 'react';

/** Hidden from sight, not from screen readers. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

export type Politeness = 'polite' | 'assertive';

/** Reads `text` out through the page's live region of that politeness under `root`. */
export function announce(root: HTMLElement, text: string, politeness: Politeness = 'polite'): void {
  const region = root.querySelector<HTMLElement>(`[data-quib-live="${politeness}"]`);
  if (region === null) return;
  // Emptied first, so the same text said twice is read twice.
  region.textContent = '';
  requestAnimationFrame(() => {
    region.textContent = text;
  });
}

export function LiveRegions(): ReactElement {
  return (
    <>
      <div data-quib-live="polite" aria-live="polite" aria-atomic="true" style={visuallyHidden} />
      <div
        data-quib-live="assertive"
        aria-live="assertive"
        aria-atomic="true"
        style={visuallyHidden}
      />
    </>
  );
}

/** How long the new content may keep changing before focus moves anyway. */
const SETTLE_MS = 150;
const LONGEST_WAIT_MS = 1500;

/** The new view's first heading, else its main landmark, made focusable for a script. */
function focusTarget(root: HTMLElement): HTMLElement | null {
  const main = root.querySelector<HTMLElement>('main');
  const scope = main ?? root;
  const heading = scope.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role=heading]');
  const target = heading ?? main;
  if (target !== null && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  return target;
}

/**
 * After the route changes, once the new content has settled: focus moves to the new view's first
 * heading (or its top) and the page title is announced. The first route is the page opening,
 * where focus stays where the browser put it. Focus put somewhere else while the content settles
 * (the user clicked into a field, or the new view focused one of its own) is left there.
 */
export function useRouteFocus(
  root: RefObject<HTMLElement | null>,
  subscribe: (listener: () => void) => () => void,
  title: () => string,
): void {
  // The latest build's title, read when focus lands; a new getter does not restart the wait.
  const titleOf = useRef(title);
  useLayoutEffect(() => {
    titleOf.current = title;
  });
  useEffect(() => {
    let observer: MutationObserver | null = null;
    let settle = 0;
    let giveUp = 0;
    /** What had the focus when the route changed. */
    let focusedAtChange: Element | null = null;
    const stop = (): void => {
      observer?.disconnect();
      observer = null;
      clearTimeout(settle);
      clearTimeout(giveUp);
    };
    const land = (): void => {
      stop();
      const el = root.current;
      if (el === null) return;
      const focused = document.activeElement;
      const movedMeanwhile =
        focused !== null &&
        focused !== document.body &&
        focused !== focusedAtChange &&
        focused.isConnected;
      if (!movedMeanwhile) focusTarget(el)?.focus();
      announce(el, titleOf.current());
    };
    const unsubscribe = subscribe(() => {
      const el = root.current;
      if (el === null) return;
      stop();
      focusedAtChange = document.activeElement;
      observer = new MutationObserver(() => {
        clearTimeout(settle);
        settle = window.setTimeout(land, SETTLE_MS);
      });
      // The program answers a route change with the new content: wait for it to arrive.
      observer.observe(el, { childList: true, subtree: true, characterData: true });
      giveUp = window.setTimeout(land, LONGEST_WAIT_MS);
    });
    return () => {
      stop();
      unsubscribe();
    };
  }, [root, subscribe]);
}
