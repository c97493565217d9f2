import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ColorsManager, toCssColor } from './colors_manager';
import { buildMaterialColor, getApplicationTheme } from './theme_manager';

describe('buildMaterialColor', () => {
  it('keeps the colour at 500, lightens below and darkens above, white and black untouched where saturated', () => {
    const swatch = buildMaterialColor(0xff8c52ff);
    expect(swatch.primary).toBe(0xff8c52ff);
    expect(swatch.shades[500]).toBe(0xff8c52ff);
    for (const key of [50, 100, 200, 300, 400] as const) expect(swatch.shades[key] & 0xff).toBe(0xff);
    expect(Object.keys(swatch.shades).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
  });

  it.each([
    // 0x8c = 140, 0x52 = 82: at 50, d = 0.45 moves each channel 45% toward 255.
    [50, 0xffc0a0ff],
    // At 900 each channel keeps 60%: 140 * 0.6 = 84, 82 * 0.6 = 49.2 -> 49, 255 * 0.6 = 153.
    [900, 0xff543199],
    // 600: 140 - 14 = 126, 82 - 8.2 -> 74; 255 loses 25.5 (a hair more in double precision), so 229.
    [600, 0xff7e4ae5],
  ] as const)('shade %i of the main colour', (key, expected) => {
    expect(buildMaterialColor(0xff8c52ff).shades[key]).toBe(expected);
  });

  it('makes every shade opaque, even of a translucent colour', () => {
    const swatch = buildMaterialColor(0x80121b22);
    for (const shade of Object.values(swatch.shades)) expect(shade >>> 24).toBe(0xff);
  });
});

describe('getApplicationTheme', () => {
  it.each([
    [true, '#8c52ff', '#f8f8f8', '#000000', '#8c52ff'],
    [false, '#121b22', '#1f2c34', '#ffffff', '#9e9e9e'],
  ])('light=%s: main colour, page and bar background, body text and radio fill', (isLight, main, page, body, radio) => {
    const theme = getApplicationTheme(isLight);
    expect(theme.variables['--ion-color-primary']).toBe(main);
    expect(theme.variables['--app-text-title-color']).toBe(main);
    expect(theme.variables['--ion-background-color']).toBe(page);
    expect(theme.variables['--ion-toolbar-background']).toBe(page);
    expect(theme.statusBarColor).toBe(page);
    expect(theme.variables['--app-text-body-color']).toBe(body);
    expect(theme.variables['--app-radio-color']).toBe(radio);
    expect(theme.variables['--app-checkbox-color']).toBe('#8c52ff');
    expect(theme.statusBarIconsDark).toBe(isLight);
  });

  it('colours toasts green for success and deep red for failure', () => {
    const { variables } = getApplicationTheme(true);
    expect(variables['--ion-color-success']).toBe('#4caf50');
    expect(variables['--ion-color-danger']).toBe('#cd141a');
  });

  it('builds a new theme on each call', () => {
    expect(getApplicationTheme(true)).not.toBe(getApplicationTheme(true));
  });

  it('matches the light values that app.css gives before the theme is applied', () => {
    const css = readFileSync(new URL('../../theme/app.css', import.meta.url), 'utf8');
    const rootBlock = /:root\s*\{([^}]*)\}/.exec(css)![1];
    const declared = Object.fromEntries(
      [...rootBlock.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((match) => [match[1], match[2].trim()]),
    );
    expect(declared).toEqual(getApplicationTheme(true).variables);
  });
});

describe('toCssColor', () => {
  it.each([
    [ColorsManager.primary, '#8c52ff'],
    [ColorsManager.transparent, 'rgba(0, 0, 0, 0)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('writes %s as %s', (argb, css) => {
    expect(toCssColor(argb)).toBe(css);
  });
});
