/** "HapticFeedback": the Capacitor haptics plugin (the Vibration API in a browser). */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { Control } from '../models/control.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';

export interface DeviceHaptics {
  impact(style: 'heavy' | 'medium' | 'light'): Promise<void>;
  vibrate(): Promise<void>;
  selectionClick(): Promise<void>;
}

/**
 * The keys match the style names of DeviceHaptics.impact, so the lookup by style type-checks; a
 * new style needs an entry here as well.
 */
const impactStyles = {
  heavy: ImpactStyle.Heavy,
  medium: ImpactStyle.Medium,
  light: ImpactStyle.Light,
} as const;

export const capacitorHaptics: DeviceHaptics = {
  impact: (style) => Haptics.impact({ style: impactStyles[style] }),
  vibrate: () => Haptics.vibrate(),
  // The three calls are awaited one after the other because the plugin gives the selection tick
  // only between a start and an end. A rejection stops the sequence and reaches the caller.
  async selectionClick() {
    await Haptics.selectionStart();
    await Haptics.selectionChanged();
    await Haptics.selectionEnd();
  },
};

export class HapticFeedbackService extends MethodService {
  protected readonly serviceName = 'HapticFeedbackService';
  protected readonly methodOwner = 'HapticFeedback';
  protected override readonly callPrefix = 'HapticFeedbackService';

  constructor(
    control: Control,
    private readonly _haptics: DeviceHaptics = capacitorHaptics,
  ) {
    super(control);
  }

  protected methods(): Record<string, ServiceMethod> {
    const haptics = this._haptics;
    // Turns the plugin's empty result into an explicit null answer. Awaiting first means that a
    // rejected feedback rejects the method call instead of being lost.
    const done = async (feedback: Promise<void>): Promise<null> => {
      await feedback;
      return null;
    };
    // Building the table triggers no feedback: each plugin call waits inside its arrow function.
    return {
      heavy_impact: () => done(haptics.impact('heavy')),
      medium_impact: () => done(haptics.impact('medium')),
      light_impact: () => done(haptics.impact('light')),
      vibrate: () => done(haptics.vibrate()),
      selection_click: () => done(haptics.selectionClick()),
    };
  }
}
