import { beforeEach, describe, expect, it } from 'vitest';
import { MyProviders } from '../../../core/utilities/my_providers';
import { AppProvider } from '../controllers/app_provider';
import {
  afterFocusChange,
  afterTextChange,
  caretAfterTap,
  initialTextFieldState,
  type TextFieldState,
} from './text_field_state';

beforeEach(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
});

/** Types `texts` one after the other into a field, as the controller reports them. */
function typed(start: TextFieldState, texts: string[], ui: 'ltr' | 'rtl' = 'ltr'): TextFieldState {
  return texts.reduce((state, text) => afterTextChange(state, text, ui), start);
}

describe('the writing direction of a text field', () => {
  it.each([
    ['an Arabic letter on the English interface', 'ltr', 'م', 'rtl'],
    ['a Latin letter on the Arabic interface', 'rtl', 'h', 'ltr'],
  ] as const)('turns at once for %s', (_, ui, letter, direction) => {
    expect(typed(initialTextFieldState('', ui), [letter], ui).direction).toBe(direction);
  });

  it('keeps the direction of the first two characters while the text goes on in another script', () => {
    const state = typed(initialTextFieldState('', 'ltr'), ['م', 'مر', 'مر h', 'مر hello world']);
    expect(state.direction).toBe('rtl');
  });

  it('follows a pasted text into an empty field', () => {
    expect(typed(initialTextFieldState('', 'rtl'), ['hello there'], 'rtl').direction).toBe('ltr');
  });

  it('takes the interface direction again, and waits for two characters again, once the text is blank', () => {
    const emptied = typed(initialTextFieldState('', 'rtl'), ['h', 'he', 'hello', '   '], 'rtl');
    expect(emptied).toMatchObject({ direction: 'rtl', clearShown: false, awaitsSecondCharacter: true });
    expect(typed(emptied, ['مرحبا'], 'rtl').direction).toBe('rtl');
  });

  it('decides anew when the focus changes', () => {
    const state = typed(initialTextFieldState('', 'ltr'), ['م', 'مر', 'مر hello world and more words']);
    expect(afterFocusChange(state, false, 'مر hello world and more words', 'ltr').direction).toBe('ltr');
  });

  it('starts from the text a field is opened with', () => {
    expect(initialTextFieldState('تعليق قديم', 'ltr').direction).toBe('rtl');
  });
});

describe('the clear button of a text field', () => {
  it('shows with the first character, hides when the text is blank', () => {
    const start = initialTextFieldState('', 'ltr');
    expect(start.clearShown).toBe(false);
    expect(typed(start, ['a']).clearShown).toBe(true);
    expect(typed(start, ['a', ' ']).clearShown).toBe(false);
    expect(typed(start, ['  ']).clearShown).toBe(false);
  });

  it('hides when the field loses the focus and shows when a field with text gains it', () => {
    const withText = typed(initialTextFieldState('', 'ltr'), ['ab']);
    const left = afterFocusChange(withText, false, 'ab', 'ltr');
    expect([left.focused, left.clearShown]).toEqual([false, false]);
    expect(afterFocusChange(left, true, 'ab', 'ltr').clearShown).toBe(true);
    expect(afterFocusChange(left, true, '  ', 'ltr').clearShown).toBe(false);
  });
});

describe('caretAfterTap', () => {
  it.each([
    ['moves a caret one place before the end to the end', 'hello', 4, 4, 5],
    ['counts the end of the text without its trailing blanks', 'hello  ', 4, 4, 5],
    ['leaves a caret elsewhere', 'hello', 2, 2, null],
    ['leaves a selection', 'hello', 4, 5, null],
    ['leaves a caret at the end', 'hello', 5, 5, null],
  ])('%s', (_, text, start, end, expected) => {
    expect(caretAfterTap(text, start, end)).toBe(expected);
  });
});
