/**
 * The form-field values of the text fields: keyboard types, overlay visibility, the strut style
 * and autofill hints, with what each means for a browser input element.
 */
import { parseEnum } from '../../utils/enums.ts';
import { parseBool, parseDouble } from '../../utils/numbers.ts';
import type { PropertySource } from '../../utils/property_source.ts';
import { expectMap, expectString, isAbsent, textForm } from '../../utils/raw.ts';
import { parseFontWeight } from '../../utils/text_style.ts';

export const TEXT_INPUT_TYPES = [
  'datetime',
  'email',
  'multiline',
  'name',
  'none',
  'number',
  'phone',
  'streetaddress',
  'text',
  'url',
  'visiblepassword',
  'websearch',
  'twitter',
] as const;
export type TextInputType = (typeof TEXT_INPUT_TYPES)[number];

/** The keyboard type: the name lower-cased; an unknown or absent name gives the default. */
export function parseTextInputType(value: unknown, defaultValue: TextInputType = 'text') {
  return parseEnum(TEXT_INPUT_TYPES, value, defaultValue);
}

/** The "keyboard_type" property. */
export function getTextInputType(
  source: PropertySource,
  defaultValue: TextInputType = 'text',
): TextInputType {
  return parseTextInputType(source.get('keyboard_type'), defaultValue);
}

export type InputMode =
  'none' | 'text' | 'tel' | 'url' | 'email' | 'numeric' | 'decimal' | 'search';

/**
 * The virtual keyboard a keyboard type asks for. The element keeps type "text" (or "password"),
 * because the selection cannot be read or set on email and number inputs.
 */
export function inputModeOf(type: TextInputType): InputMode {
  switch (type) {
    case 'email':
      return 'email';
    case 'none':
      return 'none';
    case 'number':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'url':
      return 'url';
    case 'websearch':
      return 'search';
    default:
      return 'text';
  }
}

export const OVERLAY_VISIBILITY_MODES = ['never', 'editing', 'notEditing', 'always'] as const;
export type OverlayVisibilityMode = (typeof OVERLAY_VISIBILITY_MODES)[number];

export function getOverlayVisibilityMode(
  source: PropertySource,
  name: string,
  defaultValue: OverlayVisibilityMode,
): OverlayVisibilityMode {
  return parseEnum(OVERLAY_VISIBILITY_MODES, source.get(name), defaultValue);
}

/** Whether an attachment in that mode shows: "editing" means the field holds text. */
export function overlayVisible(mode: OverlayVisibilityMode, hasText: boolean): boolean {
  switch (mode) {
    case 'never':
      return false;
    case 'editing':
      return hasText;
    case 'notEditing':
      return !hasText;
    default:
      return true;
  }
}

export interface StrutStyle {
  readonly size?: number;
  readonly weight?: number;
  readonly italic: boolean;
  readonly fontFamily?: string;
  /** Line height as a multiple of the size. */
  readonly height?: number;
  /** Extra space between lines as a multiple of the size. */
  readonly leading?: number;
  readonly forceStrutHeight?: boolean;
}

export function parseStrutStyle(value: unknown): StrutStyle | undefined {
  if (isAbsent(value)) return undefined;
  const map = expectMap(value, 'strut_style');
  const weight = map.get('weight');
  const family = map.get('font_family');
  const force = map.get('force_strut_height');
  return {
    size: parseDouble(map.get('size')),
    weight: isAbsent(weight) ? undefined : parseFontWeight(expectString(weight, 'weight')),
    italic: parseBool(map.get('italic'), false),
    fontFamily: isAbsent(family) ? undefined : expectString(family, 'font_family'),
    height: parseDouble(map.get('height')),
    leading: parseDouble(map.get('leading')),
    forceStrutHeight: isAbsent(force) ? undefined : parseBool(force, false),
  };
}

/** The "strut_style" property. */
export function getStrutStyle(source: PropertySource): StrutStyle | undefined {
  return parseStrutStyle(source.get('strut_style'));
}

/** The CSS line height a strut asks for, in pixels, when it sets one. */
export function strutLineHeight(strut: StrutStyle | undefined, fontSize: number): number | null {
  if (strut === undefined || (strut.height === undefined && strut.leading === undefined)) {
    return null;
  }
  const size = strut.size ?? fontSize;
  return size * (strut.height ?? 1.2) + size * (strut.leading ?? 0);
}

/** The standard autofill hints, by their lower-cased names, as browser autocomplete tokens. */
const AUTOFILL_TOKENS: ReadonlyMap<string, string> = new Map([
  ['addresscity', 'address-level2'],
  ['addresscityandstate', 'address-level2'],
  ['addressstate', 'address-level1'],
  ['birthday', 'bday'],
  ['birthdayday', 'bday-day'],
  ['birthdaymonth', 'bday-month'],
  ['birthdayyear', 'bday-year'],
  ['countrycode', 'country'],
  ['countryname', 'country-name'],
  ['creditcardexpirationdate', 'cc-exp'],
  ['creditcardexpirationday', 'cc-exp'],
  ['creditcardexpirationmonth', 'cc-exp-month'],
  ['creditcardexpirationyear', 'cc-exp-year'],
  ['creditcardfamilyname', 'cc-family-name'],
  ['creditcardgivenname', 'cc-given-name'],
  ['creditcardmiddlename', 'cc-additional-name'],
  ['creditcardname', 'cc-name'],
  ['creditcardnumber', 'cc-number'],
  ['creditcardsecuritycode', 'cc-csc'],
  ['creditcardtype', 'cc-type'],
  ['email', 'email'],
  ['familyname', 'family-name'],
  ['fullstreetaddress', 'street-address'],
  ['gender', 'sex'],
  ['givenname', 'given-name'],
  ['impp', 'impp'],
  ['jobtitle', 'organization-title'],
  ['language', 'language'],
  ['location', 'street-address'],
  ['middleinitial', 'additional-name'],
  ['middlename', 'additional-name'],
  ['name', 'name'],
  ['nameprefix', 'honorific-prefix'],
  ['namesuffix', 'honorific-suffix'],
  ['newpassword', 'new-password'],
  ['newusername', 'username'],
  ['nickname', 'nickname'],
  ['onetimecode', 'one-time-code'],
  ['organizationname', 'organization'],
  ['password', 'current-password'],
  ['photo', 'photo'],
  ['postaladdress', 'street-address'],
  ['postaladdressextended', 'address-line2'],
  ['postaladdressextendedpostalcode', 'postal-code'],
  ['postalcode', 'postal-code'],
  ['streetaddresslevel1', 'address-level1'],
  ['streetaddresslevel2', 'address-level2'],
  ['streetaddresslevel3', 'address-level3'],
  ['streetaddresslevel4', 'address-level4'],
  ['streetaddressline1', 'address-line1'],
  ['streetaddressline2', 'address-line2'],
  ['streetaddressline3', 'address-line3'],
  ['sublocality', 'address-level3'],
  ['telephonenumber', 'tel'],
  ['telephonenumberareacode', 'tel-area-code'],
  ['telephonenumbercountrycode', 'tel-country-code'],
  ['telephonenumberdevice', 'tel'],
  ['telephonenumberextension', 'tel-extension'],
  ['telephonenumberlocal', 'tel-local'],
  ['telephonenumberlocalprefix', 'tel-local-prefix'],
  ['telephonenumberlocalsuffix', 'tel-local-suffix'],
  ['telephonenumbernational', 'tel-national'],
  ['transactionamount', 'transaction-amount'],
  ['transactioncurrency', 'transaction-currency'],
  ['url', 'url'],
  ['username', 'username'],
]);

/** One name or a list of names, each lower-cased and looked up; unknown names are dropped. */
export function parseAutofillHints(value: unknown): string[] | undefined {
  if (isAbsent(value)) return undefined;
  const names = Array.isArray(value) ? value : [value];
  const tokens: string[] = [];
  for (const name of names) {
    const token = AUTOFILL_TOKENS.get(textForm(name).toLowerCase());
    if (token !== undefined && !tokens.includes(token)) tokens.push(token);
  }
  return tokens;
}

/** The "autofill_hints" property. */
export function getAutofillHints(source: PropertySource): string[] | undefined {
  return parseAutofillHints(source.get('autofill_hints'));
}
