/** The platform's brightness as the browser reports it (prefers-color-scheme), as a React value. */
import { useSyncExternalStore } from 'react';
import type { Brightness } from '../models/page_values.ts';

const darkQuery = '(prefers-color-scheme: dark)';

function darkMedia(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia(darkQuery) : null;
}

/** The brightness now: "dark" when the browser prefers a dark scheme, else "light". */
export function readPlatformBrightness(): Brightness {
  return darkMedia()?.matches ? 'dark' : 'light';
}

/** Calls `listener` whenever the preferred colour scheme changes. */
export function subscribePlatformBrightness(listener: () => void): () => void {
  const media = darkMedia();
  if (media === null) return () => {};
  media.addEventListener('change', listener);
  return () => media.removeEventListener('change', listener);
}

/** The platform brightness; the caller rebuilds when it changes. */
export function useSystemBrightness(): Brightness {
  return useSyncExternalStore(subscribePlatformBrightness, readPlatformBrightness, () => 'light');
}
