/**
 * "ExpansionPanelList": a vertical list of "ExpansionPanel" controls, each a header that opens
 * its content; expanded panels stand apart by "spacing". The list owns its panels: a change to
 * a panel rebuilds the list.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { Control } from '../../models/control.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { toCssInsets, type EdgeInsets } from '../../utils/edge_insets.ts';
import { elevationShadowCss } from '../../utils/shadows.ts';
import { textStyleToCss } from '../../utils/text_style.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { PropertyReader } from '../../widgets/property_reader.ts';
import { useTheme } from '../../widgets/theme_context.tsx';
import { ScrollableControl } from '../../widgets/scrollable_control.tsx';
import { Collapsible, ExpandChevron } from './expand_chevron.tsx';

/**
 * Applied while the panel is expanded, unless the list sets "expanded_header_padding"; a collapsed
 * header has no padding.
 */
const EXPANDED_HEADER_PADDING: EdgeInsets = { left: 0, top: 16, right: 0, bottom: 16 };
/**
 * Sizing is border-box, so the expanded header's padding counts towards these 48 pixels: with 16
 * above and below, at least 16 remain for the content.
 */
const HEADER_MIN_HEIGHT = 48;

/** A default header or body: a tile titled with the placeholder text. */
function Placeholder({ text }: { text: string }): ReactNode {
  return (
    <div
      data-part="placeholder"
      style={{ padding: '0 16px', minHeight: 48, alignContent: 'center' }}
    >
      {text}
    </div>
  );
}

/**
 * A panel needs more than its own control: the list holds the shared settings and receives the
 * event, and the neighbour above decides part of the spacing.
 */
interface PanelProps {
  panel: Control;
  index: number;
  list: Control;
  first: boolean;
  previousExpanded: boolean;
}

/**
 * Draws one panel from two readers: `own` for what the panel sets itself, such as its content,
 * background and ripple colours, and `owner` for what the list sets for all panels, such as
 * spacing and divider colour. The open state is not kept in React; it is read from the panel's
 * "expanded" property on each render.
 */
function Panel({ panel, index, list, first, previousExpanded }: PanelProps): ReactNode {
  const theme = useTheme();
  const regionId = useId();
  const scheme = theme.colorScheme;
  const own = new PropertyReader(panel, theme);
  const owner = new PropertyReader(list, theme);
  const expanded = own.bool('expanded', false);
  const canTapHeader = own.bool('can_tap_header', false);
  // Whether the header reacts is taken from the list, not from the panel.
  const enabled = !list.disabled;
  const spacing = owner.double('spacing', 16);
  const headerPadding = owner.insets('expanded_header_padding', EXPANDED_HEADER_PADDING);
  const dividerColor = owner.color('divider_color', schemeColor(scheme, 'outlineVariant'));
  const iconColor = owner.color('expand_icon_color', schemeColor(scheme, 'onSurfaceVariant'));
  const bgcolor = own.color('bgcolor', schemeColor(scheme, 'surfaceContainerLow'));
  const splash = own.color('splash_color');
  const highlight = own.color('highlight_color');

  // Writes the new state to the panel first and then reports it on the list, so the property is
  // already updated when the event goes out. Tapping the collapsed third panel sends index 2,
  // expanded true and data 2.
  const toggle = (): void => {
    if (!enabled) return;
    const next = !expanded;
    panel.updateProperties({ expanded: next }, true, true);
    list.triggerEvent(
      'change',
      new Map<string, unknown>([
        ['index', index],
        ['expanded', next],
        ['data', index],
      ]),
    );
  };

  const header = own.child('header') ?? <Placeholder text="Header Placeholder" />;
  const content = own.child('content') ?? <Placeholder text="Body Placeholder" />;
  // A gap opens on both sides of an expanded panel. With spacing 16 and just the second of three
  // panels open, the second gets 16 for itself and the third gets 16 because of its neighbour; the
  // first never gets one. The divider is drawn where there is no gap, so with spacing 0 it stays
  // even beside an open panel.
  const gapAbove = first ? 0 : expanded || previousExpanded ? spacing : 0;
  const box: CSSProperties = {
    backgroundColor: toCssColor(bgcolor),
    marginTop: gapAbove,
    borderTop: first || gapAbove > 0 ? undefined : `1px solid ${toCssColor(dividerColor)}`,
    transition: 'margin-top 200ms ease-in-out',
  };
  // MUI paints the ripple in the current text colour, so setting `color` on its root recolours it
  // without touching the header text. An unset colour leaves MUI's own style in place.
  const rippleSx = {
    '& .MuiTouchRipple-root': splash === undefined ? {} : { color: toCssColor(splash) },
    '&:hover': highlight === undefined ? {} : { backgroundColor: toCssColor(highlight) },
  };
  const chevron = <ExpandChevron expanded={expanded} color={toCssColor(iconColor)} />;
  // With a tappable header the header is the one control; the arrow is only its picture.
  const arrow = canTapHeader ? (
    <span aria-hidden style={{ margin: 4, padding: 8, display: 'inline-flex', flexShrink: 0 }}>
      {chevron}
    </span>
  ) : (
    <IconButton
      aria-label={expanded ? 'Collapse' : 'Expand'}
      aria-expanded={expanded}
      aria-controls={regionId}
      disabled={!enabled}
      onClick={(event) => {
        // The header around this button has no click handler in this branch; stopping the event
        // keeps it from handlers further out, such as a tappable parent of the list.
        event.stopPropagation();
        toggle();
      }}
      style={{ margin: 4 }}
      sx={rippleSx}
    >
      {chevron}
    </IconButton>
  );
  // Shared by both header forms, so that switching "can_tap_header" does not change the layout.
  // The padding is animated over 200 ms, the same time as the collapsing content and the gap.
  const headerCss: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: HEADER_MIN_HEIGHT,
    boxSizing: 'border-box',
    textAlign: 'start',
    transition: 'padding 200ms ease-in-out',
    padding: expanded ? toCssInsets(headerPadding) : 0,
  };
  const headerContent = (
    <>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>{header}</div>
      {arrow}
    </>
  );
  // `regionId` ties the control that toggles to the collapsible region. The content stays mounted
  // while closed, so the id it refers to exists in both states. The tappable header is rendered as
  // a div, because a native button may not hold block content; `ButtonBase` adds the button role
  // and the key handling.
  return (
    <div
      data-id={String(panel.id)}
      data-quib-control="ExpansionPanel"
      data-expanded={expanded}
      style={box}
    >
      {canTapHeader ? (
        <ButtonBase
          component="div"
          disabled={!enabled}
          onClick={toggle}
          aria-expanded={expanded}
          aria-controls={regionId}
          data-part="header"
          style={headerCss}
          sx={rippleSx}
        >
          {headerContent}
        </ButtonBase>
      ) : (
        <div data-part="header" style={headerCss}>
          {headerContent}
        </div>
      )}
      <Collapsible open={expanded} id={regionId}>
        {content}
      </Collapsible>
    </div>
  );
}

/**
 * Lays the panels out in a column and gives each its position and its neighbour's state. The
 * wrappers are keyed by panel id, so a panel keeps its React state when the order changes, while
 * `index` follows the new position.
 */
export const ExpansionPanelListControl = defineRenderer('ExpansionPanelList', (r): ReactNode => {
  const panels = r.childControls('controls');
  // Set on each render, so panels added later are covered too. Without it a toggle would not
  // rebuild the list, and the panel below would keep an outdated `previousExpanded` and gap.
  for (const panel of panels) panel.notifyParent = true;
  const elevation = r.double('elevation', 2);
  const list = (
    <div
      {...r.attributes}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        ...textStyleToCss(r.theme.textTheme.bodyLarge),
        color: toCssColor(r.scheme.onSurface),
      }}
    >
      {panels.map((panel, index) => (
        <div
          key={String(panel.id)}
          style={{ boxShadow: elevationShadowCss(elevation, r.theme.shadowColor) }}
        >
          <Panel
            panel={panel}
            index={index}
            list={r.control}
            first={index === 0}
            previousExpanded={index > 0 && panels[index - 1].get('expanded') === true}
          />
        </div>
      ))}
    </div>
  );
  return (
    <ScrollableControl control={r.control} axis={'vertical'} wrap>
      {list}
    </ScrollableControl>
  );
});
