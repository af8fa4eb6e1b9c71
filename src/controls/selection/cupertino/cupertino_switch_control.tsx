/**
 * The iOS-style switch, drawn here: a 51×31 pill, green when on, with a white thumb that may
 * show an image; a thumb image that fails to load sends "image_error". "change" has no data.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { Control } from '../../../models/control.ts';
import { schemeColor } from '../../../utils/color_scheme.ts';
import { toCssColor } from '../../../utils/color_value.ts';
import { parseWidgetStateIcon } from '../../../utils/icons.ts';
import { textStyleToCss } from '../../../utils/text_style.ts';
import { parseWidgetStateDouble } from '../../../utils/widget_state.ts';
import { defineRenderer } from '../../../widgets/define_renderer.tsx';
import { IconGlyphView, useIconExtensions } from '../../../widgets/icon_glyph_view.tsx';
import { useInteractionStates } from '../interaction_states.ts';
import { LabelRow, labelPosition, tileLabelledBy } from '../label_row.tsx';
import { useListTileClick } from '../../tiles/index.ts';
import { writeBack } from '../write_back.ts';
import { secondarySystemFill, systemGreen, white } from './ios_colors.ts';
import { NativeInput, ToggleBox } from './native_input.tsx';
import { thumbImageUrl } from './thumb_image.ts';

const WIDTH = 51;
const HEIGHT = 31;
/**
 * Leaves (31 - 27) / 2 = 2px between the thumb and the track edge, a gap that `thumbStyle` works
 * out again from these constants.
 */
const THUMB = 27;

function ThumbImage({ control, src }: { control: Control; src: string }): ReactNode {
  const url = thumbImageUrl(src);
  // Sending an event is a side effect, so it waits for an effect instead of running during render.
  // The dependencies keep it from being sent again on renders where the control and source stay
  // the same.
  useEffect(() => {
    if (url === null) control.triggerEvent('image_error', `Unsupported image source: ${src}`);
  }, [control, url, src]);
  if (url === null) return null;
  return (
    <img
      src={url}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '50%' }}
      onError={(event) => {
        // Hides the browser's broken-image mark. This is set on the DOM node itself and React does
        // not undo it, so the caller keys this component by source: a new source gets a new,
        // visible node.
        event.currentTarget.style.visibility = 'hidden';
        control.triggerEvent('image_error', `Failed to load image: ${src}`);
      }}
    />
  );
}

/** The iOS on/off mark inside the track: a bar when on, a ring when off. */
function OnOffMark({ on, color }: { on: boolean; color: string }): ReactNode {
  // Each mark sits on the side the thumb has left. When on, the thumb covers 22 to 49px and the
  // bar starts at 12px; when off, the thumb covers 2 to 29px and the ring lies between 33 and
  // 42px.
  const style: CSSProperties = on
    ? { position: 'absolute', left: 12, top: 10, width: 1.5, height: 11, background: color }
    : {
        position: 'absolute',
        right: 9,
        top: 10,
        width: 9,
        height: 9,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1.5px solid ${color}`,
      };
  return <span style={style} data-quib-on-off="" aria-hidden="true" />;
}

export const CupertinoSwitchControl = defineRenderer(
  'CupertinoSwitch',
  function CupertinoSwitch(r) {
    const { control, scheme } = r;
    const theme = r.theme;
    const value = control.getBool('value', false);
    const autofocus = control.getBool('autofocus', false);
    const enabled = !control.disabled;
    const toggle = (): void => writeBack(control, { value: !value }, 'change');
    // A click on the tile reaches this callback without passing through the native input, so the
    // input's `disabled` attribute cannot stop it and `enabled` is checked here.
    const tileLabel = useListTileClick(() => {
      if (enabled) toggle();
    });
    const { states, handlers } = useInteractionStates(control, enabled, [value && 'selected']);
    const extensions = useIconExtensions();

    const track = value
      ? (r.color('active_track_color') ?? systemGreen(theme))
      : (r.color('inactive_track_color') ?? secondarySystemFill(theme));
    // When off, `inactive_thumb_color` comes first, then `thumb_color`, then white; when on, the
    // first is skipped. `thumb_color` is resolved with an empty state list, whereas the outline
    // and the icon use the live states.
    const thumb =
      (value ? undefined : r.color('inactive_thumb_color')) ??
      r.stateColor('thumb_color')?.resolve([]) ??
      white;
    const outline = r.stateColor('track_outline_color')?.resolve(states);
    // A missing width counts as 0, and `trackStyle` draws a border only with both a colour and a
    // width above 0. An outline colour alone therefore shows nothing.
    const outlineWidth =
      parseWidgetStateDouble(control.get('track_outline_width'))?.resolve(states) ?? 0;
    const icon = parseWidgetStateIcon(control.get('thumb_icon'), extensions)?.resolve(states);
    // A ring in the track's own tint vanishes against a light page; the primary colour shows.
    const focus = r.color('focus_color') ?? schemeColor(scheme, 'primary');
    // The image belongs to the current value only, and it takes precedence over the icon. An image
    // that fails to load does not bring the icon back.
    const image = control.getString(value ? 'active_thumb_image_src' : 'inactive_thumb_image_src');
    const labelText = control.getString('label');
    const onLabel = r.color('on_label_color');
    const offLabel = r.color('off_label_color');
    // Each state has its own mark colour, and a state without one shows no mark. Setting only
    // `on_label_color` gives a bar when on and nothing when off.
    const stateLabel = value ? onLabel : offLabel;

    // `border-box` draws the outline inside the 51 by 31 size, so adding one does not resize the
    // control.
    const trackStyle: CSSProperties = {
      width: WIDTH,
      height: HEIGHT,
      boxSizing: 'border-box',
      borderRadius: HEIGHT / 2,
      background: toCssColor(track),
      border:
        outline !== undefined && outlineWidth > 0
          ? `${outlineWidth}px solid ${toCssColor(outline)}`
          : 'none',
      position: 'relative',
      transition: 'background-color 200ms',
      opacity: enabled ? 1 : 0.5,
    };
    // `left` is 2 when off and 51 - 27 - 2 = 22 when on. Both are plain pixel lengths from the
    // same side, which is what lets the transition slide the thumb over those 20px.
    const thumbStyle: CSSProperties = {
      position: 'absolute',
      top: (HEIGHT - THUMB) / 2,
      left: value ? WIDTH - THUMB - (HEIGHT - THUMB) / 2 : (HEIGHT - THUMB) / 2,
      width: THUMB,
      height: THUMB,
      borderRadius: '50%',
      background: toCssColor(thumb),
      boxShadow: '0 3px 8px rgba(0,0,0,0.15), 0 3px 1px rgba(0,0,0,0.06)',
      transition: 'left 200ms',
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      boxSizing: 'border-box',
    };
    // An empty label is treated like a missing one, so no blank span is passed to the row.
    const label =
      labelText === null || labelText === '' ? null : (
        <span
          style={{
            ...textStyleToCss(theme.textTheme.bodyMedium),
            ...(enabled ? {} : { color: toCssColor(theme.disabledColor) }),
          }}
        >
          {labelText}
        </span>
      );

    // The input's `z-index` puts it above the absolutely placed thumb, so a click on the thumb
    // reaches the input as well. `checked` follows the control's value, and `toggle` writes the
    // opposite of the value shown in this render.
    const view = (
      <ToggleBox
        focusRing={toCssColor(focus)}
        radius={`${HEIGHT / 2}px`}
        style={{ cursor: enabled ? 'pointer' : 'default' }}
      >
        <span style={trackStyle} data-quib-track="">
          {stateLabel === undefined ? null : (
            <OnOffMark on={value} color={toCssColor(stateLabel)} />
          )}
          <span style={thumbStyle} data-quib-thumb="">
            {image !== null ? (
              <ThumbImage key={image} control={control} src={image} />
            ) : icon !== undefined ? (
              <IconGlyphView icon={icon} size={16} />
            ) : null}
          </span>
        </span>
        <NativeInput
          type="checkbox"
          role="switch"
          aria-labelledby={tileLabelledBy(control, tileLabel)}
          checked={value}
          disabled={!enabled}
          autoFocus={autofocus}
          onChange={toggle}
          {...handlers}
          {...r.attributes}
          data-quib-value={String(value)}
        />
      </ToggleBox>
    );
    return (
      <LabelRow
        control={control}
        label={label}
        position={labelPosition(r)}
        enabled={enabled}
        span={false}
        gap={8}
      >
        {view}
      </LabelRow>
    );
  },
);
