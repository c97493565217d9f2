import { IonIcon } from '../../../core/utilities/ionic_elements';
import { closeOutline, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { ColorsManager, type Argb } from '../../../core/resources/colors_manager';
import { asciiDigits } from '../../../core/utilities/methods/digit_methods';
import { getDirection } from '../../../core/utilities/methods/language_methods';
import { getText } from '../../../core/utilities/methods/text_methods';
import { useNotifier } from '../../../core/utilities/use_notifier';
import { useFormKey } from './custom_form';
import type { TextController } from './text_controller';
import { afterFocusChange, afterTextChange, caretAfterTap, initialTextFieldState } from './text_field_state';
import { cssColor, type IconData } from './widget_types';
import '../../../theme/widgets.css';

export type KeyboardType = 'text' | 'multiline' | 'emailAddress' | 'phone' | 'number';
export type TextInputAction = 'next' | 'newline' | 'done';

export interface CustomTextFormFieldProps {
  readonly controller: TextController;
  readonly enabled?: boolean;
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  readonly maxLength?: number;
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly onChanged?: (text: string) => void;
  /** The message to show under the field, or null when the text is acceptable; checked when the form validates. */
  readonly validator?: (text: string) => string | null;
  readonly textColor?: Argb;
  readonly borderRadius?: number;
  /** Outline while focused and while disabled. */
  readonly borderColor?: Argb;
  readonly fillColor?: Argb;
  readonly labelText?: string;
  readonly focusedLabelColor?: Argb;
  readonly hintText?: string;
  readonly prefixIconData?: IconData;
  readonly prefixWidget?: ReactNode;
  /** Colour of the leading icon and of the clear button while focused. */
  readonly focusedIconColor?: Argb;
  readonly suffixWidget?: ReactNode;
  readonly onClear?: () => void;
  readonly isPassword?: boolean;
}

const lineHeightMultiline = 1.8;
const fontSize = 12;
const innerPadding = 17.5;

function inputModeOf(keyboardType: KeyboardType): 'text' | 'email' | 'tel' | 'numeric' {
  switch (keyboardType) {
    case 'emailAddress':
      return 'email';
    case 'phone':
      return 'tel';
    case 'number':
      return 'numeric';
    default:
      return 'text';
  }
}

const enterKeyHints = { next: 'next', newline: 'enter', done: 'done' } as const;

/**
 * What a field keeps of what is typed: a number or phone field takes the digits an Arabic keyboard types (٠–٩, and
 * the Persian ۰–۹) as the ASCII digits they are, so its validator, its holder and the backend see only those.
 */
export function fieldText(keyboardType: KeyboardType, typed: string): string {
  return keyboardType === 'number' || keyboardType === 'phone' ? asciiDigits(typed) : typed;
}

type Editable = HTMLInputElement | HTMLTextAreaElement;

/** Moves the focus to the next field of the page, as the keyboard's "next" key does. */
function focusNextField(from: HTMLElement): void {
  const fields = Array.from(document.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])'));
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/**
 * Every text input of the app: an outlined field with a floating label, a clear button while it holds text and has
 * the focus, a password eye, and a writing direction that follows the script of what is typed.
 */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const {
    controller,
    enabled = true,
    keyboardType = 'text',
    textInputAction = 'done',
    maxLines = 1,
    isPassword = false,
    borderRadius = 10,
    borderColor = ColorsManager.primary,
    fillColor = ColorsManager.white,
    textColor = ColorsManager.black,
    focusedLabelColor = ColorsManager.primary,
    focusedIconColor = ColorsManager.primary,
  } = props;
  useNotifier(controller);
  const interfaceDirection = getDirection();
  const [state, setState] = useState(() => initialTextFieldState(controller.text, interfaceDirection));
  const [error, setError] = useState<string | null>(null);
  const formKey = useFormKey();
  const inputId = useId();
  const textArea = useRef<HTMLTextAreaElement>(null);
  // Where the caret was in a text the field wrote anew (its digits in ASCII): the new value would put it at the end.
  const caretToKeep = useRef<{ element: Editable; start: number; end: number } | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const listener = () => setState((now) => afterTextChange(now, controller.text, getDirection()));
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  useEffect(() => {
    if (formKey === null) return;
    return formKey.register({
      validate: () => {
        const message = latest.current.validator?.(controller.text) ?? null;
        setError(message);
        return message === null;
      },
    });
  }, [formKey, controller]);

  const multiline = !isPassword && (maxLines > 1 || keyboardType === 'multiline');
  const lineHeight = maxLines >= 2 ? lineHeightMultiline : 1.2;
  const text = controller.text;

  // A multi-line field grows with its text from `minLines` to `maxLines` lines, then scrolls.
  useLayoutEffect(() => {
    const area = textArea.current;
    if (!area) return;
    const line = fontSize * lineHeight;
    const min = line * (props.minLines ?? 1) + 2 * innerPadding;
    const max = line * maxLines + 2 * innerPadding;
    area.style.height = 'auto';
    area.style.height = `${Math.min(Math.max(area.scrollHeight, min), max)}px`;
  }, [text, lineHeight, maxLines, props.minLines]);

  useLayoutEffect(() => {
    const caret = caretToKeep.current;
    caretToKeep.current = null;
    if (caret !== null && caret.element === document.activeElement)
      caret.element.setSelectionRange(caret.start, caret.end);
  }, [text]);

  const grey = cssColor(ColorsManager.grey);
  const iconColor = state.focused ? cssColor(focusedIconColor) : grey;
  const floated = state.focused || text !== '';
  const outline =
    error !== null
      ? cssColor(ColorsManager.red)
      : !enabled || state.focused
        ? cssColor(borderColor)
        : cssColor(ColorsManager.grey300);

  const onFocusChange = (focused: boolean) =>
    setState((now) => afterFocusChange(now, focused, controller.text, getDirection()));

  const clear = () => {
    controller.clear();
    props.onClear?.();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || (multiline && textInputAction === 'newline')) return;
    event.preventDefault();
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  const onTap = (element: HTMLInputElement | HTMLTextAreaElement) => {
    const caret = caretAfterTap(element.value, element.selectionStart ?? -1, element.selectionEnd ?? -1);
    if (caret !== null) element.setSelectionRange(caret, caret);
  };

  // The field's own buttons keep the focus in the field: a press that took it away would hide the clear button
  // before the press lands.
  const keepFocus = (event: MouseEvent) => event.preventDefault();

  const leading = state.clearShown ? (
    <button
      type="button"
      className="text-field-round-button"
      onMouseDown={keepFocus}
      onClick={clear}
      aria-label={getText('clear')}
    >
      <IonIcon icon={closeOutline} style={{ fontSize: 20, color: iconColor }} aria-hidden="true" />
    </button>
  ) : props.prefixIconData ? (
    <IonIcon
      icon={props.prefixIconData}
      className="text-field-prefix-icon"
      style={{ color: iconColor }}
      aria-hidden="true"
    />
  ) : (
    (props.prefixWidget ?? null)
  );

  const trailing = isPassword ? (
    <button
      type="button"
      className="text-field-round-button"
      onMouseDown={keepFocus}
      onClick={() => setState((now) => ({ ...now, passwordShown: !now.passwordShown }))}
      aria-pressed={state.passwordShown}
      aria-label={getText('password')}
    >
      <IonIcon
        icon={state.passwordShown ? eyeOffOutline : eyeOutline}
        style={{ fontSize: 20, color: state.focused ? cssColor(ColorsManager.primary) : grey }}
        aria-hidden="true"
      />
    </button>
  ) : (
    (props.suffixWidget ?? null)
  );

  const inputStyle: CSSProperties = { color: cssColor(textColor), lineHeight, fontSize };
  const common = {
    id: inputId,
    value: text,
    dir: state.direction,
    disabled: !enabled,
    maxLength: props.maxLength,
    placeholder: props.hintText,
    enterKeyHint: enterKeyHints[textInputAction],
    'aria-label': props.labelText ?? props.hintText,
    'aria-invalid': error !== null || undefined,
    className: `text-field-input${props.labelText && !floated ? ' text-field-hint-hidden' : ''}`,
    style: inputStyle,
    onFocus: () => onFocusChange(true),
    onBlur: () => onFocusChange(false),
    onKeyDown,
  };
  const changeTo = (element: Editable) => {
    const value = isPassword ? element.value : fieldText(keyboardType, element.value);
    if (value !== element.value && element.selectionStart !== null && element.selectionEnd !== null)
      caretToKeep.current = { element, start: element.selectionStart, end: element.selectionEnd };
    controller.text = value;
    props.onChanged?.(value);
  };

  return (
    <div className={`text-field${enabled ? '' : ' text-field-disabled'}`}>
      <div className="text-field-box" style={{ borderRadius, borderColor: outline, background: cssColor(fillColor) }}>
        {leading !== null && <span className="text-field-leading">{leading}</span>}
        <span className="text-field-input-area">
          {props.labelText !== undefined && (
            <label
              htmlFor={inputId}
              className={`text-field-label text-display-small${floated ? ' text-field-label-floated' : ''}`}
              style={{
                color:
                  error !== null ? cssColor(ColorsManager.red) : state.focused ? cssColor(focusedLabelColor) : grey,
                background: floated ? cssColor(fillColor) : undefined,
              }}
            >
              {props.labelText}
            </label>
          )}
          {multiline ? (
            <textarea
              {...common}
              ref={textArea}
              rows={props.minLines ?? 1}
              onChange={(event) => changeTo(event.target)}
              onClick={(event) => onTap(event.currentTarget)}
            />
          ) : (
            <input
              {...common}
              type={
                isPassword ? (state.passwordShown ? 'text' : 'password') : keyboardType === 'phone' ? 'tel' : 'text'
              }
              inputMode={isPassword ? 'text' : inputModeOf(keyboardType)}
              autoComplete={isPassword ? 'current-password' : keyboardType === 'emailAddress' ? 'email' : 'off'}
              onChange={(event) => changeTo(event.target)}
              onClick={(event) => onTap(event.currentTarget)}
            />
          )}
        </span>
        {trailing !== null && <span className="text-field-trailing">{trailing}</span>}
      </div>
      {(error !== null || props.maxLength !== undefined) && (
        <div className="text-field-helper">
          <span className="text-field-error" role={error !== null ? 'alert' : undefined}>
            {error ?? ''}
          </span>
          {props.maxLength !== undefined && (
            <span className="text-field-counter">
              {text.length}/{props.maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
