/*
 * Runs the consent rows inside a real form and a small router, so that submits, validation and
 * document links work together as they would on a screen. Values that pass validation are
 * collected in `submitted`, which is emptied before each test. Timers are faked, which lets the
 * tests stop just before and exactly at the end of a flash. Submits, and presses that follow one,
 * go through async helpers because validation settles in promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { FormProvider, useForm } from 'react-hook-form';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import {
  registrationConsentDefaults,
  registrationConsentFields,
  type RegistrationConsentValues,
} from '@/domain/registrationConsents';
import { createTestProviders } from '@/test/render';

import { RegistrationConsents } from './RegistrationConsents';
import { ruleResolver } from '@/variables/ruleResolver';
import { object } from '@/variables/valueRules';

/**
 * The rules come from the same module as the default values and the field names, so form and
 * validation agree on both fields.
 */
const schema = object(registrationConsentFields);
let submitted: RegistrationConsentValues[];

function ConsentForm({ disabled }: { disabled?: boolean }) {
  const methods = useForm<RegistrationConsentValues>({
    defaultValues: registrationConsentDefaults,
    resolver: ruleResolver(schema),
  });
  return (
    <FormProvider {...methods}>
      <RegistrationConsents disabled={disabled} />
      <Pressable
        accessibilityRole="button"
        onPress={() => void methods.handleSubmit((values) => submitted.push(values))()}
      >
        <Text>Отправить</Text>
      </Pressable>
    </FormProvider>
  );
}

function renderConsents(disabled?: boolean) {
  const { Providers } = createTestProviders();
  return renderRouter(
    {
      // The second route is a stub for the page the document links open; its text proves that the
      // navigation arrived.
      index: () => <ConsentForm disabled={disabled} />,
      'profile/info/[key]': () => <Text>Справка</Text>,
    },
    { initialUrl: '/', wrapper: Providers },
  );
}

const PERSONAL = 'Даю согласие на обработку персональных данных';
const PRIVACY = 'Согласен с политикой обработки персональных данных';
const box = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * A query returns null when nothing matches, where `getBy` would throw, so this serves for both a
 * shown and a missing outline.
 */
const outline = (name: keyof RegistrationConsentValues) => screen.queryByTestId(`consent-outline-${name}`);

async function submit() {
  // The async `act` waits until validation has finished and the new submit count has been
  // rendered, which is what starts the flash.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
  });
}

// After a submit the form validates again on every change, and that settles asynchronously.
async function pressBox(label: string) {
  await act(async () => {
    fireEvent.press(box(label));
  });
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  submitted = [];
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // The mocked answer outlives a test, so it is put back to keep reduced motion out of the tests
  // that follow.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
});

describe('RegistrationConsents', () => {
  it('shows both rows in order, unticked, with their texts and no consent message', () => {
    renderConsents();
    const boxes = screen.getAllByRole('checkbox');
    // Comparing the whole list checks the order and the number of rows along with their labels.
    expect(boxes.map((element) => element.props.accessibilityLabel)).toEqual([PERSONAL, PRIVACY]);
    expect(box(PERSONAL)).not.toBeChecked();
    expect(screen.getByText('обработку персональных данных')).toBeTruthy();
    expect(screen.getByText('политикой обработки персональных данных')).toBeTruthy();
  });

  it('flashes every unticked row on submit for 850 ms, submits nothing and prints no message', async () => {
    renderConsents();
    await submit();

    expect(submitted).toEqual([]);
    expect(outline('personalDataConsent')).toBeTruthy();
    expect(outline('privacyPolicyAccepted')).toBeTruthy();
    // The message is not drawn as text, yet assistive technology still gets it as the hint of each
    // box.
    expect(screen.queryByText('Дайте согласие на обработку персональных данных')).toBeNull();
    expect(box(PERSONAL).props.accessibilityHint).toBe('Дайте согласие на обработку персональных данных');
    expect(box(PRIVACY).props.accessibilityHint).toBe('Примите политику обработки персональных данных');

    // The flash lasts 850 ms: after 849 the outline is still there, and the one remaining
    // millisecond removes it.
    tick(849);
    expect(outline('personalDataConsent')).toBeTruthy();
    tick(1);
    expect(outline('personalDataConsent')).toBeNull();
    expect(outline('privacyPolicyAccepted')).toBeNull();
  });

  it('flashes only the row still unticked, and flashes it again on the next submit', async () => {
    renderConsents();
    // This press comes before the first submit, so it needs no async wait, unlike those made with
    // `pressBox`.
    fireEvent.press(box(PERSONAL));
    await submit();
    expect(outline('personalDataConsent')).toBeNull();
    expect(outline('privacyPolicyAccepted')).toBeTruthy();
    // Lets the first flash run out, so that the outline found after the second submit can only
    // belong to that submit.
    tick(850);
    await submit();
    expect(outline('privacyPolicyAccepted')).toBeTruthy();
  });

  it('stops the flash at once when the box is ticked during it', async () => {
    renderConsents();
    await submit();
    await pressBox(PRIVACY);
    expect(outline('privacyPolicyAccepted')).toBeNull();
    expect(box(PRIVACY)).toBeChecked();
    expect(box(PRIVACY).props.accessibilityHint).toBeUndefined();
    // Each row has its own timer and settled count, so ticking one leaves the flash of the other
    // running.
    expect(outline('personalDataConsent')).toBeTruthy();
  });

  it('keeps the outline for the same 850 ms when the system asks for reduced motion', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    renderConsents();
    // The motion setting is answered by a promise; the empty async `act` lets it settle before the
    // submit.
    await act(async () => {});
    await submit();
    tick(849);
    expect(outline('personalDataConsent')).toBeTruthy();
    tick(1);
    expect(outline('personalDataConsent')).toBeNull();
  });

  it('submits both values once both are ticked', async () => {
    renderConsents();
    fireEvent.press(box(PERSONAL));
    fireEvent.press(box(PRIVACY));
    await submit();
    // Compares the whole array, so it also shows that the form was submitted exactly once.
    expect(submitted).toEqual([{ personalDataConsent: true, privacyPolicyAccepted: true }]);
    expect(outline('personalDataConsent')).toBeNull();
  });

  it('ignores presses while disabled', () => {
    renderConsents(true);
    fireEvent.press(box(PERSONAL));
    expect(box(PERSONAL)).not.toBeChecked();
    expect(box(PERSONAL)).toBeDisabled();
  });

  it.each([
    ['обработку персональных данных', '/profile/info/approval'],
    ['политикой обработки персональных данных', '/profile/info/privacy-policy'],
  ])('the link %p opens the help page %p without a title', (link, path) => {
    const view = renderConsents();
    fireEvent.press(screen.getByText(link));
    expect(view.getPathname()).toBe(path);
    // The last part of the path is the `key` parameter, for example 'approval', and the exact
    // comparison would fail if a title were passed along with it.
    expect(view.getSearchParams()).toEqual({ key: path.split('/').pop() });
    expect(screen.getByText('Справка')).toBeTruthy();
  });
});
