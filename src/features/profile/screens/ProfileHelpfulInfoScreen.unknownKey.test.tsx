/** @jest-environment node */
import { cleanup, screen, waitFor } from 'expo-router/testing-library';

import { setUpStandIn } from '@/test/devserver';
import { renderAppRouter } from '@/test/renderAppRouter';

import { MISSING_INFO_PAGE_TEXT } from './ProfileHelpfulInfoScreen';

setUpStandIn();

// The router's renderer fakes the clock; the stand-in answers, and stops, in real time.
let rendered: ReturnType<typeof renderAppRouter> | undefined;
function openPage(path: string) {
  rendered = renderAppRouter(path);
  jest.useRealTimers();
}

// The help list is kept for ten minutes; its timers must not outlive the test.
afterEach(() => {
  rendered?.queryClient.clear();
  cleanup();
});

describe('ProfileHelpfulInfoScreen against the server list', () => {
  it('shows the not-found state for a key the server does not list', async () => {
    openPage('/profile/info/no-such-page');
    await waitFor(() => expect(screen.getByText(MISSING_INFO_PAGE_TEXT)).toBeVisible());
    expect(screen.queryByTestId('help-page')).toBeNull();
  });

  it('shows a listed page under the list title when the link carries none', async () => {
    openPage('/profile/info/rules');
    await waitFor(() => expect(screen.getByText('Правила размещения')).toBeVisible());
    expect(screen.getByTestId('help-page')).toHaveProp('source', {
      uri: 'https://127.0.0.1:8443/api/v1/info/rules',
    });
  });
});
