/** A colour as a 32-bit ARGB value, alpha first: 0xFF8C52FF. */
export type Argb = number;

/** The CSS form of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function toCssColor(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const [r, g, b] = channelsOf(argb);
  if (alpha === 0xff) return `#${[r, g, b].map((x) => x.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The red, green and blue channels, 0 to 255 each. */
export function channelsOf(argb: Argb): [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** The recurring colours and the two shared shadows; a colour used in one place only is written there. */
export const ColorsManager = {
  black: 0xff000000,
  white: 0xffffffff,
  grey: 0xff9e9e9e,
  transparent: 0x00000000,
  /** The main colour of the light theme. */
  primary: 0xff8c52ff,
  /** The main colour of the dark theme. */
  primaryDark: 0xff121b22,
  lightBackground: 0xfff8f8f8,
  darkBackground: 0xff1f2c34,
  /** Light blue-grey fill, mostly of the filter sheet. */
  blueGreyFill: 0xffe9eef5,
  /** Light greys of borders, field backgrounds and placeholders. */
  grey300: 0xffe0e0e0,
  grey200: 0xffeeeeee,
  grey100: 0xfff5f5f5,
  red: 0xffd32f2f,
  /** Comment items, fee and attendance items, the order-sent page. */
  teal: 0xff22a699,
  /** The chat buttons. */
  chatGreen: 0xff25d366,
  /** Toasts: success in the standard Material green, failure in a deep red. */
  successGreen: 0xff4caf50,
  failureRed: 0xffcd141a,
  /** Wallet header and the leaderboard's extra panel. */
  boxShadow1: '0 0 2px 0 rgba(0, 0, 0, 0.5)',
  /** Cards: subject details, exam results, post items, the cart summary, the logo. */
  boxShadow2: '0 0 5px 1px rgba(0, 0, 0, 0.1)',
} as const;
