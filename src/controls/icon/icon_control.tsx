import type { CSSProperties, ReactNode } from 'react';
import { debugLine } from '../../log.ts';
import type { ControlProps } from '../../quib_extension.ts';
import { getColor } from '../../utils/colors.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { getIconData } from '../../utils/icons.ts';
import { blendModeToCss, parseBlendMode } from '../../utils/image_enums.ts';
import { getBoxShadows } from '../../utils/shadows.ts';
import { LayoutControl } from '../../widgets/layout_control.tsx';
import { useTheme } from '../../widgets/theme_context.tsx';

import {
  DEFAULT_ICON_SIZE,
  IconGlyphView,
  useIconExtensions,
} from '../../widgets/icon_glyph_view.tsx';

const AXES: readonly (readonly [string, string])[] = [
  ['fill', 'FILL'],
  ['grade', 'GRAD'],
  ['weight', 'wght'],
  ['optical_size', 'opsz'],
];

/** "Icon": one glyph of an icon set, sized, coloured and shadowed. */
function IconControlElement({ control }: ControlProps): ReactNode {
  debugLine(() => `Icon build: ${control.id}`);
  const theme = useTheme();
  const icon = getIconData(control, 'icon', useIconExtensions());
  const size = control.getDouble('size') ?? DEFAULT_ICON_SIZE;
  const color = getColor(control, 'color', theme.colorScheme);
  const style: CSSProperties = {};
  const blend = parseBlendMode(control.get('blend_mode'));
  if (blend !== undefined)
    style.mixBlendMode = blendModeToCss(blend) as CSSProperties['mixBlendMode'];
  const axes = AXES.flatMap(([name, axis]) => {
    const value = control.getDouble(name);
    return value === null ? [] : [`"${axis}" ${value}`];
  });
  if (axes.length > 0) style.fontVariationSettings = axes.join(', ');
  const shadows = getBoxShadows(control, 'shadows', theme.colorScheme);
  if (shadows !== undefined && shadows.length > 0) {
    style.textShadow = shadows
      .map((s) => `${s.offset.x}px ${s.offset.y}px ${s.blurRadius}px ${toCssColor(s.color)}`)
      .join(', ');
  }
  return (
    <LayoutControl control={control}>
      <IconGlyphView
        icon={icon}
        size={size}
        color={color === undefined ? undefined : toCssColor(color)}
        style={style}
        label={control.getString('semantics_label')}
      />
    </LayoutControl>
  );
}

// The element memoises on the control; a notification rebuilds this renderer.
export const IconControl = IconControlElement;
