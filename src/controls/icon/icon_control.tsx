/*
 * Turns an icon control's properties into the glyph, size, colour and inline style that the glyph
 * view draws. Most values fall back from the control to the icon theme, and size then to a fixed
 * default. Style entries are set only when there is a value, so the rest stays with the page's
 * CSS.
 */
import type { CSSProperties, ReactNode } from 'react';
import { toCssColor } from '../../utils/color_value.ts';
import { getIconData } from '../../utils/icons.ts';
import { BLEND_MODES, blendModeToCss } from '../../utils/image_enums.ts';
import { parseBoxShadows } from '../../utils/shadows.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import {
  DEFAULT_ICON_SIZE,
  IconGlyphView,
  useIconExtensions,
} from '../../widgets/icon_glyph_view.tsx';

// Property, font axis, and the icon theme's field of the same meaning.
const AXES = [
  ['fill', 'FILL', 'fill'],
  ['grade', 'GRAD', 'grade'],
  ['weight', 'wght', 'weight'],
  ['optical_size', 'opsz', 'opticalSize'],
] as const;

/** "Icon": one glyph of an icon set, sized, coloured and shadowed. */
export const IconControl = defineRenderer('Icon', function Icon(r: RenderContext): ReactNode {
  // The hook is called unconditionally at the top, which keeps React's hook order the same on each
  // render.
  const icon = getIconData(r.control, 'icon', useIconExtensions());
  // The icon's own properties first, then the theme's icon theme.
  const t = r.componentTheme('icon_theme');
  // `??` passes over only null and undefined, so an explicit size of 0 is kept.
  const size = r.double('size') ?? t.size ?? DEFAULT_ICON_SIZE;
  const color = r.cssColor('color') ?? (t.color === undefined ? undefined : toCssColor(t.color));
  const style: CSSProperties = {};
  if (t.opacity !== undefined) style.opacity = t.opacity;
  const blend = r.enum('blend_mode', BLEND_MODES, undefined);
  if (blend !== undefined)
    style.mixBlendMode = blendModeToCss(blend) as CSSProperties['mixBlendMode'];
  // Unset axes drop out, while 0 stays. A fill of 1 with a weight of 700 gives `"FILL" 1, "wght"
  // 700`.
  const axes = AXES.flatMap(([name, axis, field]) => {
    const value = r.double(name) ?? t[field];
    return value === null || value === undefined ? [] : [`"${axis}" ${value}`];
  });
  if (axes.length > 0) style.fontVariationSettings = axes.join(', ');
  // An empty list from the control is not nullish, so it switches the theme's shadows off.
  const shadows = r.value('shadows', (raw) => parseBoxShadows(raw, r.scheme)) ?? t.shadows;
  if (shadows !== undefined && shadows.length > 0) {
    style.textShadow = shadows
      .map((s) => `${s.offset.x}px ${s.offset.y}px ${s.blurRadius}px ${toCssColor(s.color)}`)
      .join(', ');
  }
  return (
    <IconGlyphView
      attributes={r.attributes}
      icon={icon}
      size={size}
      color={color}
      style={style}
      label={r.text('semantics_label')}
    />
  );
});
