/** @jest-environment node */
import { loginAs, setUpStandIn } from '@/test/devserver';
import { standInCaller } from '@/test/paymentsStandInCaller';

/**
 * The tests count on the same starting state each time: one ends with a balance of 1750 after a
 * payment of 250, and the next expects 1500 again.
 */
const standIn = setUpStandIn();

const call = standInCaller(standIn);

/**
 * Serves both the REST calls and the socket handshake, which takes the same two headers.
 */
const asCustomer = (token: string) => ({ Authorization: token, needrole: 'customer' });
/**
 * Gives undefined when the account or its customer record is missing, so a comparison fails
 * instead of throwing.
 */
const balanceOf = (accountId: number) =>
  standIn().state.accounts.find((account) => account.id === accountId)?.customer?.balance;

async function purchase(token: string, body: Record<string, unknown>) {
  return call('POST', '/api/v1/make-purchase', body, asCustomer(token));
}

describe('make-purchase', () => {
  it('opens an order of the caller and names the provider page', async () => {
    const token = await loginAs(standIn(), 'customer');
    const reply = await purchase(token, { amount: 250, paymentMethod: 'online' });
    expect(reply.status).toBe(200);
    const { success, confirmationUrl, paymentId } = reply.data;
    expect(success).toBe(true);
    expect(confirmationUrl).toBe(`${standIn().origin}/provider/pay/${String(paymentId)}`);
    // No return address was sent, so the order must hold the app's own link as its default.
    expect(standIn().state.payments.find(paymentId)).toMatchObject({
      accountId: 1,
      amount: 250,
      returnUrl: 'tior://payment-return',
      status: 'pending',
    });
  });

  // Each row spoils one field of a good order. The amounts are zero, negative, fractional, a
  // string, and 2 ** 53, one above the largest safe integer. The last two return addresses have
  // the right path on a foreign origin, and the app's scheme with another target.
  it.each([
    [{ amount: 0, paymentMethod: 'online' }],
    [{ amount: -3, paymentMethod: 'online' }],
    [{ amount: 2.5, paymentMethod: 'online' }],
    [{ amount: '250', paymentMethod: 'online' }],
    [{ amount: 2 ** 53, paymentMethod: 'online' }],
    [{ amount: 250, paymentMethod: 'card' }],
    [{ amount: 250, paymentMethod: 'online', returnUrl: 'https://evil.example/payment-return' }],
    [{ amount: 250, paymentMethod: 'online', returnUrl: 'tior://other' }],
  ])('refuses %j', async (body) => {
    const token = await loginAs(standIn(), 'customer');
    expect((await purchase(token, body)).status).toBe(400);
  });

  it("takes the web build's own return address and refuses a guest", async () => {
    const token = await loginAs(standIn(), 'customer');
    const returnUrl = `${standIn().origin}/payment-return?refreshBalance=true`;
    expect((await purchase(token, { amount: 5, paymentMethod: 'online', returnUrl })).status).toBe(200);
    expect((await call('POST', '/api/v1/make-purchase', { amount: 5, paymentMethod: 'online' })).status).toBe(
      401,
    );
  });
});

describe('the provider page and the status', () => {
  it('shows the amount, credits once on paying, pushes to the owner and reports success', async () => {
    const token = await loginAs(standIn(), 'customer');
    const paymentId = String(
      (await purchase(token, { amount: 250, paymentMethod: 'online' })).data.paymentId,
    );
    const page = await call('GET', `/provider/pay/${paymentId}`);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(String(page.data)).toEqual(expect.stringContaining('250 ₽'));
    expect(String(page.data)).toEqual(expect.stringContaining('Оплатить'));
    expect(String(page.data)).toEqual(expect.stringContaining('Отменить'));

    // Kept as a function so the same question can be asked before and after paying.
    const status = () => call('POST', '/api/v1/check-payment-status', { paymentId }, asCustomer(token));
    expect((await status()).data.success).toBe(false);

    // The socket is opened before paying, so the push has a listener when the order is settled.
    const frames: string[] = [];
    // The parentheses around the class are needed: without them "new" would apply to standIn
    // itself.
    const socket = new (standIn().WebSocket)(
      `wss://127.0.0.1:8443/ws/v1/sub-payment-completed-event/${paymentId}`,
      undefined,
      { headers: asCustomer(token) },
    );
    socket.on('message', (data: Buffer) => frames.push(data.toString()));
    await new Promise((resolve) => socket.on('open', resolve));

    const paid = await call('POST', `/provider/pay/${paymentId}/pay`);
    expect([paid.status, paid.headers.location]).toEqual([303, 'tior://payment-return']);
    // Paying a second time must change nothing: 1500 + 250 stays 1750 and does not become 2000.
    await call('POST', `/provider/pay/${paymentId}/pay`);
    expect(balanceOf(1)).toBe(1750);
    expect((await status()).data.success).toBe(true);
    // Leaves time for the frame to arrive, and for a second one if the repeated payment sent it;
    // the exact comparison below would then fail.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(frames).toEqual(['{"success":true}']);
    socket.close();
  });

  it('cancels without crediting, and hides the order from another customer', async () => {
    const token = await loginAs(standIn(), 'customer');
    const returnUrl = `${standIn().origin}/payment-return?refreshBalance=true`;
    const { paymentId } = (await purchase(token, { amount: 10, paymentMethod: 'online', returnUrl })).data;
    const cancelled = await call('POST', `/provider/pay/${String(paymentId)}/cancel`);
    expect([cancelled.status, cancelled.headers.location]).toEqual([303, returnUrl]);
    // A cancelled order is settled, so paying it afterwards neither credits the balance nor
    // changes its status.
    await call('POST', `/provider/pay/${String(paymentId)}/pay`);
    expect(balanceOf(1)).toBe(1500);
    expect(standIn().state.payments.find(paymentId)?.status).toBe('cancelled');

    const other = await loginAs(standIn(), 'both');
    const foreign = await call('POST', '/api/v1/check-payment-status', { paymentId }, asCustomer(other));
    // Another customer's order answers 404, as if there were no such order.
    expect(foreign.status).toBe(404);
  });

  it("closes the completion channel of another customer's payment", async () => {
    const token = await loginAs(standIn(), 'customer');
    const { paymentId } = (await purchase(token, { amount: 10, paymentMethod: 'online' })).data;
    const other = await loginAs(standIn(), 'both');
    const socket = new (standIn().WebSocket)(
      `wss://127.0.0.1:8443/ws/v1/sub-payment-completed-event/${String(paymentId)}`,
      undefined,
      { headers: asCustomer(other) },
    );
    // Waits for the server to close the socket; if it never did, the test would time out. Codes
    // from 4000 to 4999 are left to applications by the WebSocket standard.
    const code = await new Promise((resolve) => socket.on('close', resolve));
    expect(code).toBe(4403);
  });
});
