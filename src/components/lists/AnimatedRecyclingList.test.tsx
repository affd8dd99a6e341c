/*
 * Mounts the animated list with two rows and looks for their text, so the wrapped component has to
 * hand `data` and `renderItem` through to the list it wraps.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { AnimatedRecyclingList } from './AnimatedRecyclingList';

describe('AnimatedRecyclingList', () => {
  it('draws the rows of its data like the plain list', () => {
    renderWithProviders(
      <AnimatedRecyclingList
        data={[
          { id: 1, title: 'Велосипед' },
          { id: 2, title: 'Самокат' },
        ]}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        ListEmptyComponent={<Text>Пусто</Text>}
      />,
    );
    expect(screen.getByText('Велосипед')).toBeOnTheScreen();
    expect(screen.getByText('Самокат')).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Пусто')).toBeNull();
  });
});
