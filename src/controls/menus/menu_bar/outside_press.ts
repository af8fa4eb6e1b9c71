/** Presses outside a menu tree (its bar and every popup carry the tree's mark) close it. */
import { useEffect, useLayoutEffect, useRef } from 'react';

export function useOutsidePress(active: boolean, tree: string, onOutside: () => void): void {
  const latest = useRef(onOutside);
  useLayoutEffect(() => {
    latest.current = onOutside;
  });
  useEffect(() => {
    if (!active) return;
    const listener = (event: PointerEvent): void => {
      const target = event.target;
      if (target instanceof Element && target.closest(`[data-quib-menu-tree="${tree}"]`)) return;
      latest.current();
    };
    document.addEventListener('pointerdown', listener, true);
    return () => document.removeEventListener('pointerdown', listener, true);
  }, [active, tree]);
}
