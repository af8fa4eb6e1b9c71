/** Whether the content of the screen below a bar is scrolled so that it passes under the bar. */
import { useEffect, useState, type RefObject } from 'react';

export function useScrolledUnder(bar: RefObject<HTMLElement | null>, enabled = true): boolean {
  const [under, setUnder] = useState(false);
  useEffect(() => {
    const frame = bar.current?.closest('[data-quib-frame]');
    const body = frame?.querySelector<HTMLElement>('[data-quib-slot="body"]');
    if (!enabled || body == null) return;
    // Scroll events do not bubble: listen while they travel down to the scrolled element.
    const onScroll = (event: Event): void => {
      const target = event.target;
      if (target instanceof HTMLElement && target.closest('[data-quib-view-body]') !== null) {
        setUnder(target.scrollTop > 0);
      }
    };
    body.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => body.removeEventListener('scroll', onScroll, { capture: true });
  }, [bar, enabled]);
  return under;
}
