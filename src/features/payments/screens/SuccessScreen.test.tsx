/*
 * Drives the success screen inside the app's route tree. Each case starts on one route, pushes the
 * success route over it and presses a button, so the starting route decides which tab is left and
 * what lies behind. The delayed jump to the profile is reached by advancing the timers by the
 * screen's own exported delay.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { renderSettledAppRouter, settleAppRouter } from '@/test/renderAppRouter';

import { PROFILE_RESET_DELAY_MS } from './SuccessScreen';

async function openSuccess(from: string, success: string) {
  const rendered = await renderSettledAppRouter(from);
  // Pushed over `from` and not opened directly, because going back needs a screen underneath.
  act(() => router.push(success));
  await settleAppRouter();
  return rendered;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('SuccessScreen', () => {
  it('shows the payment title and one filled button that leads to the profile menu', async () => {
    const rendered = await openSuccess('/profile/own-advertisements', '/profile/success');
    expect(screen.getByText('Оплата прошла успешно!')).toBeVisible();
    expect(screen.queryByText('Открыть объявление')).toBeNull();
    fireEvent.press(button('В личный кабинет'));
    act(() => jest.advanceTimersByTime(PROFILE_RESET_DELAY_MS));
    expect(rendered.getPathname()).toBe('/profile');
  });

  it('with an advertisement shows both buttons; from another tab the profile comes after 300 ms', async () => {
    // The percent-encoded title must arrive decoded, and `adId` is what brings the second button.
    const rendered = await openSuccess('/', '/success?title=%D0%93%D0%BE%D1%82%D0%BE%D0%B2%D0%BE&adId=101');
    expect(screen.getByText('Готово')).toBeVisible();
    expect(button('Открыть объявление')).toBeVisible();
    fireEvent.press(button('В личный кабинет'));
    // Before the delay has run, the dismissed stack shows only its root.
    expect(rendered.getPathname()).toBe('/');
    act(() => jest.advanceTimersByTime(PROFILE_RESET_DELAY_MS));
    await settleAppRouter();
    expect(rendered.getPathname()).toBe('/profile');
  });

  it('goes back one screen with needGoBack', async () => {
    const rendered = await openSuccess('/profile/own-advertisements', '/profile/success?needGoBack=true');
    fireEvent.press(button('Вернуться назад'));
    expect(rendered.getPathname()).toBe('/profile/own-advertisements');
  });
});
