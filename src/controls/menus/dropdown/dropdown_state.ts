/**
 * The state a "Dropdown" keeps across builds: the field text and the current value, kept in
 * step with the control as its properties change. Programmatic text changes are recorded on the
 * control locally (never sent, never a "text_change"); the renderer flushes them after the build.
 */
import type { Control } from '../../../models/control.ts';
import type { DropdownEntry } from './dropdown_options.ts';

export class DropdownState {
  text: string;
  value: string | null;
  private _lastTextProp: string | null;
  private _pendingText: string | null = null;

  constructor(control: Control) {
    this._lastTextProp = control.getString('text');
    // No value yet: the first sync shows the label of the initial value's entry, not its key,
    // and a value that matches no entry leaves the field empty.
    this.value = null;
    this.text = this._lastTextProp ?? '';
  }

  /** Brings the state in step with the control's "text" and "value" and its entries. */
  sync(control: Control, entries: readonly DropdownEntry[]): void {
    const textProp = control.getString('text');
    if (textProp !== this._lastTextProp) {
      this._lastTextProp = textProp;
      if (textProp !== null) this.text = textProp;
    }
    const wanted = control.getString('value');
    const entry = entries.find((e) => e.value === wanted);
    const resolved = entry?.value ?? null;
    if (resolved === this.value) return;
    if (entry !== undefined) {
      const shown = entry.label;
      if (this.text !== shown) this.setText(shown);
    } else if (this.value !== null && this.text !== '') {
      this.setText('');
    }
    this.value = resolved;
  }

  /** A text set by the dropdown itself, not typed. */
  setText(text: string): void {
    this.text = text;
    this._pendingText = text;
  }

  /** Records a programmatic text on the control, locally. */
  flush(control: Control): void {
    if (this._pendingText === null) return;
    const text = this._pendingText;
    this._pendingText = null;
    this._lastTextProp = text;
    control.updateProperties({ text }, false);
  }

  /** A user edit: true when the text differs from the control's "text" and must be sent. */
  edit(control: Control, text: string): boolean {
    this.text = text;
    if (text === control.getString('text')) return false;
    this._lastTextProp = text;
    return true;
  }
}
