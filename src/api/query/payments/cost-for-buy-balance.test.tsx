/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { getCostForBuyBalanceKey, useCostForBuyBalance } from './cost-for-buy-balance';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

describe('useCostForBuyBalance', () => {
  it('posts the body with the stored token and role, cached under the body and the session', async () => {
    const providers = createTestProviders();
    const token = await loginAs(standIn(), 'customer');
    signInTestStore(providers.store, token, 'customer');
    const body = { amount: 300 };
    function QuoteScreen() {
      useCostForBuyBalance(body);
      return null;
    }
    renderRouter({ index: QuoteScreen }, { initialUrl: '/', wrapper: providers.Providers });
    // The router's renderer fakes the clock; the stand-in answers in real time.
    jest.useRealTimers();
    // The stand-in quotes no prices; what matters is what went over the wire and where it is kept.
    await waitFor(() => expect(standIn().requests('cost-for-buy-balance')).toHaveLength(1));
    const [call] = standIn().requests('cost-for-buy-balance');
    expect([call.method, call.body]).toEqual(['POST', body]);
    expect([call.headers.authorization, call.headers.needrole]).toEqual([token, 'customer']);
    const key = getCostForBuyBalanceKey(body, { token, role: 'customer' });
    expect(key).toEqual(['cost-for-buy-balance', body, token, 'customer']);
    expect(providers.queryClient.getQueryCache().find({ queryKey: key })).toBeTruthy();
  });
});
