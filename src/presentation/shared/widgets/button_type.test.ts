import { describe, expect, it } from 'vitest';
import { buttonContent, ButtonType } from './button_type';
import { buttonShapeStyle } from './custom_button';
import { fitScale } from './fitted_text';

describe('buttonContent', () => {
  it('shows the trailing text of the spread-text layout, with its gap, only when there is one', () => {
    expect(buttonContent(ButtonType.postSpacerText, '').parts).toEqual(['wideLabel']);
    expect(buttonContent(ButtonType.postSpacerText, '150').parts).toEqual(['wideLabel', 'gap', 'spacerText']);
  });

  it('keeps the gap and the place of an empty trailing text in the icon-and-text layout', () => {
    expect(buttonContent(ButtonType.preIconPostSpacerText, '').parts).toEqual([
      'icon',
      'gap',
      'wideLabel',
      'gap',
      'spacerText',
    ]);
  });

  it('fits the label on one line beside an icon or image, spread or centred as the layout says', () => {
    for (const type of ButtonType.values.slice(ButtonType.preIcon.index, ButtonType.postSpacerImage.index + 1)) {
      const content = buttonContent(type, '');
      expect(content.parts).toContain('fittedLabel');
      expect(content.arrangement).toBe(type.name.includes('Spacer') ? 'spread' : 'center');
    }
  });

  it('uses the large label style only in the last three layouts', () => {
    const large = ButtonType.values.filter((type) => buttonContent(type, '').largeLabel).map((type) => type.index);
    expect(large).toEqual([12, 13, 14]);
  });

  it.each([-1, 15, 99])('shows nothing for the index %i, outside the table', (index) => {
    expect(buttonContent(index, 'x').parts).toEqual([]);
  });
});

describe('buttonShapeStyle', () => {
  it('makes a circle whatever outline or radius is given with it', () => {
    expect(
      buttonShapeStyle({
        isCircleBorder: true,
        roundedRectangleBorder: { radius: 4, color: 0xffff0000 },
        borderRadius: 20,
        borderColor: 0xff00ff00,
      }),
    ).toEqual({ borderRadius: '50%', border: 'none' });
  });

  it('prefers a given outline to the radius and border colour', () => {
    expect(buttonShapeStyle({ roundedRectangleBorder: { radius: 4, color: 0xffff0000 }, borderRadius: 20 })).toEqual({
      borderRadius: 4,
      border: '1px solid #ff0000',
    });
    expect(buttonShapeStyle({})).toEqual({ borderRadius: 10, border: '1px solid rgba(0, 0, 0, 0)' });
  });
});

describe('fitScale', () => {
  it('leaves a label that fits and shrinks one that does not to the room it has', () => {
    expect([fitScale(80, 100), fitScale(200, 100), fitScale(0, 100)]).toEqual([1, 0.5, 1]);
  });
});
