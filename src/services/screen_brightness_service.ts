/**
 * "ScreenBrightness". A page cannot read or set the display's brightness; the application's
 * brightness is the page dimmed with a CSS filter, 1.0 (no filter) while it follows the system.
 */
import type { Control } from '../models/control.ts';
import { EventSubscription } from './event_subscription.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';
import type { ServiceArgs } from './service_args.ts';

/**
 * Thrown by both system brightness methods, the getter and the setter, through `fail` in
 * `methods()`.
 */
const systemUnknown = 'The system screen brightness is not available to a web page';

/** Where the application's brightness is shown; the document's root element by default. */
export type BrightnessTarget = () => HTMLElement | null;

const documentRoot: BrightnessTarget = () =>
  typeof document === 'undefined' ? null : document.documentElement;

/**
 * One error text serves an absent value and a value of the wrong kind alike, so a caller cannot
 * tell the two apart.
 */
const mustNotBeNull = (): Error => new Error('Invalid argument (value): Must not be null');

/**
 * Accepts a number or a bigint, which becomes a plain number; `raw` has already unwrapped a
 * `QuibFloat`. NaN is refused like a missing value, so it never reaches the clamp in `_apply`. The
 * range is not checked here.
 */
function requiredValue(args: ServiceArgs): number {
  const value = args.raw('value');
  if (typeof value === 'number' && !Number.isNaN(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  throw mustNotBeNull();
}

/**
 * Takes a real boolean only: the text "yes" or the number 1 fails just as a missing value does.
 */
function requiredFlag(args: ServiceArgs): boolean {
  const value = args.raw('value');
  if (typeof value !== 'boolean') throw mustNotBeNull();
  return value;
}

export class ScreenBrightnessService extends MethodService {
  protected readonly serviceName = 'ScreenBrightnessService';
  protected readonly methodOwner = 'ScreenBrightness';
  protected override readonly logProperties = false;
  private _animate = true;
  private _autoReset = true;
  private readonly _systemChanges: EventSubscription;
  private readonly _applicationChanges: EventSubscription;
  private _applicationListening = false;
  /** Null while the page follows the system. */
  private _brightness: number | null = null;

  constructor(
    control: Control,
    private readonly _target: BrightnessTarget = documentRoot,
  ) {
    super(control);
    // The system never reports a change to a page.
    this._systemChanges = new EventSubscription(
      control,
      'system_screen_brightness_change',
      () => () => {},
    );
    // Starting this subscription only raises a flag, and the function it returns lowers it again.
    // `_apply` reads the flag to decide whether to send the event, as the page itself is the
    // source of these changes.
    this._applicationChanges = new EventSubscription(
      control,
      'application_screen_brightness_change',
      () => {
        this._applicationListening = true;
        return () => {
          this._applicationListening = false;
        };
      },
    );
  }

  private _sync(): void {
    this._systemChanges.sync();
    this._applicationChanges.sync();
  }

  override init(): void {
    super.init();
    this._sync();
  }

  /**
   * The base `update` is not called: it would only log the properties, which `logProperties` turns
   * off here.
   */
  override update(): void {
    this._sync();
  }

  /**
   * Takes the filter off the page if this service put one on. That comes before the subscriptions
   * are cancelled, so a listening control still receives the last change, to 1. With no brightness
   * set, the element is left untouched.
   */
  override dispose(): void {
    if (this._brightness !== null) this._apply(null);
    this._systemChanges.cancel();
    this._applicationChanges.cancel();
    super.dispose();
  }

  /**
   * Null goes back to following the system: the filter is emptied and the event reports 1. The
   * clamp applies to the filter alone: 1.5 draws as brightness(1), while the field and the event
   * keep 1.5. With no target element the value is still stored and reported.
   */
  private _apply(value: number | null): void {
    this._brightness = value;
    const element = this._target();
    if (element !== null) {
      // Written anew on each change, so a call to `set_animate` shows its effect at the next
      // brightness change, not at once.
      element.style.transition = this._animate ? 'filter 200ms ease' : '';
      element.style.filter = value === null ? '' : `brightness(${Math.min(1, Math.max(0, value))})`;
    }
    if (this._applicationListening) {
      this.control.triggerEvent(
        'application_screen_brightness_change',
        new Map([['brightness', value ?? 1]]),
      );
    }
  }

  protected methods(): Record<string, ServiceMethod> {
    const fail = (): never => {
      throw new Error(systemUnknown);
    };
    return {
      get_system_screen_brightness: fail,
      can_change_system_screen_brightness: () => false,
      set_system_screen_brightness: (args: ServiceArgs) => {
        // Checked first so that a missing value is reported as such; a valid one then fails as
        // unavailable.
        requiredValue(args);
        return fail();
      },
      get_application_screen_brightness: () => this._brightness ?? 1,
      set_application_screen_brightness: (args: ServiceArgs) => {
        this._apply(requiredValue(args));
        return null;
      },
      reset_application_screen_brightness: () => {
        this._apply(null);
        return null;
      },
      is_animate: () => this._animate,
      set_animate: (args: ServiceArgs) => {
        this._animate = requiredFlag(args);
        return null;
      },
      is_auto_reset: () => this._autoReset,
      set_auto_reset: (args: ServiceArgs) => {
        this._autoReset = requiredFlag(args);
        return null;
      },
    };
  }
}
