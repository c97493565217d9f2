import { IonIcon, IonRippleEffect } from '../../../core/utilities/ionic_elements';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { ColorsManager, type Argb } from '../../../core/resources/colors_manager';
import { buttonContent, ButtonType, type ButtonPart } from './button_type';
import { CircularSpinner } from './circular_spinner';
import { FittedText } from './fitted_text';
import { ImageWidget } from './image_widget';
import {
  alignOf,
  cssColor,
  cssLength,
  paddingStyle,
  type CrossAxisAlignment,
  type EdgeInsets,
  type IconData,
  type TextAlign,
  type TextStyle,
} from './widget_types';
import '../../../theme/widgets.css';

/** A rounded-rectangle outline given whole, in place of `borderRadius` and `borderColor`. */
export interface RoundedRectangleBorder {
  readonly radius: number;
  readonly color?: Argb;
  readonly width?: number;
}

export interface CustomButtonProps {
  readonly width?: number;
  /** Pixels, 45 when absent; null leaves the height to the caller's style rules (its `className`). */
  readonly height?: number | null;
  readonly buttonColor?: Argb;
  readonly borderColor?: Argb;
  readonly borderRadius?: number;
  readonly roundedRectangleBorder?: RoundedRectangleBorder;
  readonly isCircleBorder?: boolean;
  readonly padding?: EdgeInsets;
  /** `compact` takes 8 px off the theme's inner padding. */
  readonly visualDensity?: 'compact' | 'standard';
  readonly text?: string;
  readonly textStyle?: TextStyle;
  readonly textColor?: Argb;
  readonly fontSize?: number;
  readonly textFontWeight?: CSSProperties['fontWeight'];
  readonly textAlign?: TextAlign;
  readonly textWidth?: number;
  readonly iconData?: IconData;
  readonly iconSize?: number;
  readonly iconColor?: Argb;
  /** An asset address (image layouts) or a stored file name (the network-image layout). */
  readonly imageName?: string | null;
  readonly imageDirectory?: string | null;
  readonly imageSize?: number;
  readonly centerSpace?: number;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  readonly spacerText?: string;
  readonly spacerTextStyle?: TextStyle;
  readonly postClickableIconData?: IconData;
  readonly onPressedPostClickableIcon?: (() => void) | null;
  readonly isLoading?: boolean;
  readonly loadingColor?: Argb;
  readonly loadingSize?: number;
  /** Name for assistive technology when the button shows no text. */
  readonly ariaLabel?: string;
  /** Mirrors the icon in right-to-left text, for arrows that point the way of reading. */
  readonly mirrorIconInRtl?: boolean;
  /** Drawn smaller than a fingertip: the taps of the 44 × 44 px square around its centre reach it too. */
  readonly touchTarget?: boolean;
  readonly className?: string;
  /**
   * A press leaves the focus where it was (the keyboard still reaches the button): focusing runs Ionic's overlay
   * focus checks over the whole page and restyles the button, for nothing a button that opens a page needs.
   */
  readonly keepsFocusOnPress?: boolean;
}

/** The shape's CSS: a circle wins over a given outline, which wins over `borderRadius` with `borderColor`. */
export function buttonShapeStyle(
  props: Pick<CustomButtonProps, 'isCircleBorder' | 'roundedRectangleBorder' | 'borderRadius' | 'borderColor'>,
): CSSProperties {
  if (props.isCircleBorder) return { borderRadius: '50%', border: 'none' };
  const shape = props.roundedRectangleBorder;
  if (shape) {
    const color = shape.color ?? ColorsManager.transparent;
    return { borderRadius: shape.radius, border: `${shape.width ?? 1}px solid ${cssColor(color)}` };
  }
  return {
    borderRadius: props.borderRadius ?? 10,
    border: `1px solid ${cssColor(props.borderColor ?? ColorsManager.transparent)}`,
  };
}

/**
 * A mouse-down handler that leaves the focus where it was on a press (the keyboard still reaches the control): for a
 * control that opens a page or a sheet, which takes the focus away again at once.
 */
export const keepFocusOnPress = (event: MouseEvent) => event.preventDefault();

/**
 * The app's one flat button, with the content layout of `buttonType`. It never looks disabled: without an action,
 * or while loading, it keeps its colour and ripple and does nothing.
 */
export function CustomButton(
  props: CustomButtonProps & { readonly buttonType: ButtonType; readonly onPressed?: (() => void) | null },
) {
  const {
    onPressed,
    width,
    height = 45,
    buttonColor = ColorsManager.primary,
    padding,
    visualDensity,
    isLoading = false,
    loadingColor = ColorsManager.white,
    loadingSize = 30,
  } = props;

  const press = (event: MouseEvent) => {
    event.stopPropagation();
    if (!isLoading) onPressed?.();
  };

  const style: CSSProperties = {
    ...buttonShapeStyle(props),
    background: cssColor(buttonColor),
    minWidth: width === undefined ? undefined : cssLength(width),
    width: props.isCircleBorder ? cssLength(width ?? height ?? 45) : undefined,
    height: height === null ? undefined : cssLength(height),
    ...(padding === undefined ? {} : paddingStyle(padding)),
  };
  const classes = [
    'custom-button',
    'ion-activatable',
    visualDensity === 'compact' ? 'custom-button-compact' : '',
    props.touchTarget ? 'touch-target' : '',
  ]
    .concat(props.className ?? '')
    .filter(Boolean)
    .join(' ');

  return (
    <button
      type="button"
      className={classes}
      style={style}
      onClick={press}
      onMouseDown={props.keepsFocusOnPress ? keepFocusOnPress : undefined}
      aria-label={props.ariaLabel}
      aria-busy={isLoading || undefined}
    >
      {isLoading ? (
        <span className="custom-button-loading" style={{ width: loadingSize, height: loadingSize }}>
          <CircularSpinner size={Math.max(loadingSize - 12, 4)} strokeWidth={2} color={loadingColor} />
        </span>
      ) : (
        <ButtonContentView {...props} />
      )}
      <IonRippleEffect />
    </button>
  );
}

function ButtonContentView(props: CustomButtonProps & { readonly buttonType: ButtonType }) {
  const spacerText = props.spacerText ?? '';
  const content = buttonContent(props.buttonType, spacerText);
  const centerSpace = props.centerSpace ?? 10;
  const labelStyle: CSSProperties = props.textStyle ?? {
    color: cssColor(props.textColor ?? ColorsManager.white),
    fontSize: props.fontSize ?? 14,
    fontWeight: props.textFontWeight,
  };
  const labelClass = props.textStyle ? '' : content.largeLabel ? 'text-display-large' : 'text-display-medium';
  const text = props.text ?? '';
  const iconSize = props.iconSize ?? 16;
  const imageSize = props.imageSize ?? 16;

  const part = (kind: ButtonPart, index: number): ReactNode => {
    switch (kind) {
      case 'label':
        return (
          <span
            key={index}
            className={`custom-button-label ${labelClass}`}
            style={{
              ...labelStyle,
              width: props.textWidth === undefined ? undefined : cssLength(props.textWidth),
              textAlign: props.textAlign ?? 'center',
            }}
          >
            {text}
          </span>
        );
      case 'fittedLabel':
        return (
          <FittedText key={index} className={labelClass} style={labelStyle}>
            {text}
          </FittedText>
        );
      case 'wideLabel':
        return (
          <span key={index} className={`custom-button-wide-label ${labelClass}`} style={labelStyle}>
            {text}
          </span>
        );
      case 'icon':
        return props.iconData ? (
          <IonIcon
            key={index}
            icon={props.iconData}
            className={props.mirrorIconInRtl ? 'mirror-in-rtl' : undefined}
            style={{
              fontSize: iconSize,
              width: iconSize,
              height: iconSize,
              color: cssColor(props.iconColor ?? ColorsManager.white),
            }}
            aria-hidden="true"
          />
        ) : null;
      case 'image':
        return props.imageName ? (
          <img
            key={index}
            src={props.imageName}
            alt=""
            width={imageSize}
            height={imageSize}
            className="custom-button-image"
          />
        ) : null;
      case 'networkImage':
        return (
          <ImageWidget
            key={index}
            imageName={props.imageName ?? null}
            imageDirectory={props.imageDirectory ?? null}
            width={imageSize}
            height={imageSize}
            shape="circle"
          />
        );
      case 'gap':
        return <span key={index} className="custom-button-gap" style={{ width: centerSpace }} />;
      case 'spacerText':
        // Without a style of its own: the label's style beside a medium label, the default text style beside a large one.
        return (
          <span
            key={index}
            className={props.spacerTextStyle ? undefined : content.largeLabel ? 'text-body-medium' : labelClass}
            style={props.spacerTextStyle ?? (content.largeLabel ? undefined : labelStyle)}
          >
            {spacerText}
          </span>
        );
      case 'clickableIcon':
        return props.postClickableIconData ? (
          <span
            key={index}
            role="button"
            tabIndex={0}
            className="custom-button-trailing-icon"
            onClick={(event) => {
              event.stopPropagation();
              props.onPressedPostClickableIcon?.();
            }}
          >
            <IonIcon icon={props.postClickableIconData} aria-hidden="true" />
          </span>
        ) : null;
    }
  };

  return (
    <span
      className={`custom-button-content custom-button-${content.arrangement}`}
      style={{
        alignItems: alignOf(
          props.buttonType === ButtonType.preIcon ? (props.crossAxisAlignment ?? 'center') : 'center',
        ),
      }}
    >
      {content.parts.map(part)}
    </span>
  );
}
