import { useCallback, useSyncExternalStore } from 'react';
import { pageBreakpoints, type Brightness, type PageSize } from '../models/page_values.ts';
import { useQuibController } from './backend_context.ts';

export interface PageSizeViewModel {
  readonly size: PageSize;
  readonly breakpoints: ReadonlyMap<string, number>;
}

const noSubscription = (): (() => void) => () => {};

/** A value of the session that rebuilds the caller when it changes. */
function useSessionValue<T>(
  read: (session: NonNullable<ReturnType<typeof useQuibController>>) => T,
  fallback: T,
): T {
  const session = useQuibController();
  const subscribe = useCallback(
    (listener: () => void) => (session === null ? noSubscription() : session.subscribe(listener)),
    [session],
  );
  return useSyncExternalStore(subscribe, () => (session === null ? fallback : read(session)));
}

/** The page size held by the session; the caller rebuilds when it changes. */
export function usePageSize(): PageSizeViewModel {
  const width = useSessionValue((s) => s.pageSize.width, 0);
  const height = useSessionValue((s) => s.pageSize.height, 0);
  return { size: { width, height }, breakpoints: pageBreakpoints };
}

/** The page platform held by the session ("android" without one). */
export function usePagePlatform(): string {
  return useSessionValue((s) => s.platform, 'android');
}

/** The platform brightness held by the session. */
export function usePlatformBrightness(): Brightness {
  return useSessionValue((s) => s.platformBrightness, 'light');
}

/** Whether a platform gets the iOS-style form of an adaptive control. */
export function isApplePlatform(platform: string): boolean {
  const p = platform.toLowerCase();
  return p === 'ios' || p === 'macos';
}
