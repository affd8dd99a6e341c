/*
 * Checks the empty and the filled state of the line by the colour of the text it shows, and that
 * the button role depends on `onPress`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { lightColors } from '@/theme/palettes';

import { InfoLine } from './InfoLine';

describe('InfoLine', () => {
  it('shows the placeholder in the caption colour while empty, and is no button without onPress', () => {
    // `{''}` passes a real empty text as the child, one of the three values the line counts as
    // empty, so the placeholder takes its place.
    renderWithProviders(<InfoLine placeholder="Выберите город">{''}</InfoLine>);
    expect(StyleSheet.flatten(screen.getByText('Выберите город').props.style).color).toBe(
      lightColors.textCaption,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the value and announces itself as a button when pressable', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <InfoLine placeholder="Выберите город" onPress={onPress} accessibilityLabel="Город">
        Казань
      </InfoLine>,
    );
    expect(StyleSheet.flatten(screen.getByText('Казань').props.style).color).toBe(lightColors.textPrimary);
    fireEvent.press(screen.getByRole('button', { name: 'Город' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
