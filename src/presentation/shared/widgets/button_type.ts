import { defineEnum, type MemberOf } from '../../../core/utilities/enums/enumeration';

/** The content layouts of `CustomButton`, in their fixed order (callers and stored settings use the position). */
export const ButtonType = defineEnum('ButtonType', [
  'text',
  'icon',
  'image',
  'preIcon',
  'postIcon',
  'preSpacerIcon',
  'postSpacerIcon',
  'preImage',
  'postImage',
  'preSpacerImage',
  'postSpacerImage',
  'postSpacerText',
  'preIconPostSpacerText',
  'preIconPostClickableIcon',
  'prePersonalImageNetworkPostSpacer',
]);
export type ButtonType = MemberOf<typeof ButtonType>;

/**
 * The pieces a layout is made of, in reading order:
 * - `label`: the text in its box (`textWidth`, `textAlign`), wrapping inside it;
 * - `fittedLabel`: the text on one line, shrunk as a whole when the room beside the icon is too small;
 * - `wideLabel`: the text taking all the width left;
 * - `gap`: `centerSpace` wide.
 */
export type ButtonPart =
  'label' | 'fittedLabel' | 'wideLabel' | 'icon' | 'image' | 'networkImage' | 'gap' | 'spacerText' | 'clickableIcon';

export interface ButtonContent {
  readonly parts: readonly ButtonPart[];
  /** `center`: the group only as wide as its content, centred; `spread`: the parts pushed to the two ends. */
  readonly arrangement: 'center' | 'spread';
  /** The large text style instead of the medium one. */
  readonly largeLabel: boolean;
}

const centred = (...parts: ButtonPart[]): ButtonContent => ({ parts, arrangement: 'center', largeLabel: false });
const spread = (...parts: ButtonPart[]): ButtonContent => ({ parts, arrangement: 'spread', largeLabel: false });
const large = (content: ButtonContent): ButtonContent => ({ ...content, largeLabel: true });

/** What a layout shows; an index outside the table shows nothing. */
export function buttonContent(type: ButtonType | number, spacerText: string): ButtonContent {
  const index = typeof type === 'number' ? type : type.index;
  switch (index) {
    case ButtonType.text.index:
      return centred('label');
    case ButtonType.icon.index:
      return centred('icon');
    case ButtonType.image.index:
      return centred('image');
    case ButtonType.preIcon.index:
      return centred('icon', 'gap', 'fittedLabel');
    case ButtonType.postIcon.index:
      return centred('fittedLabel', 'gap', 'icon');
    case ButtonType.preSpacerIcon.index:
      return spread('icon', 'gap', 'fittedLabel');
    case ButtonType.postSpacerIcon.index:
      return spread('fittedLabel', 'gap', 'icon');
    case ButtonType.preImage.index:
      return centred('image', 'gap', 'fittedLabel');
    case ButtonType.postImage.index:
      return centred('fittedLabel', 'gap', 'image');
    case ButtonType.preSpacerImage.index:
      return spread('image', 'gap', 'fittedLabel');
    case ButtonType.postSpacerImage.index:
      return spread('fittedLabel', 'gap', 'image');
    case ButtonType.postSpacerText.index:
      // The trailing text and its gap only when there is a text to show.
      return spacerText === '' ? spread('wideLabel') : spread('wideLabel', 'gap', 'spacerText');
    case ButtonType.preIconPostSpacerText.index:
      // Here the gap and the (maybe empty) trailing text always keep their place.
      return large(centred('icon', 'gap', 'wideLabel', 'gap', 'spacerText'));
    case ButtonType.preIconPostClickableIcon.index:
      return large(centred('icon', 'gap', 'wideLabel', 'gap', 'clickableIcon'));
    case ButtonType.prePersonalImageNetworkPostSpacer.index:
      return large(centred('networkImage', 'gap', 'wideLabel'));
    default:
      return centred();
  }
}
