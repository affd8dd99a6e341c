/*
 * Checks which text gives way when an advertisement's name is too long for its line, by reading
 * the shrink styles, since the test renderer measures nothing.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chatChannel } from '@/test/chatFactories';
import { renderWithProviders } from '@/test/render';

import { ChatChannelCard } from './ChatChannelCard';

describe('ChatChannelCard', () => {
  it('lets a long advertisement name give way, never the price with its currency', () => {
    const name = 'Шкаф-купе трёхстворчатый с зеркалом и антресолью, почти новый';
    renderWithProviders(
      <ChatChannelCard
        chat={chatChannel(1, { ad: { id: 7, name, price: 12500, media: [] } })}
        onPress={() => {}}
      />,
    );
    const shownName = screen.getByText(name);
    expect(shownName).toHaveProp('numberOfLines', 1);
    expect(StyleSheet.flatten(shownName.props.style)).toMatchObject({ flexShrink: 1 });
    // The price, its dot and the currency sign form one text, so a zero shrink holds them
    // together.
    expect(StyleSheet.flatten(screen.getByText('· 12 500 ₽').props.style)).toMatchObject({ flexShrink: 0 });
  });
});
