/*
 * Table tests for the pure rules behind the wait screen: merging route params with a stored
 * pending payment, choosing the step that ends the flow, and recognising a completion frame. The
 * functions take plain values and return plain values, so nothing is rendered or mocked.
 */
import { getPaymentFinishStep, isPaymentCompletedFrame, readPaymentWaitInputs } from './paymentFlow';

// The second row shows the merge: the route gives only refreshBalance, as text, which becomes the
// boolean true, while 'p2', 7 and needGoBack come from the pending payment. In the third row no
// payment id exists, so 'ct' becomes the reference.
describe('readPaymentWaitInputs', () => {
  it.each([
    [
      'the route alone',
      { paymentId: 'p1', confirmationToken: 'ct', refreshBalance: true, returnScreen: 'menu' },
      undefined,
      {
        reference: 'p1',
        confirmationToken: 'ct',
        returnScreen: 'menu',
        needGoBack: false,
        refreshBalance: true,
        orderId: undefined,
      },
    ],
    [
      'the pending payment for what the route lacks',
      { refreshBalance: 'true' },
      { paymentId: 'p2', orderId: 7, needGoBack: true },
      {
        reference: 'p2',
        confirmationToken: undefined,
        returnScreen: undefined,
        needGoBack: true,
        refreshBalance: true,
        orderId: 7,
      },
    ],
    [
      'a return screen outside the three as none',
      { confirmationToken: 'ct', returnScreen: 'success' },
      undefined,
      {
        reference: 'ct',
        confirmationToken: 'ct',
        returnScreen: undefined,
        needGoBack: false,
        refreshBalance: false,
        orderId: undefined,
      },
    ],
    [
      'nothing',
      {},
      undefined,
      {
        reference: undefined,
        confirmationToken: undefined,
        returnScreen: undefined,
        needGoBack: false,
        refreshBalance: false,
        orderId: undefined,
      },
    ],
  ])('reads %s', (_case, params, pending, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the undefined entries do not
    // demand that the key exists.
    expect(readPaymentWaitInputs(params, pending)).toEqual(expected);
  });
});

// The first row sets both inputs to fix their order: a return screen wins over needGoBack.
describe('getPaymentFinishStep', () => {
  it.each([
    [
      { returnScreen: 'premiumServices' as const, needGoBack: true },
      { kind: 'returnScreen', screen: 'premiumServices' },
    ],
    [{ returnScreen: undefined, needGoBack: true }, { kind: 'back' }],
    [{ returnScreen: undefined, needGoBack: false }, { kind: 'success' }],
  ])('%j leads to %j', (inputs, expected) => {
    expect(getPaymentFinishStep(inputs)).toEqual(expected);
  });
});

describe('isPaymentCompletedFrame', () => {
  it.each([
    ['{"success":true}', true],
    ['{"success":"true"}', false],
    ['{"success":false}', false],
    ['true', false],
    ['not json', false],
    [undefined, false],
  ])('%j: %s', (frame, expected) => {
    expect(isPaymentCompletedFrame(frame)).toBe(expected);
  });
});
