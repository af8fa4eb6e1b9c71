/**
 * What an app bar learns of the screen it tops: whether a drawer or a way back is there, so it
 * can offer a menu or a back button when it has no leading element of its own.
 */
import { createContext, useContext } from 'react';

export interface FrameChrome {
  readonly hasDrawer: boolean;
  readonly hasEndDrawer: boolean;
  openDrawer(): void;
  openEndDrawer(): void;
}

export const FrameChromeContext = createContext<FrameChrome | null>(null);

export function useFrameChrome(): FrameChrome | null {
  return useContext(FrameChromeContext);
}
