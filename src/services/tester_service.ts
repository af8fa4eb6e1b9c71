/**
 * "Tester": the test-automation service. This build carries no test driver, so each method
 * either fails for lack of it or answers none, after the checks that need no driver.
 */
import type { Control } from '../models/control.ts';
import { isAbsent, textForm } from '../utils/raw.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';
import type { ServiceArgs } from './service_args.ts';
import { coreIconData } from '../utils/icons.ts';
import { ControlScrollKey, parseKey } from '../widgets/control_key.ts';

export const noTestDriver = 'The test driver is not part of this build';

const finders = [
  'find_by_text',
  'find_by_text_containing',
  'find_by_tooltip',
  'find_by_semantics_identifier',
];
const offsetActions: Readonly<Record<string, string>> = {
  tap_at: 'offset',
  mouse_click_at: 'offset',
  mouse_double_click_at: 'offset',
  right_mouse_click_at: 'offset',
  drag_from: 'start',
};
const finderActions = [
  'tap',
  'mouse_click',
  'mouse_double_click',
  'right_mouse_click',
  'drag',
  'long_press',
  'enter_text',
  'mouse_hover',
];

/** Checks of the arguments that need no driver: an unknown scroll key, an unknown icon. */
export interface TesterLookups {
  hasScrollKey(key: unknown): boolean;
  isScrollKey(key: unknown): boolean;
  isKnownIcon(code: unknown): boolean;
}

function iconCode(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return null;
}

/** Icons from the core tables; scroll keys as parsed, none of them known without a driver. */
const pageLookups: TesterLookups = {
  isScrollKey: (key) => {
    try {
      return parseKey(key) instanceof ControlScrollKey;
    } catch {
      return false;
    }
  },
  hasScrollKey: () => false,
  isKnownIcon: (value) => {
    const code = iconCode(value);
    if (code === null) return false;
    try {
      return coreIconData((code >> 16) & 0xff, code & 0xffff, code) !== null;
    } catch {
      return false;
    }
  },
};

export class TesterService extends MethodService {
  protected readonly serviceName = 'Tester';
  protected readonly methodOwner = 'Tester';
  protected override readonly callPrefix = 'Tester';
  /** Finders by id; nothing adds to it without a driver. */
  readonly finders = new Map<number, unknown>();

  constructor(
    control: Control,
    private readonly _lookups: TesterLookups = pageLookups,
  ) {
    super(control);
  }

  protected methods(): Record<string, ServiceMethod> {
    const fail = (): never => {
      throw new Error(noTestDriver);
    };
    const table: Record<string, ServiceMethod> = {
      pump: fail,
      pump_and_settle: fail,
      take_screenshot: fail,
      teardown: () => null,
      find_by_key: (args: ServiceArgs) => {
        const key = args.raw('key');
        if (this._lookups.isScrollKey(key) && !this._lookups.hasScrollKey(key)) {
          throw new Error(`Key not found: ${textForm(key)}`);
        }
        return fail();
      },
      find_by_icon: (args: ServiceArgs) => {
        const icon = args.raw('icon');
        if (!this._lookups.isKnownIcon(icon)) throw new Error(`Icon not found: ${textForm(icon)}`);
        return fail();
      },
    };
    for (const name of finders) table[name] = fail;
    for (const [name, key] of Object.entries(offsetActions)) {
      table[name] = (args: ServiceArgs) => (isAbsent(args.raw(key)) ? null : fail());
    }
    for (const name of finderActions) {
      table[name] = (args: ServiceArgs) => {
        this.finders.get(Number(args.raw('finder_id')));
        return null;
      };
    }
    return table;
  }
}
