/**
 * Draws an icon glyph: its ligature in its web font, inside a square box of the icon size. The
 * fonts travel in the bundle (their CSS is imported here, so Vite carries the font files).
 */
import type { CSSProperties, ReactElement } from 'react';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import 'material-icons/iconfont/round.css';
import 'material-icons/iconfont/sharp.css';
import 'framework7-icons/css/framework7-icons.css';
import './icon_fonts.css';
import { parseIconData, type IconData } from '../utils/icons.ts';
import { useQuibController } from './backend_context.ts';
import type { ControlAttributes } from './define_renderer.tsx';

export const DEFAULT_ICON_SIZE = 24;

export interface IconGlyphViewProps {
  /** The glyph; null draws an empty box of the icon size. */
  icon: IconData | null;
  size?: number;
  /** CSS colour; unset inherits the surrounding text colour. */
  color?: string;
  /** Further CSS for the glyph (shadows, variation axes, blend mode). */
  style?: CSSProperties;
  /** Read by screen readers; without it the icon is hidden from them. */
  label?: string | null;
  /** The control's data attributes when the glyph is an Icon control's own element. */
  attributes?: ControlAttributes;
}

export function IconGlyphView({
  icon,
  size = DEFAULT_ICON_SIZE,
  color,
  style,
  label,
  attributes,
}: IconGlyphViewProps): ReactElement {
  const css: CSSProperties = {
    width: size,
    height: size,
    fontSize: size,
    color,
    fontFamily: icon === null ? undefined : JSON.stringify(icon.fontFamily),
    ...style,
  };
  const className =
    icon !== null && icon.matchTextDirection ? 'quib-icon quib-icon-mirror' : 'quib-icon';
  const a11y = label
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ 'aria-hidden': true } as const);
  return (
    <span {...attributes} className={className} style={css} data-icon-code={icon?.code} {...a11y}>
      {/* The ligature text itself is no content: screen readers get the label instead. */}
      <span aria-hidden="true">{icon?.text ?? ''}</span>
    </span>
  );
}

/** The extensions of the enclosing session, asked first for the glyph of a code. */
export function useIconExtensions(): readonly unknown[] {
  return useQuibController()?.extensions ?? noExtensions;
}

const noExtensions: readonly unknown[] = [];

export interface CodeIconProps extends Omit<IconGlyphViewProps, 'icon'> {
  code: number | bigint;
}

/** The icon for a code, resolved through the session's extension chain. */
export function CodeIcon({ code, ...rest }: CodeIconProps): ReactElement {
  const icon = parseIconData(code, useIconExtensions());
  return <IconGlyphView icon={icon} {...rest} />;
}
