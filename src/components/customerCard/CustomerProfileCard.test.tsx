/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Customer } from '@/domain/advertisement';
import { callStandIn, loginAs, setUpStandIn } from '@/test/devserver';
import { renderWithProviders } from '@/test/render';

import { CustomerProfileCard, PRESENCE_TICK_MS } from './CustomerProfileCard';

const standIn = setUpStandIn();

/**
 * Customer ids and account ids differ: customer 14 is the record of account 4, which is why the
 * advertisements below are counted for 4.
 */
const seller: Customer = { id: 14, firstName: 'Михаил' };

const publicAdsOf = (accountId: number) =>
  standIn().state.advertisements.filter(
    (ad) =>
      ad.sellerAccountId === accountId &&
      ad.status === 'active' &&
      (ad.moderationStatus === undefined || ad.moderationStatus === 'approved'),
  ).length;

// Restored here and not at the end of the test that fakes them, so a failed assertion cannot leak
// the fake clock into the next test.
afterEach(() => {
  jest.useRealTimers();
});

describe('CustomerProfileCard', () => {
  it('shows the passed record at once, then the loaded profile, and presses only with onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CustomerProfileCard customer={{ ...seller, rating: 4.5, feedbacksCount: 3 }} onPress={onPress} />,
    );
    // `getByText` does not wait, so these three lines see the first render, before any reply;
    // `findByText` below waits for the loaded profile.
    expect(screen.getByText('Михаил')).toBeTruthy();
    expect(screen.getByText('4,5')).toBeTruthy();
    expect(screen.getByText('3 отзыва')).toBeTruthy();

    // The stand-in's record: no rating, no feedbacks, and the seller's public advertisements.
    expect(await screen.findByText('0 отзывов')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The pattern accepts the endings of "объявление" and "объявления" but not "объявлений", so
    // the seller's count must be one that takes either of the first two.
    expect(screen.getByText(new RegExp(`^${publicAdsOf(4)} объявлени[ея]$`))).toBeTruthy();
    expect(screen.getByTestId('customer-picture-empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cannot be pressed without onPress and renders nothing without a customer', async () => {
    const { rerender } = renderWithProviders(<CustomerProfileCard customer={seller} />);
    await screen.findByText('0 отзывов');
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<CustomerProfileCard />);
    expect(screen.queryByText('Михаил')).toBeNull();
    expect(screen.queryByText('0 отзывов')).toBeNull();
  });

  // The passed record hides the count from the first render, and it must stay hidden once the
  // loaded profile has replaced that record.
  it('shows a business account by its shop, and hides the count when either record hides it', async () => {
    renderWithProviders(
      <CustomerProfileCard customer={{ id: 13, firstName: 'Ольга', adsHidden: true, adsCount: 5 }} />,
    );
    expect(screen.queryByText('5 объявлений')).toBeNull();
    expect(await screen.findByText('Бизнес-аккаунт')).toBeTruthy();
    const shopName = standIn().state.accounts.find((account) => account.id === 3)?.customer?.shop as {
      name: string;
    };
    expect(screen.getByText(shopName.name)).toBeTruthy();
    expect(screen.queryByText(/объявлени/)).toBeNull();
  });

  it('keeps the passed record when the profile request fails', async () => {
    standIn().failNext({ endpoint: 'customer-profile', status: 500 });
    renderWithProviders(<CustomerProfileCard customer={{ ...seller, adsCount: 2 }} />);
    // A failed request changes nothing on screen, so there is no text to wait for; a short real
    // delay lets the reply arrive first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(standIn().requests('customer-profile')).toHaveLength(1);
    expect(screen.getByText('Михаил')).toBeTruthy();
    expect(screen.getByText('2 объявления')).toBeTruthy();
  });

  it('shows "В сети" with the green dot for a seller whose heartbeat the server heard', async () => {
    await callStandIn(
      'POST',
      '/api/v1/presence-heartbeat',
      {},
      {
        Authorization: await loginAs(standIn(), 'seller'),
        needrole: 'customer',
        'X-Presence-Session-Id': '0f2f7a53-6f0a-4f61-9f7e-1c1a2f3b4c5d',
      },
    );
    // The passed record alone would read as a date in 2020, so "В сети" can only come from the
    // loaded profile.
    renderWithProviders(<CustomerProfileCard customer={{ ...seller, lastSeenAt: '2020-01-01T00:00:00Z' }} />);
    expect(await screen.findByText('В сети')).toBeTruthy();
    expect(screen.getByTestId('customer-online-dot')).toBeTruthy();
  });

  it('ages the presence line every minute while offline', async () => {
    const lastSeenAt = '2026-12-20T12:00:00Z';
    // The clock starts five minutes after the last-seen time, and one tick of 60000 ms makes it
    // six. `advanceTimers` keeps the fake clock moving with real time.
    jest.useFakeTimers({ advanceTimers: true, now: Date.parse(lastSeenAt) + 5 * 60000 });
    renderWithProviders(<CustomerProfileCard customer={{ id: 151, firstName: 'Виктор', lastSeenAt }} />);
    expect(screen.getByText('5 минут назад')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(PRESENCE_TICK_MS);
    });
    expect(screen.getByText('6 минут назад')).toBeTruthy();
  });
});
