/** The page view and the single-purpose wrappers of layout and effects, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { AnimatedSwitcherControl } from './animated_switcher_control.tsx';
import { AutofillGroupControl } from './autofill_group_control.tsx';
import { HeroControl } from './hero_control.tsx';
import { PageViewControl } from './page_view_control.tsx';
import { RotatedBoxControl } from './rotated_box_control.tsx';
import { SafeAreaControl } from './safe_area_control.tsx';
import { ScreenshotControl } from './screenshot_control.tsx';
import { MergeSemanticsControl, SemanticsControl } from './semantics_control.tsx';
import { SelectionAreaControl } from './selection_area_control.tsx';
import { ShaderMaskControl } from './shader_mask_control.tsx';
import { TransparentPointerControl } from './transparent_pointer_control.tsx';

/**
 * Keys are the type names that controls carry in their data, so renaming one leaves existing trees
 * without their renderer. A new effect must be entered here as well as imported, since whoever
 * spreads this map into an extension gets just what it lists. When several maps are spread
 * together, the later one wins for a shared key. `Readonly` is checked at compile time and does
 * not freeze the object.
 */
export const effectsRenderers: Readonly<Record<string, ControlRenderer>> = {
  PageView: PageViewControl,
  SafeArea: SafeAreaControl,
  RotatedBox: RotatedBoxControl,
  TransparentPointer: TransparentPointerControl,
  ShaderMask: ShaderMaskControl,
  Hero: HeroControl,
  AnimatedSwitcher: AnimatedSwitcherControl,
  SelectionArea: SelectionAreaControl,
  MergeSemantics: MergeSemanticsControl,
  Semantics: SemanticsControl,
  AutofillGroup: AutofillGroupControl,
  Screenshot: ScreenshotControl,
};
