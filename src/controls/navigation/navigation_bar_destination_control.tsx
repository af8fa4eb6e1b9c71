/**
 * "NavigationBarDestination": one item of the Material navigation bar, drawn by itself from the
 * bar's context: the icon in its indicator and the label below. Outside a bar it shows unselected
 * and selects nothing.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { toCssColor, withAlpha } from '../../utils/color_value.ts';
import { textStyleToCss } from '../../utils/text_style.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { DestinationIndicator } from './destination_indicator.tsx';
import { useNavigationBarScope } from './navigation_bar_context.ts';

/**
 * Finds the item's place in the bar by looking its own control id up in the scope, and derives
 * everything else from that one index: whether it is selected, which icon and colours it takes
 * from the bar's shared look, and what a click reports. The click hands the index back through the
 * scope's select, so the item keeps no selection state itself. Reads of the scope and the look are
 * optional, with fallbacks such as a transparent indicator and a 0 ms animation.
 */
export const NavigationBarDestinationControl = defineRenderer(
  'NavigationBarDestination',
  function NavigationBarDestination(r): ReactNode {
    const scope = useNavigationBarScope();
    // The lookup key must be a string, hence the conversion of the id. -1 stands for an id the
    // scope does not list, or for no scope at all.
    const index = scope?.indexOf.get(String(r.control.id)) ?? -1;
    const selected = scope !== null && index === scope.selectedIndex;
    const look = scope?.look;
    const baseColor = selected ? look?.selectedIcon : look?.icon;
    const iconColor = baseColor === undefined ? undefined : toCssColor(baseColor);
    const iconOptions = { color: iconColor, size: 24, required: true };
    // A selected item without a selected_icon falls back to its plain icon. Just that second
    // lookup is marked required, so leaving out selected_icon is allowed.
    const icon =
      (selected ? r.iconOrChild('selected_icon', { color: iconColor, size: 24 }) : null) ??
      r.iconOrChild('icon', iconOptions);
    const label = r.text('label', '');
    const behavior = look?.labelBehavior ?? 'alwaysShow';
    // With 'onlyShowSelected' the unselected items hide their text, and the button then carries it
    // as aria-label so that it keeps an accessible name. An empty label gives neither.
    const showLabel = behavior === 'alwaysShow' || (behavior === 'onlyShowSelected' && selected);
    const hover = look?.overlay?.resolve(selected ? ['hovered', 'selected'] : ['hovered']);
    // A hover colour from the overlay is used as it is, for focus and press too, and alpha is
    // ignored. Without one, the icon colour is thinned to 0.08 for hover and 0.1 for focus and
    // press.
    const layer = (alpha: number): string | undefined =>
      hover !== undefined
        ? toCssColor(hover)
        : baseColor === undefined
          ? undefined
          : toCssColor(withAlpha(baseColor, alpha));
    const theme = r.theme;
    return (
      <ButtonBase
        {...r.attributes}
        data-quib-destination=""
        disabled={r.disabled}
        aria-current={selected ? 'page' : undefined}
        aria-label={showLabel || label === '' ? undefined : label}
        focusRipple
        onClick={() => scope?.select(index)}
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: '4px',
          padding: '12px 0 16px',
          opacity: r.disabled ? 0.38 : 1,
          '& .MuiTouchRipple-root': { display: 'none' },
          '&:hover .quib-state-layer': { backgroundColor: layer(0.08) },
          '&.Mui-focusVisible .quib-state-layer': { backgroundColor: layer(0.1) },
          '&:active .quib-state-layer': { backgroundColor: layer(0.1) },
        }}
      >
        <DestinationIndicator
          selected={selected}
          color={look?.indicator ?? 'transparent'}
          shape={look?.indicatorShape}
          width={64}
          height={32}
          durationMs={look?.animationMs ?? 0}
        >
          {icon}
        </DestinationIndicator>
        {showLabel && label !== '' ? (
          <span
            data-quib-label=""
            style={{
              ...textStyleToCss(theme.textTheme.labelMedium),
              color: selected ? look?.selectedLabel : look?.label,
              padding: look?.labelPadding,
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </span>
        ) : null}
      </ButtonBase>
    );
  },
  { wrapper: 'base' },
);
