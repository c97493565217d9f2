import { type Argb, channelsOf, ColorsManager, toCssColor } from './colors_manager';

export type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour with its ten shades, lighter below 500 and darker above. */
export interface MaterialColor {
  readonly primary: Argb;
  readonly shades: Readonly<Record<ShadeKey, Argb>>;
}

/** Whole number nearest to `x`, halves away from zero. */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The shade swatch of `colour`: shades below 500 move toward white, above 500 toward black, 500 is the colour. */
export function buildMaterialColor(colour: Argb): MaterialColor {
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  const channels = channelsOf(colour);
  const shades = {} as Record<ShadeKey, Argb>;
  for (const strength of strengths) {
    const key = Math.round(strength * 1000) as ShadeKey;
    const d = 0.5 - strength;
    const [r, g, b] = channels.map((x) => x + roundHalfAwayFromZero((d < 0 ? x : 255 - x) * d));
    shades[key] = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  }
  return { primary: colour, shades };
}

export interface AppTheme {
  readonly isLight: boolean;
  readonly primarySwatch: MaterialColor;
  /** CSS custom properties for the document's root; `variables.css` and Ionic read them. */
  readonly variables: Readonly<Record<string, string>>;
  /** Colour of the phone's status bar while an app bar shows, and whether its icons are dark. */
  readonly statusBarColor: string;
  readonly statusBarIconsDark: boolean;
}

function rgbText(argb: Argb): string {
  return channelsOf(argb).join(', ');
}

/** Ionic's six variables of a named colour, from the colour's swatch. */
function ionColor(name: string, colour: Argb, contrast: Argb): Record<string, string> {
  const swatch = buildMaterialColor(colour);
  return {
    [`--ion-color-${name}`]: toCssColor(colour),
    [`--ion-color-${name}-rgb`]: rgbText(colour),
    [`--ion-color-${name}-contrast`]: toCssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: rgbText(contrast),
    [`--ion-color-${name}-shade`]: toCssColor(swatch.shades[600]),
    [`--ion-color-${name}-tint`]: toCssColor(swatch.shades[400]),
  };
}

/** The light theme when `isLight`, else the dark one; a new theme on each call. */
export function getApplicationTheme(isLight: boolean): AppTheme {
  const c = ColorsManager;
  const main = isLight ? c.primary : c.primaryDark;
  const background = isLight ? c.lightBackground : c.darkBackground;
  const swatch = buildMaterialColor(main);
  const shadeVariables = Object.fromEntries(
    Object.entries(swatch.shades).map(([key, value]) => [`--app-primary-${key}`, toCssColor(value)]),
  );
  return {
    isLight,
    primarySwatch: swatch,
    statusBarColor: toCssColor(background),
    statusBarIconsDark: isLight,
    variables: {
      ...ionColor('primary', main, c.white),
      ...ionColor('success', c.successGreen, c.white),
      ...ionColor('danger', c.failureRed, c.white),
      ...shadeVariables,
      '--ion-background-color': toCssColor(background),
      '--ion-background-color-rgb': rgbText(background),
      '--ion-toolbar-background': toCssColor(background),
      '--ion-toolbar-color': toCssColor(isLight ? c.black : c.white),
      '--ion-text-color': toCssColor(isLight ? c.black : c.white),
      '--app-bar-title-color': toCssColor(c.white),
      '--app-radio-color': toCssColor(isLight ? c.primary : c.grey),
      '--app-checkbox-color': toCssColor(c.primary),
      '--app-text-display-color': toCssColor(c.grey),
      '--app-text-title-color': toCssColor(main),
      '--app-text-body-color': toCssColor(isLight ? c.black : c.white),
      '--app-shadow-1': c.boxShadow1,
      '--app-shadow-2': c.boxShadow2,
    },
  };
}

/**
 * Puts `theme` on the document: its variables on the root element and its status bar colour in the browser's
 * theme colour (the phone's WebView ignores that; `applyStatusBar` colours the phone's bar). The device's own dark
 * mode is ignored: the app's flag alone chooses.
 */
export function applyApplicationTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(theme.variables)) root.style.setProperty(name, value);
  root.classList.toggle('theme-dark', !theme.isLight);
  const themeColor = root.ownerDocument.querySelector('meta[name="theme-color"]');
  themeColor?.setAttribute('content', theme.statusBarColor);
}
