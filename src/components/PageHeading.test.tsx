/*
 * Checks that a page heading passes its children through renderTitle and picks the right text
 * preset.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PageHeading } from '@/components/PageHeading';
import { textPresets } from '@/components/Text';
import { renderWithProviders } from '@/test/render';

describe('PageHeading', () => {
  // The added quotation marks prove that the output of renderTitle is shown and not the raw
  // children.
  it('shows what renderTitle makes of its children, with the Text props', () => {
    renderWithProviders(
      <PageHeading g4 renderTitle={(title) => <Text>«{title}»</Text>}>
        Объявления
      </PageHeading>,
    );
    expect(screen.getByText('«Объявления»')).toBeOnTheScreen();
  });

  // The second row guards against g4 being applied on top of a preset that the caller named.
  // toMatchObject ignores style properties outside the preset.
  it.each([
    ['the heading preset without one named', {}, textPresets.g4],
    ['the preset named', { g7: true }, textPresets.g7],
  ])('draws in %s', (_case, props, preset) => {
    renderWithProviders(<PageHeading {...props}>История просмотра</PageHeading>);
    expect(StyleSheet.flatten(screen.getByText('История просмотра').props.style)).toMatchObject(preset);
  });
});
