/*
 * Checks TextMarkup on the screen: which stretches are bold, where their colour comes from, how a
 * written line break is drawn and what an absent text gives.
 */
import { render, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n';
import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

import { TextMarkup } from './TextMarkup';

describe('TextMarkup', () => {
  it('draws the amount of the free-shipping text in bold and no asterisks', async () => {
    await render(
      <TextMarkup style={{ color: COLORS.GRAY_400 }} boldColor={COLORS.SUCCESS}>
        {t('store:withoutShipping', { value: '$20.000' })}
      </TextMarkup>,
    );
    // The outer Text is found by its joined segments, which also shows that the asterisks are
    // gone.
    expect(screen.getByText('Te faltan $20.000 para envío gratis')).toHaveStyle({
      color: COLORS.GRAY_400,
    });
    expect(screen.getByText('$20.000')).toHaveStyle({
      fontFamily: FONTS_FAMILY.bold,
      color: COLORS.SUCCESS,
    });
    // The segment ends in a space, which the query trims before comparing.
    expect(screen.getByText('Te faltan')).not.toHaveStyle({ fontFamily: FONTS_FAMILY.bold });
  });

  it('breaks the line inside a bold stretch and keeps it bold', async () => {
    // The doubled backslash puts the two characters backslash and n in the string, not a real
    // break.
    await render(<TextMarkup>{'Hola *primera\\nsegunda*'}</TextMarkup>);
    expect(screen.getByText('primera\nsegunda')).toHaveStyle({ fontFamily: FONTS_FAMILY.bold });
  });

  it('leaves the colour of bold to the text without boldColor', async () => {
    await render(<TextMarkup style={{ color: COLORS.WHITE }}>{'*Nuevo*'}</TextMarkup>);
    // A colour set here, even a default one, would override the white of the outer Text.
    expect(screen.getByText('Nuevo').props.style).not.toHaveProperty('color');
  });

  it('draws nothing without a text', async () => {
    await render(<TextMarkup>{undefined}</TextMarkup>);
    expect(screen.root).toBeUndefined();
  });
});
