import type { CSSProperties, ReactNode } from 'react';
import { toCssColor } from '../../utils/color_value.ts';
import { getIconData } from '../../utils/icons.ts';
import { BLEND_MODES, blendModeToCss } from '../../utils/image_enums.ts';
import { parseBoxShadows } from '../../utils/shadows.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { DEFAULT_ICON_SIZE, IconGlyphView, useIconExtensions } from './icon_glyph_view.tsx';

const AXES: readonly (readonly [string, string])[] = [
  ['fill', 'FILL'],
  ['grade', 'GRAD'],
  ['weight', 'wght'],
  ['optical_size', 'opsz'],
];

/** "Icon": one glyph of an icon set, sized, coloured and shadowed. */
export const IconControl = defineRenderer('Icon', function Icon(r: RenderContext): ReactNode {
  const icon = getIconData(r.control, 'icon', useIconExtensions());
  const size = r.double('size', DEFAULT_ICON_SIZE);
  const color = r.cssColor('color');
  const style: CSSProperties = {};
  const blend = r.enum('blend_mode', BLEND_MODES, undefined);
  if (blend !== undefined)
    style.mixBlendMode = blendModeToCss(blend) as CSSProperties['mixBlendMode'];
  const axes = AXES.flatMap(([name, axis]) => {
    const value = r.double(name);
    return value === null ? [] : [`"${axis}" ${value}`];
  });
  if (axes.length > 0) style.fontVariationSettings = axes.join(', ');
  const shadows = r.value('shadows', (raw) => parseBoxShadows(raw, r.scheme));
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
