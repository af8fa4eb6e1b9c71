/**
 * The state both text fields keep per control: the edited text and selection, the last value
 * applied or reported, focus, the password reveal flag and the focus tokens; the edit, key,
 * selection and focus handlers that report to the Python side; and the "focus" method.
 */
import {
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CompositionEvent,
  type FocusEvent,
  type KeyboardEvent,
  type SyntheticEvent,
} from 'react';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { valueText } from '../../protocol/value_text.ts';
import { getTextSelection } from '../../utils/text_style.ts';
import { readClipboardImage } from './clipboard_image.ts';
import {
  applyFormatters,
  getTextFieldFormatters,
  type EditSelection,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_formatters.ts';

/** The two fields; the name is also the prefix of their log lines and method errors. */
export type TextFieldKind = 'TextField' | 'CupertinoTextField';

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** What the handlers need of the current build. */
export interface TextFieldBehaviour {
  readonly multiline: boolean;
  readonly shiftEnter: boolean;
  readonly ignoreUpDownKeys: boolean;
  /** The user may select a range; without it only the caret moves. */
  readonly interactiveSelection: boolean;
}

function sameSelection(a: EditSelection | null, b: EditSelection | null): boolean {
  return a === b || (a !== null && b !== null && a.base === b.base && a.extent === b.extent);
}

function collapsedAt(offset: number): EditSelection {
  return { base: offset, extent: offset };
}

/** The element's selection; a backward selection has its base at the end. */
function elementSelection(element: FieldElement): EditSelection {
  const start = element.selectionStart ?? 0;
  const end = element.selectionEnd ?? start;
  return element.selectionDirection === 'backward'
    ? { base: end, extent: start }
    : { base: start, extent: end };
}

/** The selection map the Python side reads. */
export function selectionToMap(selection: EditSelection): Map<string, unknown> {
  return new Map<string, unknown>([
    ['base_offset', selection.base],
    ['extent_offset', selection.extent],
    ['affinity', 'downstream'],
    ['directional', false],
  ]);
}

/** A focus or blur token: a new value asks once, the same value again does nothing. */
function tokenKey(value: unknown): string | null {
  return value === null || value === undefined ? null : `${typeof value}:${valueText(value)}`;
}

export class TextFieldState {
  /** The edited text (the field's controller). */
  text = '';
  selection: EditSelection = collapsedAt(0);
  /** The last value text the field applied or reported. */
  lastValue = '';
  lastSelection: EditSelection | null = null;
  focused = false;
  revealed = false;
  version = 0;

  private _control: Control | null = null;
  private _behaviour: TextFieldBehaviour = {
    multiline: false,
    shiftEnter: false,
    ignoreUpDownKeys: false,
    interactiveSelection: true,
  };
  private _formatters: readonly TextInputFormatter[] = [];
  private _element: FieldElement | null = null;
  private _lastSelectionKey: string | null = null;
  private _lastFocusToken: string | null = null;
  private _lastBlurToken: string | null = null;
  private _pendingSelection: EditSelection | null = null;
  private _pendingFocus: 'focus' | 'blur' | null = null;
  /** The value before an input-method composition began; edits are reported when it ends. */
  private _composingFrom: TextEditingValue | null = null;
  private readonly _listeners = new Set<() => void>();

  constructor(readonly kind: TextFieldKind) {}

  get control(): Control {
    if (this._control === null) throw new Error(`${this.kind} state used before its first build`);
    return this._control;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _changed(): void {
    this.version++;
    for (const listener of [...this._listeners]) listener();
  }

  /** The element ref of the input or text area. */
  readonly attach = (element: FieldElement | null): void => {
    this._element = element;
  };

  get element(): FieldElement | null {
    return this._element;
  }

  /**
   * Brings the state in step with the control on every build: a new "value" replaces the text
   * with the caret at the end, a new "selection" is applied, new focus and blur tokens ask for
   * focus once.
   */
  sync(control: Control, behaviour: TextFieldBehaviour): void {
    this._control = control;
    this._behaviour = behaviour;
    this._formatters = getTextFieldFormatters(control);
    const value = control.getString('value', '');
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.text = value;
      this.selection = collapsedAt(value.length);
      this.lastSelection = this.selection;
      this._pendingSelection = this.selection;
    }
    // Applied when the property itself changes: comparing it with the caret instead would
    // snap the caret back to a stale selection on every rebuild while the user types.
    const selection = getTextSelection(control, this.text.length);
    if (selection !== undefined) {
      const key = `${selection.baseOffset}:${selection.extentOffset}`;
      if (key !== this._lastSelectionKey) {
        this._lastSelectionKey = key;
        const applied = { base: selection.baseOffset, extent: selection.extentOffset };
        if (!sameSelection(applied, this.selection)) {
          this.selection = applied;
          this._pendingSelection = applied;
        }
        this.lastSelection = applied;
      }
    }
    const focus = tokenKey(control.get('focus'));
    if (focus !== null && focus !== this._lastFocusToken) {
      this._lastFocusToken = focus;
      this._pendingFocus = 'focus';
    }
    const blur = tokenKey(control.get('blur'));
    if (blur !== null && blur !== this._lastBlurToken) {
      this._lastBlurToken = blur;
      this._pendingFocus = 'blur';
    }
  }

  /** After the commit: puts the selection and the focus requests of the build on the element. */
  flush(): void {
    const element = this._element;
    if (element === null) return;
    const selection = this._pendingSelection;
    if (selection !== null && element.value === this.text) {
      this._pendingSelection = null;
      if (!sameSelection(elementSelection(element), selection)) {
        const start = Math.min(selection.base, selection.extent);
        const end = Math.max(selection.base, selection.extent);
        element.setSelectionRange(
          start,
          end,
          selection.base > selection.extent ? 'backward' : 'forward',
        );
      }
    }
    const focus = this._pendingFocus;
    this._pendingFocus = null;
    if (focus === 'focus') element.focus();
    else if (focus === 'blur') element.blur();
  }

  /** Requests focus on the field (the "focus" method and the focus token). */
  requestFocus(): void {
    this._element?.focus();
  }

  toggleRevealed = (): void => {
    this.revealed = !this.revealed;
    this._changed();
  };

  // ---- edits ----

  readonly onChange = (event: ChangeEvent<FieldElement>): void => {
    const element = event.currentTarget;
    const edited: TextEditingValue = { text: element.value, selection: elementSelection(element) };
    if (this._composingFrom !== null) {
      this.text = edited.text;
      this.selection = edited.selection;
      this._changed();
      return;
    }
    this._edit({ text: this.text, selection: this.selection }, edited);
  };

  readonly onCompositionStart = (): void => {
    this._composingFrom = { text: this.text, selection: this.selection };
  };

  readonly onCompositionEnd = (event: CompositionEvent<FieldElement>): void => {
    const from = this._composingFrom;
    this._composingFrom = null;
    if (from === null) return;
    const element = event.currentTarget;
    this._edit(from, { text: element.value, selection: elementSelection(element) });
  };

  /** Sets the text as the user would, e.g. with the clear button. */
  userSetText(text: string): void {
    this._edit(
      { text: this.text, selection: this.selection },
      { text, selection: collapsedAt(text.length) },
      false,
    );
  }

  private _edit(before: TextEditingValue, edited: TextEditingValue, format = true): void {
    const result = format ? applyFormatters(this._formatters, before, edited) : edited;
    this.text = result.text;
    this.selection = result.selection;
    // A formatter that changed or rejected the edit moves the caret when the element takes the
    // text back; put the selection where the formatters left it.
    if (result !== edited || this._element?.value !== result.text) {
      this._pendingSelection = result.selection;
    }
    this._changed();
    if (result.text === before.text) return;
    this.lastValue = result.text;
    const control = this.control;
    control.updateProperties({ value: result.text });
    control.triggerEvent('change', result.text);
  }

  // ---- selection, focus, taps ----

  readonly onSelect = (event: SyntheticEvent<FieldElement>): void => {
    const element = event.currentTarget;
    if (element.value !== this.text) return;
    let selection = elementSelection(element);
    if (sameSelection(selection, this.lastSelection)) {
      this.selection = selection;
      return;
    }
    if (!this._behaviour.interactiveSelection && selection.base !== selection.extent) {
      // Only a selection the program sets may span text; the user's collapses to the caret.
      selection = collapsedAt(selection.extent);
      element.setSelectionRange(selection.extent, selection.extent);
      if (sameSelection(selection, this.lastSelection)) return;
    }
    this.selection = selection;
    this.lastSelection = selection;
    if (selection.base < 0 || selection.extent < 0) return;
    const control = this.control;
    if (!control.hasEventHandler('selection_change')) return;
    const map = selectionToMap(selection);
    this._lastSelectionKey = `${selection.base}:${selection.extent}`;
    control.updateProperties({ selection: map });
    const start = Math.min(selection.base, selection.extent);
    const end = Math.max(selection.base, selection.extent);
    control.triggerEvent(
      'selection_change',
      new Map<string, unknown>([
        ['selected_text', element.value.slice(start, end)],
        ['selection', map],
      ]),
    );
  };

  readonly onFocus = (_event: FocusEvent<FieldElement>): void => {
    this.focused = true;
    this._changed();
    this.control.triggerEvent('focus');
  };

  readonly onBlur = (_event: FocusEvent<FieldElement>): void => {
    this.focused = false;
    this._changed();
    this.control.triggerEvent('blur');
  };

  readonly onClick = (): void => {
    this.control.triggerEvent('click');
  };

  // ---- keys ----

  readonly onKeyDown = (event: KeyboardEvent<FieldElement>): void => {
    const behaviour = this._behaviour;
    const control = this.control;
    if (behaviour.ignoreUpDownKeys && (event.key === 'ArrowUp' || event.key === 'ArrowDown')) {
      event.preventDefault();
      return;
    }
    // Keys that confirm an input-method composition are the composition's, not the field's.
    if (event.nativeEvent.isComposing) return;
    if (
      this.kind === 'TextField' &&
      !event.repeat &&
      (event.ctrlKey || event.metaKey) &&
      event.key.toLowerCase() === 'v' &&
      control.hasEventHandler('paste_files')
    ) {
      void this._pasteFiles(control);
    }
    if (event.key !== 'Enter') return;
    if (behaviour.shiftEnter) {
      if (event.shiftKey) return;
      event.preventDefault();
      // Holding Enter submits once and inserts nothing.
      if (!event.repeat) control.triggerEvent('submit');
      return;
    }
    if (behaviour.multiline) return;
    // A single-line field submits; a text area that is not multi-line takes no new line.
    event.preventDefault();
    control.triggerEvent('submit', this.text);
  };

  private async _pasteFiles(control: Control): Promise<void> {
    let png: Uint8Array | null;
    try {
      png = await readClipboardImage();
    } catch (error) {
      debugLine(`TextField: can't read a clipboard image: ${String(error)}`);
      return;
    }
    if (png === null || png.length === 0) return;
    const file = new Map<string, unknown>([
      ['name', 'image.png'],
      ['mime_type', 'image/png'],
      ['bytes', png],
    ]);
    control.triggerEvent('paste_files', new Map<string, unknown>([['files', [file]]]));
  }

  // ---- methods ----

  readonly invokeMethod = (name: string, args: unknown): unknown => {
    debugLine(() => `${this.kind}.${name}(${valueText(args)})`);
    if (name === 'focus') {
      this.requestFocus();
      return null;
    }
    throw new Error(`Unknown ${this.kind} method: ${name}`);
  };
}

/**
 * The field state of a control: created with the renderer, kept across its rebuilds, brought in
 * step with the control on every build; the method listener lives as long as the renderer.
 */
export function useTextFieldState(
  control: Control,
  kind: TextFieldKind,
  behaviourOf: (revealed: boolean) => TextFieldBehaviour,
  fieldRoot: () => HTMLElement | null,
): TextFieldState {
  const [state] = useState(() => new TextFieldState(kind));
  useSyncExternalStore(state.subscribe, () => state.version);
  state.sync(control, behaviourOf(state.revealed));

  useLayoutEffect(() => {
    state.flush();
  });

  useEffect(() => {
    control.addInvokeMethodListener(state.invokeMethod);
    return () => control.removeInvokeMethodListener(state.invokeMethod);
  }, [control, state]);

  const watchOutside = state.focused && control.hasEventHandler('tap_outside');
  useEffect(() => {
    if (!watchOutside) return;
    const onPointerDown = (event: PointerEvent): void => {
      const root = fieldRoot();
      if (root !== null && event.target instanceof Node && root.contains(event.target)) return;
      control.triggerEvent('tap_outside');
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [watchOutside, control, fieldRoot]);

  return state;
}
