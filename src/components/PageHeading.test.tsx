import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageHeading } from '@/components/PageHeading';
import { renderWithProviders } from '@/test/render';

describe('PageHeading', () => {
  it('shows what renderTitle makes of its children, with the Text props', () => {
    renderWithProviders(
      <PageHeading g4 renderTitle={(title) => <Text>«{title}»</Text>}>
        Объявления
      </PageHeading>,
    );
    expect(screen.getByText('«Объявления»')).toBeOnTheScreen();
  });
});
