/** The selection control renderers, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { makeAdaptiveControl } from '../../widgets/adaptive_control.tsx';
import { CupertinoCheckboxControl } from './cupertino/cupertino_checkbox_control.tsx';
import { CupertinoRadioControl } from './cupertino/cupertino_radio_control.tsx';
import { CupertinoSegmentedButtonControl } from './cupertino/cupertino_segmented_button_control.tsx';
import { CupertinoSlidingSegmentedButtonControl } from './cupertino/cupertino_sliding_segmented_button_control.tsx';
import { CupertinoSliderControl } from './cupertino/cupertino_slider_control.tsx';
import { CupertinoSwitchControl } from './cupertino/cupertino_switch_control.tsx';
import { CheckboxControl } from './material/checkbox_control.tsx';
import { ChipControl } from './material/chip_control.tsx';
import { RadioControl } from './material/radio_control.tsx';
import { RangeSliderControl } from './material/range_slider_control.tsx';
import { SegmentedButtonControl } from './material/segmented_button_control.tsx';
import { SliderControl } from './material/slider_control.tsx';
import { SwitchControl } from './material/switch_control.tsx';
import { RadioGroupControl } from './radio_group.tsx';

/**
 * The one constant serves both the "Checkbox" and "AdaptiveCheckbox" entries of the table below.
 * As in the other three pairs here, the Material side is passed with `keyed: true` and the
 * Cupertino side with `keyed: false`, so keep those flags in step when a pair is added.
 */
export const AdaptiveCheckboxControl: ControlRenderer = makeAdaptiveControl({
  logPrefix: 'AdaptiveCheckbox build: ',
  material: { renderer: CheckboxControl, keyed: true },
  cupertino: { renderer: CupertinoCheckboxControl, keyed: false },
});

export const AdaptiveSwitchControl: ControlRenderer = makeAdaptiveControl({
  logPrefix: 'AdaptiveSwitch build: ',
  material: { renderer: SwitchControl, keyed: true },
  cupertino: { renderer: CupertinoSwitchControl, keyed: false },
});

export const AdaptiveRadioControl: ControlRenderer = makeAdaptiveControl({
  logPrefix: 'AdaptiveRadio build: ',
  material: { renderer: RadioControl, keyed: true },
  cupertino: { renderer: CupertinoRadioControl, keyed: false },
});

export const AdaptiveSliderControl: ControlRenderer = makeAdaptiveControl({
  logPrefix: 'AdaptiveSlider build: ',
  material: { renderer: SliderControl, keyed: true },
  cupertino: { renderer: CupertinoSliderControl, keyed: false },
});

/**
 * The plain name and the "Adaptive" name of a control share one renderer, so "Switch" and
 * "AdaptiveSwitch" behave alike, while a "Cupertino" name goes straight to its own renderer and
 * skips the adaptive choice. Names without an adaptive pair, such as "Chip" or "RangeSlider", have
 * a single look. The adaptive constants must stay above this table, because their values are read
 * while the module loads and a `const` read before its line throws. A type name without an entry
 * reads as undefined, although the record's type does not say so.
 */
export const selectionRenderers: Readonly<Record<string, ControlRenderer>> = {
  Checkbox: AdaptiveCheckboxControl,
  AdaptiveCheckbox: AdaptiveCheckboxControl,
  CupertinoCheckbox: CupertinoCheckboxControl,
  Switch: AdaptiveSwitchControl,
  AdaptiveSwitch: AdaptiveSwitchControl,
  CupertinoSwitch: CupertinoSwitchControl,
  Radio: AdaptiveRadioControl,
  AdaptiveRadio: AdaptiveRadioControl,
  CupertinoRadio: CupertinoRadioControl,
  RadioGroup: RadioGroupControl,
  Slider: AdaptiveSliderControl,
  AdaptiveSlider: AdaptiveSliderControl,
  CupertinoSlider: CupertinoSliderControl,
  RangeSlider: RangeSliderControl,
  SegmentedButton: SegmentedButtonControl,
  CupertinoSegmentedButton: CupertinoSegmentedButtonControl,
  CupertinoSlidingSegmentedButton: CupertinoSlidingSegmentedButtonControl,
  Chip: ChipControl,
};
