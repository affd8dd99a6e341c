/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isNamedConfirmationUrl } from '@/services/paymentConfirmations';
import { formErrorMessages, recordFormErrors } from '@/test/capturedErrors';
import { setUpStandIn } from '@/test/devserver';
import { setUpPaymentScreen } from '@/test/paymentScreenHarness';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

const standIn = setUpStandIn();
// The first route render of a file compiles the route tree, well past the default limit on a busy machine.
jest.setTimeout(20000);

const { balanceEvents, open } = setUpPaymentScreen(standIn);

/**
 * With signedIn false no role is handed to `open`; the last test relies on that to reach the form
 * without a session.
 */
const openForm = ({ signedIn = true } = {}) =>
  open('/profile/adding-funds', signedIn ? 'customer' : undefined);

/**
 * The button is found by role and name at each press, so the helper acts on whatever is rendered
 * at that moment.
 */
const pay = () => fireEvent.press(screen.getByRole('button', { name: 'Оплата онлайн' }));
const typeSum = (sum: string) => fireEvent.changeText(screen.getByPlaceholderText('Сумма'), sum);
const purchases = () => standIn().requests('make-purchase');

describe('ProfileAddingFundsScreen', () => {
  // The field rules refuse the first four on submit; the sum's range is checked after them.
  it.each([
    ['', 'Обязательное поле', true],
    ['2.5', 'Укажите целое число', true],
    ['-3', 'Укажите целое число', true],
    ['2 50', 'Укажите целое число', true],
    ['0', 'Недопустимая сумма пополнения', false],
    ['000', 'Недопустимая сумма пополнения', false],
    ['12345678901234567890', 'Недопустимая сумма пополнения', false],
  ])('refuses %j with "%s" and sends nothing', async (sum, message, byFieldRules) => {
    const formErrors = recordFormErrors();
    await openForm();
    typeSum(sum);
    pay();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(purchases()).toHaveLength(0);
    // `onFormError` runs only when the resolver rejects the form, so a field rule such as the one
    // for '2.5' leaves one record. '0' passes the resolver and is refused inside `start` through
    // `setError`, which leaves the list empty although the message is on screen.
    expect(formErrorMessages(formErrors)).toEqual(byFieldRules ? [{ sum: message }] : []);
    formErrors.mockRestore();
  });

  it('sends the trimmed sum once for a double tap and opens the named provider page', async () => {
    const view = await openForm();
    expect(screen.getByText('Пополнение баланса')).toBeTruthy();
    typeSum('  250 ');
    pay();
    // Nothing is awaited between the presses, so the first submit is still running and the
    // screen's `starting` ref turns the second one away.
    pay();
    await waitFor(() => expect(view.getPathname()).toBe('/profile/payment'));
    expect(purchases()).toHaveLength(1);
    const [call] = purchases();
    // The typed '  250 ' leaves as the number 250. `toEqual` would also fail on an additional
    // `returnUrl`, so the key must be absent here.
    expect(call.body).toEqual({ amount: 250, paymentMethod: 'online' });
    const params = view.getSearchParams();
    // The screen passes the boolean true, which reads back from the route as the string 'true'.
    expect(params).toMatchObject({ refreshBalance: 'true' });
    expect(String(params.paymentId)).toMatch(/^pay-/);
    expect(isNamedConfirmationUrl(String(params.confirmationUrl))).toBe(true);
  });

  it('goes straight to the success screen when the payment needs no confirmation', async () => {
    const view = await openForm();
    // Despite its name the helper serves a 200 here. The body has no confirmation address, which
    // sends the screen down its branch without a provider page.
    standIn().failNext({ status: 200, body: { success: true }, endpoint: 'make-purchase' });
    typeSum('100');
    pay();
    await waitFor(() => expect(view.getPathname()).toBe('/profile/success'));
    // Only this branch emits from the form itself; with a confirmation page the wish to refresh
    // travels on as a route param.
    expect(balanceEvents).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "the server's error text",
      { status: 400, body: { error: 'Сумма слишком велика' } },
      'Сумма слишком велика',
    ],
    ['the unknown error without a text', { status: 500, body: {} }, UNKNOWN_ERROR_MSG],
    ['the unknown error for a refused start', { status: 200, body: { success: false } }, UNKNOWN_ERROR_MSG],
  ])('shows %s under the field and sends again on the next press', async (_case, failure, message) => {
    const view = await openForm();
    standIn().failNext({ ...failure, endpoint: 'make-purchase' });
    typeSum('100');
    pay();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(view.getPathname()).toBe('/profile/adding-funds');
    // The first attempt has released the double-tap guard in its `finally`, and the error it left
    // under the field does not block the submit. Two requests are therefore the failed one and
    // this one.
    pay();
    await waitFor(() => expect(purchases()).toHaveLength(2));
  });

  it('shows the unknown error when there is no session to send with', async () => {
    await openForm({ signedIn: false });
    typeSum('100');
    pay();
    expect(await screen.findByText(UNKNOWN_ERROR_MSG)).toBeTruthy();
    // Together with the message above, this shows that the press is answered on screen although no
    // request went out.
    expect(purchases()).toHaveLength(0);
  });
});
