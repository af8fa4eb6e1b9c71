/**
 * "Tester": test automation of the app's own page, for tests written in Python. A find method
 * keeps a finder and answers its id and how many controls it finds now; the actions look their
 * finder up again, so a finder follows the page as it changes. Without a page (the core run
 * headless) there is nothing to drive: the methods fail for lack of the driver.
 */
import type { Control } from '../models/control.ts';
import { QuibFloat } from '../transport/wire_values.ts';
import { coreIconData } from '../utils/icons.ts';
import { isAbsent, textForm, toRawMap } from '../utils/raw.ts';
import { parseDuration } from '../utils/time.ts';
import { ControlScrollKey, parseKey } from '../widgets/control_key.ts';
import {
  defaultSettledMs,
  elementsByAttribute,
  elementsByText,
  elementsOfControls,
  pageAvailable,
  pageDriver,
  type Point,
} from './platform/page_driver.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';
import type { ServiceArgs } from './service_args.ts';

export const noTestDriver = 'The test driver is not part of this build';

/** How long "pump_and_settle" waits for the page to stop changing. */
const settleTimeoutMs = 10_000;

/** Checks of the arguments that need no page: an unknown scroll key, an unknown icon. */
export interface TesterLookups {
  hasScrollKey(key: unknown): boolean;
  isScrollKey(key: unknown): boolean;
  isKnownIcon(code: unknown): boolean;
}

function iconCode(value: unknown): number | null {
  // Fractions and other kinds give null, which `isKnownIcon` reports as an unknown icon.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return null;
}

/**
 * Gives null both for a key of another kind and for one `parseKey` throws on, so the lookups can
 * ask about any value without failing.
 */
function scrollKeyText(key: unknown): string | null {
  try {
    const parsed = parseKey(key);
    return parsed instanceof ControlScrollKey ? parsed.toString() : null;
  } catch {
    return null;
  }
}

/** Scroll keys are known while their control is on the page, which marks it with the key. */
const pageLookups: TesterLookups = {
  isScrollKey: (key) => scrollKeyText(key) !== null,
  hasScrollKey: (key) => {
    const text = scrollKeyText(key);
    return (
      text !== null &&
      pageAvailable() &&
      elementsByAttribute('data-quib-scroll-key', text).length > 0
    );
  },
  isKnownIcon: (value) => {
    const code = iconCode(value);
    if (code === null) return false;
    try {
      // Splits the code into bits 16 to 23 and the low 16 bits, and passes the whole code as well:
      // 0x203a1 gives 2 and 0x3a1.
      return coreIconData((code >> 16) & 0xff, code & 0xffff, code) !== null;
    } catch {
      return false;
    }
  },
};

/** A lookup kept under an id: what it finds is found again at each use. */
interface Finder {
  readonly description: string;
  /**
   * Must search afresh on each call; a kept element could have left the page by the time an action
   * uses it.
   */
  find(): HTMLElement[];
}

function pointOf(value: unknown, name: string): Point {
  const map = toRawMap(value);
  const number = (key: string): number => {
    // When the value is no map, `raw` is undefined and ends in the same error as a missing
    // coordinate.
    const raw = map?.get(key);
    if (typeof raw === 'number') return raw;
    if (typeof raw === 'bigint') return Number(raw);
    if (raw instanceof QuibFloat) return raw.value;
    throw new TypeError(`"${name}" must be a map with numbers "x" and "y"`);
  };
  return { x: number('x'), y: number('y') };
}

function tooltipText(value: unknown): string | null {
  if (isAbsent(value)) return null;
  const map = toRawMap(value);
  // A tooltip may be a plain text or a map with a "message"; both reduce to the text that
  // `find_by_tooltip` compares.
  if (map !== undefined) {
    const message = map.get('message');
    return isAbsent(message) ? null : textForm(message);
  }
  return textForm(value);
}

export class TesterService extends MethodService {
  protected readonly serviceName = 'Tester';
  protected readonly methodOwner = 'Tester';
  protected override readonly callPrefix = 'Tester';
  readonly finders = new Map<number, Finder>();
  /**
   * Not set back when the finders are cleared, so an id from before a teardown fails as unknown
   * and cannot reach a newer finder.
   */
  private _nextFinder = 1;

  constructor(
    control: Control,
    private readonly _lookups: TesterLookups = pageLookups,
  ) {
    super(control);
  }

  override dispose(): void {
    this.finders.clear();
    super.dispose();
  }

  /** The ids of this session's controls whose properties pass. */
  private _controlIds(passes: (control: Control) => boolean): string[] {
    const index = this.control.backend.controlsIndex;
    const ids: string[] = [];
    for (const id of index.keys()) {
      const control = index.get(id);
      if (control !== null && passes(control)) ids.push(String(control.id));
    }
    return ids;
  }

  private _keep(description: string, find: () => HTMLElement[]): Map<string, unknown> {
    const id = this._nextFinder++;
    // Kept even when nothing matches yet, so a test can find first, let the page change, and then
    // act on the same id.
    this.finders.set(id, { description, find });
    return new Map<string, unknown>([
      ['id', id],
      ['count', find().length],
    ]);
  }

  /** The first element its finder finds now; a finder that finds nothing fails the action. */
  private _element(args: ServiceArgs): HTMLElement {
    const id = args.raw('finder_id');
    // `Number` lets an id that arrives as a bigint match the numeric keys of the map.
    const finder = this.finders.get(Number(id));
    if (finder === undefined) throw new Error(`Unknown finder: ${textForm(id)}`);
    // Further matches are ignored; a test that needs a single match has to look at the count.
    const [first] = finder.find();
    if (first === undefined) throw new Error(`No control found ${finder.description}`);
    return first;
  }

  protected methods(): Record<string, ServiceMethod> {
    const fail = (): never => {
      throw new Error(noTestDriver);
    };
    const page = pageAvailable();
    // Swaps the whole method, so without a page its arguments are not even read.
    const driven = (method: ServiceMethod): ServiceMethod => (page ? method : fail);
    const keyOf = (args: ServiceArgs): unknown => args.map.get('key') ?? null;
    /** An action on the finder's element that answers none. */
    const onElement = (act: (element: HTMLElement) => void): ServiceMethod =>
      driven((args) => {
        act(this._element(args));
        return null;
      });
    const table: Record<string, ServiceMethod> = {
      // Not wrapped in `driven`, so clearing up also works without a page.
      teardown: () => {
        this.finders.clear();
        return null;
      },
      pump: driven(async (args) => {
        await pageDriver.pump(parseDuration(args.raw('duration'), 0));
        return null;
      }),
      pump_and_settle: driven(async (args) => {
        await pageDriver.settle(
          settleTimeoutMs,
          parseDuration(args.raw('duration'), defaultSettledMs),
        );
        return null;
      }),
      take_screenshot: driven(() => pageDriver.screenshot()),
      find_by_text: driven((args) => {
        const text = args.requiredText('text');
        return this._keep(`with the text "${text}"`, () => elementsByText((t) => t === text));
      }),
      find_by_text_containing: driven((args) => {
        const pattern = args.requiredText('pattern');
        return this._keep(`with a text containing "${pattern}"`, () =>
          elementsByText((t) => t.includes(pattern)),
        );
      }),
      find_by_key: (args) => {
        const key = keyOf(args);
        // Checked before the page, so a test gets the same "Key not found" for an unknown scroll
        // key with or without one. With the default lookups every scroll key is unknown when there
        // is no page. Other keys skip this check.
        if (this._lookups.isScrollKey(key) && !this._lookups.hasScrollKey(key)) {
          throw new Error(`Key not found: ${scrollKeyText(key) ?? textForm(key)}`);
        }
        if (!page) return fail();
        const wanted = parseKey(key);
        if (wanted === null) throw new TypeError('"key" is required');
        return this._keep(`with the key ${wanted.toString()}`, () =>
          elementsOfControls(
            this._controlIds((control) => {
              const own = parseKey(control.get('key'));
              // Keys are compared by their text form, since each `parseKey` call may build a new
              // object. Controls without a key never match.
              return own !== null && own.toString() === wanted.toString();
            }),
          ),
        );
      },
      find_by_tooltip: driven((args) => {
        const value = args.requiredText('value');
        // Reads the controls' properties, not the page's text, so the tooltip need not be showing.
        return this._keep(`with the tooltip "${value}"`, () =>
          elementsOfControls(this._controlIds((c) => tooltipText(c.get('tooltip')) === value)),
        );
      }),
      find_by_icon: (args) => {
        const icon = args.raw('icon');
        // As with scroll keys, an unknown icon is reported ahead of the lack of a page.
        if (!this._lookups.isKnownIcon(icon)) throw new Error(`Icon not found: ${textForm(icon)}`);
        if (!page) return fail();
        // The attribute holds text, so the code is compared in decimal: 0x41 is looked up as "65".
        const code = String(iconCode(icon));
        return this._keep(`with the icon ${code}`, () =>
          elementsByAttribute('data-icon-code', code),
        );
      },
      find_by_semantics_identifier: driven((args) => {
        const value = args.requiredText('value');
        return this._keep(`with the semantics identifier "${value}"`, () =>
          elementsByAttribute('data-identifier', value),
        );
      }),
      tap: onElement((element) => pageDriver.tap(element)),
      mouse_click: onElement((element) => pageDriver.tap(element)),
      mouse_double_click: onElement((element) => pageDriver.doubleTap(element)),
      right_mouse_click: onElement((element) => pageDriver.rightClick(element)),
      mouse_hover: onElement((element) => pageDriver.hover(element)),
      long_press: driven(async (args) => {
        await pageDriver.longPress(this._element(args));
        return null;
      }),
      enter_text: driven((args) => {
        // A missing text is entered as an empty one.
        pageDriver.enterText(this._element(args), args.text('text') ?? '');
        return null;
      }),
      drag: driven(async (args) => {
        await pageDriver.drag(this._element(args), pointOf(args.raw('offset'), 'offset'));
        return null;
      }),
    };
    // An offset action whose offset (for "drag_from", start) is missing answers none.
    const atOffset = (name: string, key: string, act: (args: ServiceArgs) => unknown): void => {
      table[name] = (args) => {
        // This test precedes the page check, so a call without its point answers null even when
        // there is no page to drive.
        if (isAbsent(args.raw(key))) return null;
        if (!page) return fail();
        return act(args);
      };
    };
    const offset = (args: ServiceArgs): Point => pointOf(args.raw('offset'), 'offset');
    // Adapts an action on a point to a method that reads "offset" and answers null; a malformed
    // offset throws in `pointOf` before the driver is called.
    const atPoint = (act: (point: Point) => void) => (args: ServiceArgs) => {
      act(offset(args));
      return null;
    };
    atOffset(
      'tap_at',
      'offset',
      atPoint((point) => pageDriver.tap(point)),
    );
    atOffset(
      'mouse_click_at',
      'offset',
      atPoint((point) => pageDriver.tap(point)),
    );
    atOffset(
      'mouse_double_click_at',
      'offset',
      atPoint((point) => pageDriver.doubleTap(point)),
    );
    atOffset(
      'right_mouse_click_at',
      'offset',
      atPoint((point) => pageDriver.rightClick(point)),
    );
    // Only a missing "start" is skipped quietly. With a start present, a missing "offset" throws.
    atOffset('drag_from', 'start', async (args) => {
      await pageDriver.drag(pointOf(args.raw('start'), 'start'), offset(args));
      return null;
    });
    return table;
  }
}
