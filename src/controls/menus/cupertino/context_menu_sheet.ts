/** What an iOS context menu shares with its actions: closing it, and its look by brightness. */
import { createContext, useContext } from 'react';
import type { ThemeData } from '../../../utils/theme.ts';

export const CupertinoMenuContext = createContext<{ close(): void } | null>(null);

export function useCupertinoMenu(): { close(): void } | null {
  return useContext(CupertinoMenuContext);
}

const dark = (theme: ThemeData): boolean => theme.brightness === 'dark';

/** The actions' sheet: a translucent grouped background. */
export const sheetBackground = (theme: ThemeData): string =>
  dark(theme) ? 'rgba(37, 37, 37, 0.9)' : 'rgba(237, 237, 237, 0.9)';
export const sheetSeparator = (theme: ThemeData): string =>
  dark(theme) ? 'rgba(255, 255, 255, 0.15)' : 'rgba(0, 0, 0, 0.15)';
export const labelColor = (theme: ThemeData): string => (dark(theme) ? '#ffffff' : '#000000');
export const destructiveRed = (theme: ThemeData): string => (dark(theme) ? '#ff453a' : '#ff3b30');
