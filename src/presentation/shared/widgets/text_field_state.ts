import type { TextDirection } from '../../../core/utilities/methods/language_methods';
import { getDirectionFromText } from '../../../core/utilities/methods/language_methods';

/**
 * What a text field remembers between changes. The writing direction is decided anew only at a rebuild, and the
 * field rebuilds when its text becomes blank, whenever it is one character long, once when it first reaches two
 * characters, and on a change of focus: so a field that starts in Arabic and goes on in English stays right to left
 * until it is emptied.
 */
export interface TextFieldState {
  readonly focused: boolean;
  readonly passwordShown: boolean;
  readonly clearShown: boolean;
  /** While set, the next text of two or more characters rebuilds the field. */
  readonly awaitsSecondCharacter: boolean;
  readonly direction: TextDirection;
}

/** The direction of a text: the interface's while it is blank, else that of its script. */
export function directionOfText(text: string, interfaceDirection: TextDirection): TextDirection {
  const trimmed = text.trim();
  return trimmed === '' ? interfaceDirection : getDirectionFromText(trimmed);
}

export function initialTextFieldState(text: string, interfaceDirection: TextDirection): TextFieldState {
  return {
    focused: false,
    passwordShown: false,
    clearShown: false,
    awaitsSecondCharacter: true,
    direction: directionOfText(text, interfaceDirection),
  };
}

/** After each change of the text; the same state back when the field does not rebuild. */
export function afterTextChange(
  state: TextFieldState,
  text: string,
  interfaceDirection: TextDirection,
): TextFieldState {
  const length = text.trim().length;
  if (length === 0) {
    return { ...state, clearShown: false, awaitsSecondCharacter: true, direction: interfaceDirection };
  }
  if (length === 1) return { ...state, clearShown: true, direction: directionOfText(text, interfaceDirection) };
  if (!state.awaitsSecondCharacter) return state;
  return {
    ...state,
    clearShown: true,
    awaitsSecondCharacter: false,
    direction: directionOfText(text, interfaceDirection),
  };
}

/** After the field gains or loses the focus: the clear button shows only on a focused field with text. */
export function afterFocusChange(
  state: TextFieldState,
  focused: boolean,
  text: string,
  interfaceDirection: TextDirection,
): TextFieldState {
  return {
    ...state,
    focused,
    clearShown: focused && text.trim() !== '',
    direction: directionOfText(text, interfaceDirection),
  };
}

/**
 * Where a tap leaves the caret: a caret one place before the end of the trimmed text moves to that end, so a tap
 * that lands just before the last character puts it after. Null when the caret stays.
 */
export function caretAfterTap(text: string, selectionStart: number, selectionEnd: number): number | null {
  const end = text.trim().length;
  return selectionStart === selectionEnd && selectionStart === end - 1 ? end : null;
}
