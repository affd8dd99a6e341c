/*
 * Mounts the whole router at a path and checks which address the help page's web view receives,
 * which title stands over it and where its back button leads. A page pushed over another screen
 * and a page opened directly by link are tried separately, because the way back differs between
 * them.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { renderSettledAppRouter, settleAppRouter } from '@/test/renderAppRouter';

const BASE = 'https://127.0.0.1:8443/api/v1/';

describe('ProfileHelpfulInfoScreen', () => {
  it('shows the page under the title from the query, with a way back when there is one', async () => {
    const app = await renderSettledAppRouter('/profile/own-advertisements');
    // The query value is the percent-encoded UTF-8 of the title expected below, and the push
    // leaves the advertisements screen underneath for the back button to return to.
    act(() => router.push('/profile/info/rules?title=%D0%9F%D1%80%D0%B0%D0%B2%D0%B8%D0%BB%D0%B0'));

    expect(screen.getByText('Правила')).toBeVisible();
    expect(screen.getByTestId('help-page')).toHaveProp('source', { uri: `${BASE}info/rules` });
    fireEvent.press(screen.getByText('Назад'));
    expect(app.getPathname()).toBe('/profile/own-advertisements');
  });

  it('leads back to the profile menu from a page opened by its link', async () => {
    const app = await renderSettledAppRouter('/info/privacy-policy');
    expect(screen.getByTestId('help-page')).toHaveProp('source', { uri: `${BASE}info/privacy-policy` });
    fireEvent.press(screen.getByText('Назад'));
    // The profile's login screen, which opens under the menu, reads the notification permission.
    await settleAppRouter();
    expect(app.getPathname()).toBe('/profile');
  });

  // `%2F` is an encoded slash and `%3F` an encoded question mark. Left decoded, `../x` would climb
  // out of `info/` and `a?b` would start a query, so the address must carry both encoded.
  it.each([
    ['..%2Fx', `${BASE}info/..%2Fx`],
    ['a%3Fb', `${BASE}info/a%3Fb`],
  ])('keeps the key %s inside one segment of the page address', async (segment, uri) => {
    await renderSettledAppRouter(`/profile/info/${segment}`);
    expect(screen.getByTestId('help-page')).toHaveProp('source', { uri });
  });
});
