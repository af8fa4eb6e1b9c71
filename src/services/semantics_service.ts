/** "SemanticsService": announcements through the page's live regions and the reader's settings. */
import { announce, type Politeness } from '../widgets/live_regions.tsx';
import { parseEnum } from '../utils/enums.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';
import type { ServiceArgs } from './service_args.ts';

const ASSERTIVENESS = ['polite', 'assertive'] as const;

/** The page's main view, which holds the live regions; null when there is none. */
function mainView(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector<HTMLElement>('[data-quib-page]');
}

/**
 * Does nothing, without an error, when the page has no main view.
 */
function announceIn(text: string, politeness: Politeness, rtl: boolean): void {
  const root = mainView();
  if (root === null) return;
  const region = root.querySelector<HTMLElement>(`[data-quib-live="${politeness}"]`);
  // The direction is set before the text is announced, so the region already has it when the
  // message arrives. It stays on the region until the next announcement of the same politeness.
  if (region !== null) region.dir = rtl ? 'rtl' : 'ltr';
  announce(root, text, politeness);
}

/**
 * Answers false where `matchMedia` does not exist, so the settings can be read outside a browser.
 */
function mediaMatches(query: string): boolean {
  return typeof matchMedia === 'function' && matchMedia(query).matches;
}

/** The eight reader settings, each answered from what the browser lets a page see. */
export function accessibilityFeatures(): Map<string, boolean> {
  // One media query answers both "disable_animations" and "reduce_motion", so the two always
  // agree.
  const reduceMotion = mediaMatches('(prefers-reduced-motion: reduce)');
  return new Map([
    ['accessible_navigation', false],
    ['bold_text', false],
    ['disable_animations', reduceMotion],
    [
      'high_contrast',
      mediaMatches('(prefers-contrast: more)') || mediaMatches('(forced-colors: active)'),
    ],
    ['invert_colors', mediaMatches('(inverted-colors: inverted)')],
    ['reduce_motion', reduceMotion],
    ['on_off_switch_labels', false],
    ['supports_announcements', true],
  ]);
}

export class SemanticsService extends MethodService {
  protected readonly serviceName = 'SemanticsService';
  protected readonly methodOwner = 'SemanticsService';
  protected override readonly callPrefix = 'SemanticsService';

  protected methods(): Record<string, ServiceMethod> {
    return {
      announce_message: (args: ServiceArgs) => {
        // Arguments are read in order, so a call lacking both "rtl" and "assertiveness" fails on
        // "rtl". Neither has a default.
        const rtl = args.requiredBool('rtl');
        const politeness = parseEnum(ASSERTIVENESS, args.requiredText('assertiveness'), 'polite');
        // The message is optional and may be of any kind: 5 is taken as text, and an absent one is
        // announced as the word "null".
        announceIn(args.text('message') ?? 'null', politeness, rtl);
        return null;
      },
      announce_tooltip: (args: ServiceArgs) => {
        // Passing false also puts the polite region back to left-to-right after a right-to-left
        // announcement.
        announceIn(args.text('message') ?? 'null', 'polite', false);
        return null;
      },
      get_accessibility_features: () => accessibilityFeatures(),
    };
  }
}
