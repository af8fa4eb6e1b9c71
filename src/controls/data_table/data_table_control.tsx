/**
 * "DataTable": a Material data table of "DataColumn" headings and "DataRow" rows of "DataCell"
 * cells, with sorting by a heading, row selection (and its checkbox column), per-state row
 * colours, the theme's decoration and inner lines. The table owns its columns, rows and cells:
 * a change to any of them rebuilds the table, and each row redraws only when it changed.
 */
import { memo, useMemo, type CSSProperties, type ReactNode } from 'react';
import Tooltip from '@mui/material/Tooltip';
import type { Control } from '../../models/control.ts';
import { valueText } from '../../protocol/value_text.ts';
import { parseMainAxisAlignment, type MainAxisAlignment } from '../../utils/alignment.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor, type Color } from '../../utils/color_value.ts';
import { parseWidgetStateColor } from '../../utils/colors.ts';
import { getTextStyle, mergeTextStyles, textStyleToCss } from '../../utils/text_style.ts';
import type { ComponentThemeOf } from '../../utils/component_themes.ts';
import { parseTooltip } from '../../utils/tooltip.ts';
import type { WidgetState, WidgetStateFromJSON } from '../../utils/widget_state.ts';
import { buildTextOrWidget } from '../../widgets/build_widgets.tsx';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { useComponentTheme } from '../../widgets/theme_context.tsx';
import { usePressGestures } from '../layout/press_gestures.ts';
import { DataCell } from './data_cell.tsx';
import {
  decorationCss,
  innerLines,
  sideCss,
  tableDecoration,
  TABLE_DEFAULTS,
  TABLE_THEME_FIELDS,
  type InnerLines,
  type TableSizeName,
} from './data_table_values.ts';
import './data_table.css';

type SizeName = TableSizeName;

/**
 * Alignment names as the CSS justify-content values that a heading's flex box needs.
 */
const MAIN_CSS: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
type DataTableTheme = ComponentThemeOf<'data_table_theme'>;

/** The table properties its shared row look is made of. */
const LOOK_PROPERTIES = [
  ...(Object.keys(TABLE_DEFAULTS) as SizeName[]),
  'checkbox_horizontal_margin',
  'data_text_style',
  'data_row_color',
  'horizontal_lines',
  'vertical_lines',
] as const;

/** Everything about the table's look that rows share, computed once per table build. */
interface TableLook {
  /**
   * Set as the height of the tr; a table row still grows with its content, so it works as a
   * minimum.
   */
  readonly rowMinHeight: number;
  /**
   * Never less than rowMinHeight. It limits the content box inside a cell, not the row element.
   */
  readonly rowMaxHeight: number;
  readonly dataText: CSSProperties;
  /**
   * Asked only when the row's own colour gives nothing for the current states.
   */
  readonly rowColor: WidgetStateFromJSON<Color> | undefined;
  readonly selectedDefault: string;
  readonly hoverDefault: string;
  /**
   * Undefined where no line is to be drawn. The heading row uses the same value for its lower
   * border.
   */
  readonly rowDivider: string | undefined;
  /**
   * Indexed by column, as is contentStyles: this one is for the td, the other for the flex box
   * inside it.
   */
  readonly cellStyles: readonly CSSProperties[];
  readonly contentStyles: readonly CSSProperties[];
  readonly checkboxCell: CSSProperties;
  readonly iconColor: string;
  readonly placeholderColor: string;
  readonly primary: string;
  /**
   * When undefined, the row picks its own cursor: a pointer if it can be selected.
   */
  readonly rowCursor: string | undefined;
}

function cellPadding(
  index: number,
  count: number,
  margin: number,
  spacing: number,
  checkbox: boolean,
): CSSProperties {
  // Neighbouring cells share the spacing, half each. With margin 24, spacing 56 and three columns,
  // the left and right paddings are 24/28, 28/28 and 28/24. With a checkbox column the first cell
  // is no longer at the table's edge and starts with 28.
  const start = index === 0 ? (checkbox ? spacing / 2 : margin) : spacing / 2;
  const end = index === count - 1 ? margin : spacing / 2;
  return { paddingLeft: start, paddingRight: end, paddingTop: 0, paddingBottom: 0 };
}

function resolveColor(
  colors: WidgetStateFromJSON<Color> | undefined,
  states: WidgetState[],
): string | undefined {
  // Stays undefined when there are no colours or none fits the states, which lets callers chain
  // fallbacks with ??.
  const color = colors?.resolve(states);
  return color === undefined ? undefined : toCssColor(color);
}

interface RowProps {
  row: Control;
  /**
   * Not read while drawing; memo compares it, so a changed row redraws although its control object
   * is the same.
   */
  version: number;
  look: TableLook;
  checkbox: boolean;
  last: boolean;
  showBottomBorder: boolean;
}

/**
 * Draws one row from its control and the shared look. The row only reports what the user asked
 * for; its selected state changes when the control's property does.
 */
function DataRowElement({ row, look, checkbox, last, showBottomBorder }: RowProps): ReactNode {
  const selected = row.getBool('selected', false);
  const selectable = row.hasEventHandler('select_change');
  const enabled = !row.disabled;
  // Undefined for a row without a handler or a disabled one, and the rest of the row tests for
  // that. It sends the opposite of the present state: a selected row sends false.
  const toggle =
    selectable && enabled ? () => row.triggerEvent('select_change', !selected) : undefined;
  // A click on the checkbox is stopped before it reaches these handlers; otherwise one click would
  // toggle the row twice.
  const press = usePressGestures({
    onTap: toggle,
    onLongPress: row.hasEventHandler('long_press')
      ? () => row.triggerEvent('long_press')
      : undefined,
  });
  const own = parseWidgetStateColor(row.get('color'), undefined);
  const states: WidgetState[] = selected ? ['selected'] : [];
  // The row's own colour comes first, then that of the table or its theme, and last the selection
  // tint. An unselected row for which neither has a colour stays unpainted.
  const color =
    resolveColor(own, states) ??
    resolveColor(look.rowColor, states) ??
    (selected ? look.selectedDefault : undefined);
  // Asks the same sources with 'hovered' added, so a selected row is resolved for both states at
  // once. The default tint is kept for rows that can be toggled.
  const hover =
    resolveColor(own, [...states, 'hovered']) ??
    resolveColor(look.rowColor, [...states, 'hovered']) ??
    (toggle === undefined ? undefined : look.hoverDefault);
  // An inline style cannot hold a hover rule, so both colours are passed on as custom properties
  // for a stylesheet to choose from. The last row drops its divider unless the bottom border is
  // wanted.
  const style = {
    height: look.rowMinHeight,
    borderBottom: last && !showBottomBorder ? undefined : look.rowDivider,
    '--quib-row-color': color,
    '--quib-row-hover': hover,
    cursor: look.rowCursor ?? (toggle === undefined ? undefined : 'pointer'),
  } as CSSProperties;
  const cells = row.children('cells');
  // With a checkbox column the checkbox takes the focus, and a focusable row would add a second
  // tab stop for the same action.
  const keyboardRow = toggle !== undefined && !checkbox;
  return (
    <tr
      className="quib-data-row"
      data-id={String(row.id)}
      aria-selected={selectable ? selected : undefined}
      // Without the checkbox column the row itself is what the keyboard selects.
      tabIndex={keyboardRow ? 0 : undefined}
      onKeyDown={
        keyboardRow
          ? (event) => {
              // Keys pressed inside a cell bubble up to here; without this test, Enter on a
              // tappable cell would also select the row.
              if (event.target !== event.currentTarget) return;
              if (event.key !== 'Enter' && event.key !== ' ') return;
              // Keeps Space from scrolling the page.
              event.preventDefault();
              toggle?.();
            }
          : undefined
      }
      style={style}
      {...press}
    >
      {checkbox ? (
        <td style={look.checkboxCell}>
          <input
            type="checkbox"
            checked={selected}
            disabled={!selectable || !enabled}
            aria-label="Select row"
            onClick={(event) => event.stopPropagation()}
            onChange={() => toggle?.()}
            style={{ width: 18, height: 18, margin: 0, accentColor: look.primary }}
          />
        </td>
      ) : null}
      {cells.map((cell, index) => {
        // DataRow redraws only on a new row version, so a change in a cell has to be reported to
        // its row. Set on every render, so that cells added later are covered too.
        cell.notifyParent = true;
        // A row may have more cells than there are columns. With two columns, a third cell takes
        // the cell style of the second and an empty content style.
        return (
          <DataCell
            key={String(cell.id)}
            cell={cell}
            version={cell.version}
            style={look.cellStyles[index] ?? look.cellStyles[look.cellStyles.length - 1]}
            contentStyle={look.contentStyles[index] ?? {}}
            iconColor={look.iconColor}
            placeholderColor={look.placeholderColor}
          />
        );
      })}
    </tr>
  );
}

/** Rebuilt when the row changed (its version) or the table's look did. */
const DataRow = memo(DataRowElement);

function SortArrow({ active, ascending }: { active: boolean; ascending: boolean }): ReactNode {
  // The path points up. It is turned only for the sorted column in descending order, so an
  // inactive arrow points up whatever the direction.
  return (
    <svg
      className="quib-data-sort-arrow"
      data-active={active}
      aria-hidden="true"
      width={18}
      height={18}
      viewBox="0 0 24 24"
      style={{ transform: active && !ascending ? 'rotate(180deg)' : undefined, flexShrink: 0 }}
    >
      <path fill="currentColor" d="m4 12 1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8z" />
    </svg>
  );
}

interface HeadingProps {
  /**
   * Needed for its disabled state alone, which switches off the sort button.
   */
  table: Control;
  column: Control;
  index: number;
  /**
   * Null matches no index, so no heading is then marked as sorted.
   */
  sortIndex: number | null;
  ascending: boolean;
  style: CSSProperties;
  themedAlignment: MainAxisAlignment | undefined;
}

function Heading({
  table,
  column,
  index,
  sortIndex,
  ascending,
  style,
  themedAlignment,
}: HeadingProps): ReactNode {
  const label = buildTextOrWidget(column, 'label');
  // Thrown during rendering; the table then shows an error box with this text.
  if (label === null) throw new Error('DataColumn.label must be provided and visible');
  const numeric = column.getBool('numeric', false);
  const sortable = column.hasEventHandler('sort');
  const active = sortIndex === index;
  // The column's own alignment wins over the theme's. With neither, numeric headings go right and
  // others left, in line with their cells.
  const alignment = parseMainAxisAlignment(column.get('heading_row_alignment')) ?? themedAlignment;
  const justify =
    alignment === undefined ? (numeric ? 'flex-end' : 'flex-start') : MAIN_CSS[alignment];
  const sort = (): void => {
    // A second click on the sorted column reverses it: ascending sends false, descending sends
    // true. Any other column starts ascending.
    const next = active ? !ascending : true;
    column.triggerEvent(
      'sort',
      new Map<string, unknown>([
        ['ci', index],
        ['asc', next],
      ]),
    );
  };
  // A sorted column shows its direction even when the user cannot sort by it.
  const arrow = sortable || active ? <SortArrow active={active} ascending={ascending} /> : null;
  // A real button brings focus and the Enter key with it. In numeric columns the arrow comes
  // before the label, so that the label keeps to the right edge above its numbers.
  const inner = sortable ? (
    <button
      type="button"
      className="quib-data-heading-button"
      onClick={table.disabled ? undefined : sort}
      disabled={table.disabled}
    >
      {numeric ? arrow : null}
      {label}
      {numeric ? null : arrow}
    </button>
  ) : (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
      {numeric ? arrow : null}
      {label}
      {numeric ? null : arrow}
    </span>
  );
  // Just the message of the tooltip is used; its other settings have no effect on a heading.
  const message = parseTooltip(column.get('tooltip'))?.message;
  const content = (
    <div style={{ display: 'flex', justifyContent: justify, alignItems: 'center' }}>{inner}</div>
  );
  return (
    <th
      scope="col"
      data-id={String(column.id)}
      aria-sort={active ? (ascending ? 'ascending' : 'descending') : undefined}
      style={style}
    >
      {message === undefined ? content : <Tooltip title={message}>{content}</Tooltip>}
    </th>
  );
}

/**
 * Works out once what all rows share. It runs inside a memo with hand-written keys, so any further
 * table property read here also has to be listed in LOOK_PROPERTIES, or a change to it would go
 * unnoticed.
 */
function tableLook(
  r: RenderContext,
  tableTheme: DataTableTheme,
  columns: readonly Control[],
  checkbox: boolean,
  lines: InnerLines | null,
): TableLook {
  const { control, theme, scheme } = r;
  // The table's property wins, then the theme, then the default. As ?? passes over only null and
  // undefined, a size of 0 is kept.
  const size = (name: SizeName): number =>
    r.double(name) ?? tableTheme[TABLE_THEME_FIELDS[name]] ?? TABLE_DEFAULTS[name];
  const margin = size('horizontal_margin');
  const spacing = size('column_spacing');
  // Falls back to half the table margin, for example 12 for a margin of 24.
  const checkboxMargin =
    r.double('checkbox_horizontal_margin') ?? tableTheme.checkboxHorizontalMargin ?? margin / 2;
  // The table's text style replaces the theme's as a whole; whichever is taken is then laid over
  // bodyMedium.
  const dataText = textStyleToCss(
    mergeTextStyles(
      theme.textTheme.bodyMedium,
      getTextStyle(control, 'data_text_style', theme) ?? tableTheme.dataTextStyle,
    ),
  );
  const rowMinHeight = size('data_row_min_height');
  // A maximum below the minimum is raised to it: 60 and 48 give 60 for both.
  const rowMaxHeight = Math.max(size('data_row_max_height'), rowMinHeight);
  const thickness = size('divider_thickness');
  const dividerColor = toCssColor(schemeColor(scheme, 'outlineVariant'));
  const vertical = sideCss(lines?.vertical);
  // The vertical line is a left border, so the first column gets one only if the checkbox column
  // stands before it.
  const cellStyles = columns.map((column, index): CSSProperties => ({
    ...cellPadding(index, columns.length, margin, spacing, checkbox),
    textAlign: column.getBool('numeric', false) ? 'right' : 'left',
    borderLeft: index > 0 || checkbox ? vertical : undefined,
    verticalAlign: 'middle',
    whiteSpace: 'nowrap',
  }));
  // textAlign does not move the items of a flex box, so numeric columns are pushed right here as
  // well. Content taller than the row maximum is cut off.
  const contentStyles = columns.map((column): CSSProperties => ({
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    justifyContent: column.getBool('numeric', false) ? 'flex-end' : 'flex-start',
    maxHeight: rowMaxHeight,
    overflow: 'hidden',
  }));
  const primary = toCssColor(scheme.primary);
  // If inner lines are given at all, only their horizontal side decides the row divider, so
  // vertical lines alone leave the rows undivided. Otherwise the divider thickness applies, and 0
  // means no line.
  return {
    rowMinHeight,
    rowMaxHeight,
    dataText,
    rowColor:
      parseWidgetStateColor(control.get('data_row_color'), scheme) ?? tableTheme.dataRowColor,
    selectedDefault: `color-mix(in srgb, ${primary} 8%, transparent)`,
    hoverDefault: `color-mix(in srgb, ${toCssColor(scheme.onSurface)} 8%, transparent)`,
    rowDivider:
      lines === null
        ? thickness > 0
          ? `${thickness}px solid ${dividerColor}`
          : undefined
        : sideCss(lines.horizontal),
    cellStyles,
    contentStyles,
    checkboxCell: {
      paddingLeft: checkboxMargin,
      paddingRight: checkboxMargin,
      width: 18,
      verticalAlign: 'middle',
    },
    iconColor: toCssColor(schemeColor(scheme, 'onSurfaceVariant')),
    placeholderColor: `color-mix(in srgb, ${toCssColor(scheme.onSurface)} 60%, transparent)`,
    primary,
    rowCursor: tableTheme.dataRowCursor?.resolve([]),
  };
}

/**
 * Gathers columns and rows, decides on the checkbox column, and hands one shared look to the
 * memoised rows. Headings get their values directly and are redrawn with the table.
 */
export const DataTableControl = defineRenderer('DataTable', function DataTable(r): ReactNode {
  const { control, theme, scheme } = r;
  const tableTheme = useComponentTheme('data_table_theme');
  const columns = control.children('columns');
  const rows = control.children('rows');
  // Columns and rows are drawn by this table rather than as controls of their own, so their
  // changes have to reach it. The rows pass the same on to their cells.
  for (const part of [...columns, ...rows]) part.notifyParent = true;
  // The property alone is not enough: at least one row must listen for the selection. A disabled
  // row with a handler counts here, though it cannot be toggled.
  const checkbox =
    control.getBool('show_checkbox_column', false) &&
    rows.some((row) => row.hasEventHandler('select_change'));
  const lines = innerLines(control, scheme);
  // The look depends on the table's own look properties, its columns' alignment and the theme,
  // not on its rows: a changed row must not redraw the others.
  const columnsKey = columns.map((c) => `${c.id}:${c.getBool('numeric', false)}`).join(',');
  // Values are compared as text, so a new object with equal content does not force a new look.
  const lookKey = LOOK_PROPERTIES.map((name) => valueText(control.get(name))).join('|');
  // Returning the same object is what keeps unchanged rows from redrawing, since memo compares
  // look by identity.
  const look = useMemo(
    () => tableLook(r, tableTheme, columns, checkbox, lines),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys stand for these inputs
    [theme, tableTheme, checkbox, columnsKey, lookKey],
  );
  const sortIndex = control.getInt('sort_column_index');
  const ascending = control.getBool('sort_ascending', false);
  const headingHeight =
    r.double('heading_row_height') ??
    tableTheme.headingRowHeight ??
    TABLE_DEFAULTS.heading_row_height;
  const headingColors =
    parseWidgetStateColor(control.get('heading_row_color'), scheme) ?? tableTheme.headingRowColor;
  // Built like the cell text, but on titleSmall.
  const headingText = textStyleToCss(
    mergeTextStyles(
      theme.textTheme.titleSmall,
      getTextStyle(control, 'heading_text_style', theme) ?? tableTheme.headingTextStyle,
    ),
  );
  // Disabled rows are left out, so they neither hold back "all selected" nor receive events from
  // the header checkbox.
  const selectable = rows.filter((row) => row.hasEventHandler('select_change') && !row.disabled);
  // The length test is needed because every is true for an empty list, which would tick the header
  // of a table with nothing to select.
  const allSelected =
    selectable.length > 0 && selectable.every((row) => row.getBool('selected', false));
  const someSelected = selectable.some((row) => row.getBool('selected', false));
  const selectAll = (): void => {
    // With none or only some rows selected the click asks for all; only when all are selected does
    // it clear them.
    const next = !allSelected;
    // A "select_all" handler gets this single event and the rows send none.
    if (control.hasEventHandler('select_all')) {
      r.emit('select_all', next);
      return;
    }
    for (const row of selectable) {
      // Rows already in the wanted state are skipped: with one of three selected, selecting all
      // sends two events.
      if (row.getBool('selected', false) !== next) row.triggerEvent('select_change', next);
    }
  };
  const decoration = tableDecoration(control, tableTheme.decoration, scheme);
  const headingCursor = tableTheme.headingCellCursor?.resolve([]);
  const showBottomBorder = control.getBool('show_bottom_border', false);
  const clip = control.get('clip_behavior');
  // The line under the headings is the same as the one between rows.
  const headingDivider = look.rowDivider;

  // The outer box carries the decoration and the scrolling, and the table inside it the text
  // style. Headings and rows are keyed by control id, so a moved row keeps its elements.
  const table = (
    <div
      {...r.attributes}
      style={{
        ...decorationCss(decoration),
        boxSizing: 'border-box',
        // Wider than the space it is given (a phone), the table scrolls sideways.
        overflowX: clip === null || clip === 'none' ? 'auto' : 'hidden',
        overflowY: clip === null || clip === 'none' ? undefined : 'hidden',
        color: toCssColor(scheme.onSurface),
        display: 'inline-block',
        minWidth: 0,
        maxWidth: '100%',
      }}
    >
      <table
        style={{
          borderCollapse: 'collapse',
          borderSpacing: 0,
          ...look.dataText,
          color: 'inherit',
        }}
      >
        <thead>
          <tr
            style={{
              height: headingHeight,
              backgroundColor: resolveColor(headingColors, []),
              borderBottom: headingDivider,
              ...headingText,
            }}
          >
            {checkbox ? (
              <th style={look.checkboxCell}>
                <input
                  type="checkbox"
                  checked={allSelected}
                  ref={(input) => {
                    // indeterminate can be set only on the DOM element, not through an attribute.
                    // The callback is a new function on each render, so React runs it again and
                    // the state stays current; it gets null when the input goes away.
                    if (input !== null) input.indeterminate = someSelected && !allSelected;
                  }}
                  disabled={control.disabled || selectable.length === 0}
                  aria-label="Select all rows"
                  onChange={selectAll}
                  style={{ width: 18, height: 18, margin: 0, accentColor: look.primary }}
                />
              </th>
            ) : null}
            {columns.map((column, index) => (
              <Heading
                key={String(column.id)}
                table={control}
                column={column}
                index={index}
                sortIndex={sortIndex}
                ascending={ascending}
                style={{
                  ...look.cellStyles[index],
                  fontWeight: headingText.fontWeight,
                  cursor: headingCursor,
                }}
                themedAlignment={tableTheme.headingRowAlignment}
              />
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <DataRow
              key={String(row.id)}
              row={row}
              version={row.version}
              look={look}
              checkbox={checkbox}
              last={index === rows.length - 1}
              showBottomBorder={showBottomBorder}
            />
          ))}
        </tbody>
      </table>
    </div>
  );
  return table;
});
