/*
 * Checks the spinner with and without a text: its size, colour and centring, and the text's
 * typography and use as the accessible name.
 */
import { screen } from '@testing-library/react-native';

import { Loading } from '@/components/Loading';
import { nearestHostAncestor } from '@/test/hostAncestor';
import { renderWithProviders } from '@/test/render';
import { lightColors } from '@/theme/palettes';

describe('Loading', () => {
  it('shows the large accent spinner alone, centred, without text', () => {
    renderWithProviders(<Loading />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner).toHaveProp('size', 'large');
    expect(spinner).toHaveProp('color', lightColors.primary);
    // The centring belongs to the view around the spinner, so that host view is checked and not
    // the spinner itself.
    expect(nearestHostAncestor(spinner)).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The pattern matches any text of at least one character, so this rules out a visible caption.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('puts its text below the spinner in g9', () => {
    renderWithProviders(<Loading text="Загружаем объявления" />);
    expect(screen.getByRole('progressbar', { name: 'Загружаем объявления' })).toBeOnTheScreen();
    expect(screen.getByText('Загружаем объявления')).toHaveStyle({
      fontFamily: 'Gilroy-Medium',
      fontSize: 16,
      color: lightColors.textPrimary,
    });
  });
});
