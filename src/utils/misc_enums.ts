/**
 * The small named enumerations controls and component themes read by name. Every one matches
 * its member names in any letter case and falls back to its default; none ever throws.
 */
import { enumParser, enumParserWithDefault } from './enums.ts';
import type { PropertySource } from './property_source.ts';

/**
 * The array is the one source for both the type and the parser. The as const keeps the literal
 * names, so a member added here widens Axis and what parseAxis accepts together.
 */
export const AXES = ['horizontal', 'vertical'] as const;
/** @public */
export type Axis = (typeof AXES)[number];
/**
 * No fallback is bound here; the second argument of a call supplies it, as getAxis does.
 */
export const parseAxis = enumParserWithDefault(AXES);

/**
 * These spellings are also the results: a text such as HARDEDGE comes back as hardEdge, so code
 * that compares the result needs only the camel-case form.
 */
export const CLIP_BEHAVIORS = ['none', 'hardEdge', 'antiAlias', 'antiAliasWithSaveLayer'] as const;
export type ClipBehavior = (typeof CLIP_BEHAVIORS)[number];
/**
 * The fallback is left to the call, so controls that clip differently by default can share this
 * parser.
 */
export const parseClip = enumParserWithDefault(CLIP_BEHAVIORS);

export const CARD_VARIANTS = ['elevated', 'filled', 'outlined'] as const;
export type CardVariant = (typeof CARD_VARIANTS)[number];
/**
 * With elevated bound as the fallback, an absent or misspelt name still gives a CardVariant, which
 * is why getCardVariant can promise one without undefined.
 */
export const parseCardVariant = enumParser(CARD_VARIANTS, 'elevated');

export const LABEL_POSITIONS = ['right', 'left'] as const;
export type LabelPosition = (typeof LABEL_POSITIONS)[number];
export const parseLabelPosition = enumParser(LABEL_POSITIONS, 'right');

export const LIST_TILE_CONTROL_AFFINITIES = ['leading', 'trailing', 'platform'] as const;
/** @public */
export type ListTileControlAffinity = (typeof LIST_TILE_CONTROL_AFFINITIES)[number];
/**
 * The undefined fallback keeps a missing value apart from the real member platform, so a caller
 * can tell an explicit choice from none and fill the gap itself.
 */
export const parseListTileControlAffinity = enumParser(LIST_TILE_CONTROL_AFFINITIES, undefined);

export const LIST_TILE_STYLES = ['list', 'drawer'] as const;
/** @public */
export type ListTileStyle = (typeof LIST_TILE_STYLES)[number];
export const parseListTileStyle = enumParser(LIST_TILE_STYLES, undefined);

export const LIST_TILE_TITLE_ALIGNMENTS = [
  'threeLine',
  'titleHeight',
  'top',
  'center',
  'bottom',
] as const;
/** @public */
export type ListTileTitleAlignment = (typeof LIST_TILE_TITLE_ALIGNMENTS)[number];
/**
 * An unknown name gives undefined just as a missing one does, so the two cannot be told apart
 * afterwards.
 */
export const parseListTileTitleAlignment = enumParser(LIST_TILE_TITLE_ALIGNMENTS, undefined);

export const NAVIGATION_DESTINATION_LABEL_BEHAVIORS = [
  'alwaysShow',
  'alwaysHide',
  'onlyShowSelected',
] as const;
/** @public */
export type NavigationDestinationLabelBehavior =
  (typeof NAVIGATION_DESTINATION_LABEL_BEHAVIORS)[number];
export const parseNavigationDestinationLabelBehavior = enumParser(
  NAVIGATION_DESTINATION_LABEL_BEHAVIORS,
  undefined,
);

export const NAVIGATION_RAIL_LABEL_TYPES = ['none', 'selected', 'all'] as const;
/** @public */
export type NavigationRailLabelType = (typeof NAVIGATION_RAIL_LABEL_TYPES)[number];
/**
 * The member none is an explicit choice, not the result for a missing value; a caller that wants
 * the two to coincide has to pass it as the default.
 */
export const parseNavigationRailLabelType = enumParserWithDefault(NAVIGATION_RAIL_LABEL_TYPES);

export const ORIENTATIONS = ['portrait', 'landscape'] as const;
/** @public */
export type Orientation = (typeof ORIENTATIONS)[number];
export const parseOrientation = enumParser(ORIENTATIONS, undefined);

export const POINTER_DEVICE_KINDS = [
  'touch',
  'mouse',
  'stylus',
  'invertedStylus',
  'trackpad',
  'unknown',
] as const;
/** @public */
export type PointerDeviceKind = (typeof POINTER_DEVICE_KINDS)[number];
/**
 * The member unknown is given only when the text says so; an unrecognised kind such as pen gives
 * undefined instead.
 */
export const parsePointerDeviceKind = enumParser(POINTER_DEVICE_KINDS, undefined);

export const POPUP_MENU_POSITIONS = ['over', 'under'] as const;
/** @public */
export type PopupMenuPosition = (typeof POPUP_MENU_POSITIONS)[number];
export const parsePopupMenuPosition = enumParser(POPUP_MENU_POSITIONS, undefined);

export const SLIDER_INTERACTIONS = ['tapAndSlide', 'tapOnly', 'slideOnly', 'slideThumb'] as const;
/** @public */
export type SliderInteraction = (typeof SLIDER_INTERACTIONS)[number];
export const parseSliderInteraction = enumParser(SLIDER_INTERACTIONS, undefined);

export const SNACK_BAR_BEHAVIORS = ['fixed', 'floating'] as const;
/** @public */
export type SnackBarBehavior = (typeof SNACK_BAR_BEHAVIORS)[number];
export const parseSnackBarBehavior = enumParser(SNACK_BAR_BEHAVIORS, undefined);

export const STACK_FITS = ['loose', 'expand', 'passthrough'] as const;
export type StackFit = (typeof STACK_FITS)[number];
export const parseStackFit = enumParser(STACK_FITS, 'loose');

export const STROKE_CAPS = ['butt', 'round', 'square'] as const;
/** @public */
export type StrokeCap = (typeof STROKE_CAPS)[number];
export const parseStrokeCap = enumParserWithDefault(STROKE_CAPS);

export const STROKE_JOINS = ['miter', 'round', 'bevel'] as const;
/** @public */
export type StrokeJoin = (typeof STROKE_JOINS)[number];
/**
 * Joins have miter bound here, while caps take their fallback from the call, so leaving out the
 * second argument means miter for a join but no such choice for a cap.
 */
export const parseStrokeJoin = enumParser(STROKE_JOINS, 'miter');

export const ASSERTIVENESS_LEVELS = ['polite', 'assertive'] as const;
export type Assertiveness = (typeof ASSERTIVENESS_LEVELS)[number];
export const parseAssertiveness = enumParser(ASSERTIVENESS_LEVELS, 'polite');

/** What an autofill group does with its entries when it goes away. */
export const AUTOFILL_CONTEXT_ACTIONS = ['commit', 'cancel'] as const;
export type AutofillContextAction = (typeof AUTOFILL_CONTEXT_ACTIONS)[number];
/**
 * A missing or misspelt action counts as commit, so cancel takes effect only when it is named
 * outright.
 */
export const parseAutofillContextAction = enumParser(AUTOFILL_CONTEXT_ACTIONS, 'commit');

export const DISMISS_DIRECTIONS = [
  'vertical',
  'horizontal',
  'endToStart',
  'startToEnd',
  'up',
  'down',
  'none',
] as const;
/** @public */
export type DismissDirection = (typeof DISMISS_DIRECTIONS)[number];
/**
 * The member none is a value of its own here too; what a missing direction means is decided by the
 * default given in the call.
 */
export const parseDismissDirection = enumParserWithDefault(DISMISS_DIRECTIONS);

// ---- getters (tagged public: the renderers of these properties are still to come) ----

/** @public */
export function getAxis<D = undefined>(source: PropertySource, name: string, defaultValue?: D) {
  // The caller names the property, as an axis is not tied to one key. D adds the type of the
  // fallback to the result and is undefined when no fallback is given.
  return parseAxis(source.get(name), defaultValue);
}

export function getClipBehavior<D = undefined>(source: PropertySource, defaultValue?: D) {
  // D is inferred from the argument: with a clip name as the default the result needs no undefined
  // check, without one it does.
  return parseClip(source.get('clip_behavior'), defaultValue);
}

/**
 * The key is the plain word variant, so this belongs on sources whose variant is a card's; a name
 * from another control's set would quietly read as elevated.
 */
export const getCardVariant = (s: PropertySource): CardVariant =>
  parseCardVariant(s.get('variant'));
/** @public */
export const getLabelPosition = (s: PropertySource): LabelPosition =>
  parseLabelPosition(s.get('label_position'));
/** @public */
export const getListTileControlAffinity = (s: PropertySource) =>
  parseListTileControlAffinity(s.get('affinity'));
/** @public */
export const getListTileStyle = (s: PropertySource) => parseListTileStyle(s.get('style'));
/** @public */
export const getListTileTitleAlignment = (s: PropertySource) =>
  parseListTileTitleAlignment(s.get('title_alignment'));
/** @public */
export const getNavigationDestinationLabelBehavior = (s: PropertySource) =>
  parseNavigationDestinationLabelBehavior(s.get('label_behavior'));
/** @public */
export const getOrientation = (s: PropertySource) => parseOrientation(s.get('orientation'));
/** @public */
export const getPopupMenuPosition = (s: PropertySource) =>
  parsePopupMenuPosition(s.get('menu_position'));
/** @public */
export const getSliderInteraction = (s: PropertySource) =>
  parseSliderInteraction(s.get('interaction'));
/** @public */
export const getSnackBarBehavior = (s: PropertySource) => parseSnackBarBehavior(s.get('behavior'));
export const getStackFit = (s: PropertySource): StackFit => parseStackFit(s.get('fit'));
/**
 * No fallback is passed, so a missing cap comes back as undefined and the caller has to choose,
 * whereas getStackFit above has loose to fall back on.
 */
export const getStrokeCap = (s: PropertySource) => parseStrokeCap(s.get('stroke_cap'));
/** @public */
export const getAssertiveness = (s: PropertySource, name: string): Assertiveness =>
  parseAssertiveness(s.get(name));
/**
 * The property is called dispose_action, unlike the type it gives.
 */
export const getAutofillContextAction = (s: PropertySource): AutofillContextAction =>
  parseAutofillContextAction(s.get('dispose_action'));
