/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { app, AppEvents } from '@/services/appEvents';
import { loginAs, postToStandIn, setUpStandIn } from '@/test/devserver';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';
import { actOnQueries } from '@/test/settleQueries';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();
let rendered: ReturnType<typeof renderAppRouter>;
let token: string;

async function openHistory() {
  const { store } = await createRestoredTestStore();
  signInTestStore(store, token, 'customer', ['customer']);
  rendered = renderAppRouter('/profile/viewed-history', { store });
  jest.useRealTimers();
  act(() => {
    fireEvent(screen.getByTestId('viewed-history'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  });
}

const reads = () => standIn().requests('viewed-advertisements');
// The list lays its rows out again after the rows arrive, in renders the library schedules itself. Waiting
// on a text lets them run outside act, and on a busy machine the last of them lands after the wait ended;
// the pause right after it keeps that pass inside act.
async function findRow(title: string) {
  const row = await screen.findByText(title);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return row;
}

beforeEach(async () => {
  token = await loginAs(standIn(), 'plainShop');
});
afterEach(async () => {
  // The list lays its rows out again a frame after the rows arrive: that pass lands inside act too.
  if (rendered)
    await actOnQueries(rendered.queryClient, () => new Promise((resolve) => setTimeout(resolve, 50)));
  cleanup();
  rendered?.queryClient.clear();
});

describe('ProfileViewedHistoryScreen', () => {
  it('lists what was opened with the plain headers, and reads again when a view is announced', async () => {
    await postToStandIn(standIn(), 'ad-mark-as-viewed', { adId: 101 }, token);
    await openHistory();
    expect(await screen.findByText('Велосипед горный')).toBeOnTheScreen();
    expect(screen.getByText('История просмотра')).toBeOnTheScreen();
    expect(reads()[0].headers).toMatchObject({ authorization: token, needrole: 'customer' });

    // The list may still lay its rows out while the second view is stored: inside act, as on a device.
    await act(() => postToStandIn(standIn(), 'ad-mark-as-viewed', { adId: 102 }, token));
    act(() => void app.emit(AppEvents.updateViewedAds));
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(await findRow('Диван угловой')).toBeOnTheScreen();
  });

  it('shows a failed request, asked once, as the connection error, and its retry loads the history', async () => {
    await postToStandIn(standIn(), 'ad-mark-as-viewed', { adId: 101 }, token);
    standIn().failNext({ status: 500, endpoint: 'viewed-advertisements' });
    await openHistory();
    expect(await screen.findByText('ОШИБКА СОЕДИНЕНИЯ')).toBeOnTheScreen();
    expect(screen.queryByText('История пока пуста')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(reads()).toHaveLength(1);

    fireEvent.press(screen.getByText('Повторить попытку'));
    expect(await findRow('Велосипед горный')).toBeOnTheScreen();
    expect(reads()).toHaveLength(2);
  });

  it('says the history is empty only once the server answered with nothing', async () => {
    await openHistory();
    expect(screen.queryByText('История пока пуста')).toBeNull();
    expect(await screen.findByText('История пока пуста')).toBeOnTheScreen();
  });
});
