import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ModerationFeedbackModal } from './ModerationFeedbackModal';

describe('ModerationFeedbackModal', () => {
  it.each([
    ['report', 'Пожаловаться'],
    ['appeal', 'Обжаловать решение'],
  ] as const)('titles the %s form and closes from its cross and its backdrop', (mode, title) => {
    const onClose = jest.fn();
    renderWithProviders(<ModerationFeedbackModal adId={7} mode={mode} visible onClose={onClose} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    fireEvent.press(screen.getByLabelText('Закрыть форму'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
