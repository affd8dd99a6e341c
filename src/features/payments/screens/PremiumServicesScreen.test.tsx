/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PremiumCard } from '@/features/payments/components/premium/PremiumCard';
import { setUpStandIn } from '@/test/devserver';
import { setUpPaymentScreen, type RenderedRouter } from '@/test/paymentScreenHarness';

const standIn = setUpStandIn();
// Milliseconds, so each test has 20 seconds.
jest.setTimeout(20000);

const { balanceEvents, open } = setUpPaymentScreen(standIn);

/**
 * Kept outside the helper so that the purchase test can read the path after the screen has
 * changed.
 */
let rendered: RenderedRouter | undefined;
async function openPremium() {
  rendered = await open('/profile/premium-services', 'premium');
  return rendered;
}

const purchases = () => standIn().requests('buy-premium-plan');
/**
 * Found by component type because the tests read the isLoading prop, which cards found by their
 * text would not expose.
 */
const cards = () => screen.UNSAFE_getAllByType(PremiumCard);
/**
 * The cards share one button name, so the search is narrowed to the card at the given index.
 */
const choose = (index: number) =>
  fireEvent.press(within(cards()[index]).getByRole('button', { name: 'Выбрать' }));

describe('PremiumServicesScreen', () => {
  it('shows the customer without premium and the plans with their prices', async () => {
    await openPremium();
    expect(await screen.findByText('1 500 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Премиум-услуги')).toBeOnTheScreen();
    expect(await screen.findByText('Вера')).toBeOnTheScreen();
    expect(screen.getByText('Отзывов нет')).toBeOnTheScreen();
    expect(screen.getByText('Неактивен')).toBeOnTheScreen();
    expect(screen.getByText('Дней осталось')).toBeOnTheScreen();
    // The plans are requested without the customer's authorization header.
    expect(standIn().requests('premium-plans')[0].headers.authorization).toBeUndefined();
  });

  // The page depends on both requests, so either one failing must show the error, and one retry
  // must bring back both parts.
  it.each(['premium-plans', 'customer-personal-info'])(
    'shows a failed "%s" as the connection error, and its retry loads the page',
    async (endpoint) => {
      // Set before the page opens, because its requests start on mount.
      standIn().failNext({ status: 500, endpoint });
      await openPremium();
      expect(await screen.findByText('ОШИБКА СОЕДИНЕНИЯ')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Повторить попытку'));
      expect(await screen.findByText('1 500 ₽')).toBeOnTheScreen();
      expect(await screen.findByText('Вера')).toBeOnTheScreen();
      expect(screen.queryByText('ОШИБКА СОЕДИНЕНИЯ')).toBeNull();
    },
  );

  it('shows an active premium with its days left', async () => {
    const customer = standIn().state.accounts.find((account) => account.id === 33)!.customer!;
    // Two days and three hours round up to 3. The spare hours keep that count steady while the
    // test runs.
    customer.premiumExpiresAt = new Date(Date.now() + 2 * 86400000 + 3 * 3600000).toISOString();
    await openPremium();
    expect(await screen.findByText('Активен')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('sends one purchase for a double tap, moves the spinner to a second plan and opens the payment page', async () => {
    await openPremium();
    await screen.findByText('1 500 ₽');
    // Holding the reply keeps the first purchase under way, so the second tap meets the guard
    // rather than a finished request.
    const release = standIn().holdNext('buy-premium-plan');
    choose(0);
    choose(0);
    await waitFor(() => expect(purchases()).toHaveLength(1));
    expect(cards()[0].props.isLoading).toBe(true);

    // The second purchase is held as well, so its spinner can be observed while the first is still
    // unanswered.
    const releaseSecond = standIn().holdNext('buy-premium-plan');
    choose(1);
    await waitFor(() => expect(purchases()).toHaveLength(2));
    expect(cards()[0].props.isLoading).toBe(false);
    expect(cards()[1].props.isLoading).toBe(true);
    // The double tap left a single request for plan 1, and neither body carries a returnUrl.
    expect(purchases().map((request) => request.body)).toEqual([{ premiumPlanId: 1 }, { premiumPlanId: 2 }]);
    expect(purchases()[0].headers).toMatchObject({ needrole: 'customer' });

    // Both replies are let go only after the spinner checks, since a successful one leads away
    // from this screen.
    release();
    releaseSecond();
    await waitFor(() => expect(rendered!.getPathname()).toBe('/profile/payment'));
    expect(balanceEvents).toHaveBeenCalled();
  });
});
