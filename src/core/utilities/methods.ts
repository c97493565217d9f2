import * as textMethods from './methods/text_methods';
import * as videoLinkMethods from './methods/video_link_methods';

/**
 * The helpers every screen and holder calls, gathered from their modules so that each stays small. Methods keep
 * no state; language-dependent ones read the interface language at each call.
 */
export const Methods = {
  ...textMethods,
  ...videoLinkMethods,
};
