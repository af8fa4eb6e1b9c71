/** The platforms a page can say it runs on, by their protocol names. */
export enum TargetPlatform {
  android = 'android',
  fuchsia = 'fuchsia',
  iOS = 'ios',
  linux = 'linux',
  macOS = 'macos',
  windows = 'windows',
}

const byName = new Map<string, TargetPlatform>(
  Object.values(TargetPlatform).map((platform) => [platform, platform]),
);

/** The platform a page's "platform" text names (case-insensitive); "android_tv" is Android. */
export function parseTargetPlatform(
  value: unknown,
  defaultValue: TargetPlatform | null = null,
): TargetPlatform | null {
  if (typeof value !== 'string') return defaultValue;
  const name = value.toLowerCase();
  if (name === 'android_tv') return TargetPlatform.android;
  return byName.get(name) ?? defaultValue;
}

interface NavigatorLike {
  userAgent?: string;
  platform?: string;
  maxTouchPoints?: number;
  userAgentData?: { platform?: string };
}

/**
 * The platform name of the device this client runs on, read from the browser's navigator
 * ("android", "ios", "macos", "windows" or "linux"). iPadOS reports itself as a Mac with touch.
 */
export function detectPlatformName(
  navigator: NavigatorLike | undefined = (globalThis as { navigator?: NavigatorLike }).navigator,
  nodePlatform: string | undefined = (globalThis as { process?: { platform?: string } }).process
    ?.platform,
): string {
  if (!navigator?.userAgent) {
    if (nodePlatform === 'darwin') return 'macos';
    if (nodePlatform === 'win32') return 'windows';
    return 'linux';
  }
  const agent = navigator.userAgent;
  const hint = (navigator.userAgentData?.platform ?? navigator.platform ?? '').toLowerCase();
  if (/android/i.test(agent)) return 'android';
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios';
  if (/mac/i.test(hint) || /macintosh/i.test(agent)) {
    return (navigator.maxTouchPoints ?? 0) > 1 ? 'ios' : 'macos';
  }
  if (/win/i.test(hint) || /windows/i.test(agent)) return 'windows';
  return 'linux';
}
