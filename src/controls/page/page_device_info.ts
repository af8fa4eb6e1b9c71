/**
 * The device information map from what a browser can tell; what it cannot tell is null. The
 * keys and their order are those a phone gives.
 */
import { localeMap, platformLocaleTags } from './page_locales.ts';

interface UserAgentData {
  readonly brands?: readonly { brand: string; version: string }[];
  readonly mobile?: boolean;
  readonly platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<Record<string, unknown>>;
}

/**
 * Every member is optional because support differs between browsers, so each read below tests the
 * type or uses optional chaining.
 */
interface NavigatorExtras {
  readonly userAgentData?: UserAgentData;
  readonly deviceMemory?: number;
  readonly webdriver?: boolean;
}

/**
 * Client hints report an unknown value as an empty string, such as the model on a desktop, so that
 * becomes null too.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export async function deviceInfo(): Promise<Map<string, unknown>> {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as Navigator & NavigatorExtras;
  // If the hints are unavailable or the request is refused, this stays empty and every field read
  // from it becomes null, while the rest of the map is still filled.
  let high: Record<string, unknown> = {};
  try {
    high =
      (await nav.userAgentData?.getHighEntropyValues?.([
        'model',
        'platformVersion',
        'architecture',
        'bitness',
      ])) ?? {};
  } catch {
    high = {};
  }
  // The browser gives memory in GiB, so 8 becomes 8589934592 bytes. A missing figure stays null,
  // which also keeps the low-memory flag null instead of true.
  const memory = typeof nav.deviceMemory === 'number' ? nav.deviceMemory * 1024 ** 3 : null;
  // Chromium browsers mix a decoy such as "Not A;Brand" into the list; the pattern skips it
  // whatever single characters separate its words, and the first other entry wins.
  const brand = text(
    nav.userAgentData?.brands?.find((b) => !/not.?a.?brand/i.test(b.brand))?.brand,
  );
  const architecture = text(high.architecture);
  // "arm" with bitness "64" gives ["arm64"], which goes in the 64-bit list and leaves the 32-bit
  // one empty. Without an architecture all three lists are null, meaning unknown and not none.
  const abis = architecture === null ? null : [`${architecture}${text(high.bitness) ?? ''}`];
  const is64 = high.bitness === '64';
  return new Map<string, unknown>([
    ['available_ram_size', null],
    ['board', null],
    ['bootloader', null],
    ['brand', brand],
    ['device', null],
    ['display', null],
    ['fingerprint', null],
    ['free_disk_size', null],
    ['hardware', null],
    ['host', null],
    ['id', null],
    ['is_low_ram_device', memory === null ? null : memory < 2 * 1024 ** 3],
    ['is_physical_device', typeof nav.webdriver === 'boolean' ? !nav.webdriver : null],
    ['manufacturer', null],
    ['model', text(high.model)],
    ['name', null],
    ['physical_ram_size', memory],
    ['product', null],
    ['supported_32_bit_abis', abis === null ? null : is64 ? [] : abis],
    ['supported_64_bit_abis', abis === null ? null : is64 ? abis : []],
    ['supported_abis', abis],
    ['system_features', null],
    ['tags', null],
    ['total_disk_size', null],
    ['type', null],
    [
      'version',
      new Map<string, unknown>([
        ['base_os', text(nav.userAgentData?.platform)],
        ['sdk', null],
        ['release', text(high.platformVersion)],
        ['code_name', null],
        ['incremental', null],
        ['preview_sdk', null],
        ['security_patch', null],
      ]),
    ],
    ['locales', platformLocaleTags().map(localeMap)],
  ]);
}
