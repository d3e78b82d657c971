import { ChangeNotifier } from '../utils/change_notifier';

/** The text of a field, owned by its page; setting it updates the field. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** Lets a page move the keyboard focus to a field. */
export class FocusNode {
  /** Set by the field while it is shown. */
  attach: { focus(): void; blur(): void } | null = null;

  requestFocus(): void {
    this.attach?.focus();
  }

  unfocus(): void {
    this.attach?.blur();
  }
}

/** A field's check: an error text, or null when the value is fine. */
export type FieldValidator = (value: string) => string | null | undefined;
