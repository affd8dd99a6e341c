/*
 * Checks the theme picker against a real theme store: what it shows and announces, how it colours
 * its icons, and what a press changes. Options are found by role and accessibility label, because
 * the icons carry no text. The expected colours come straight from the palettes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { darkColors, lightColors } from '@/theme/palettes';

import { ThemeSelector } from './ThemeSelector';

/**
 * Takes the first node under the option that has a stroke prop. The shapes of one icon share a
 * single stroke colour, so the first stands for the whole icon.
 */
const strokeOf = (label: string) =>
  screen.getByLabelText(label).findAll((node) => node.props.stroke !== undefined)[0].props.stroke;

describe('ThemeSelector', () => {
  it('shows its title, the three options in order and the current option marked', () => {
    renderWithProviders(<ThemeSelector />, { themeMode: 'light' });
    expect(screen.getByText('Тема оформления')).toBeOnTheScreen();
    // A group stays non-accessible itself, or the platform would merge its radios into one element.
    expect(screen.getByLabelText('Тема оформления').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Тёмная',
      'Светлая',
      'Системная',
    ]);
    expect(screen.getByRole('radio', { name: 'Светлая' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Тёмная' })).not.toBeChecked();
    // The options draw icons alone, so visible text with this label can come just from the caption
    // below the track.
    expect(screen.getByText('Светлая')).toBeOnTheScreen();
  });

  it('draws the current icon on the accent and the others in the secondary colour', () => {
    renderWithProviders(<ThemeSelector />, { themeMode: 'system' });
    expect(strokeOf('Системная')).toBe(lightColors.onPrimary);
    expect(strokeOf('Тёмная')).toBe(lightColors.textSecondary);
  });

  it('switches the theme on a press and shows the new option', () => {
    const { themeStore } = renderWithProviders(<ThemeSelector />, { themeMode: 'light' });
    fireEvent.press(screen.getByRole('radio', { name: 'Тёмная' }));
    expect(themeStore.getSnapshot().mode).toBe('dark');
    expect(screen.getByRole('radio', { name: 'Тёмная' })).toBeChecked();
    expect(screen.getByText('Тёмная')).toBeOnTheScreen();
    // The track's background proves that the press repainted the picker itself in the dark
    // palette, beyond changing the stored mode.
    const track = StyleSheet.flatten(screen.getByLabelText('Тема оформления').props.style);
    expect(track.backgroundColor).toBe(darkColors.inputBg);
  });
});
