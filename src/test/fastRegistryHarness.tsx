/** A guest on a form wrapped in the short registration, with the phone verification sheet at the root. */
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { FastRegistryWrapper } from '@/features/account/components/fastRegistry/FastRegistryWrapper';
import { PhoneVerify } from '@/features/account/components/overlays/PhoneVerify';

import { createRestoredTestStore, createTestProviders } from './render';
import { settleAppRouter } from './renderAppRouter';

function WrappedForm() {
  const [title, setTitle] = useState('');
  return <TextInput placeholder="Название объявления" value={title} onChangeText={setTitle} />;
}

export async function renderFastRegistry() {
  const { store } = await createRestoredTestStore();
  const { Providers, queryClient } = createTestProviders({ store });
  const app = renderRouter(
    {
      _layout: function Root() {
        return (
          <>
            <Slot />
            <PhoneVerify />
          </>
        );
      },
      index: function PublishForm() {
        return (
          <FastRegistryWrapper>
            <WrappedForm />
          </FastRegistryWrapper>
        );
      },
      'profile/index': () => <Text>Профиль</Text>,
      'profile/personal-info': () => <Text>Личные данные</Text>,
    },
    { initialUrl: '/', wrapper: Providers },
  );
  await settleAppRouter();
  // The router's test renderer turns fake timers on; the stand-in answers in real time.
  jest.useRealTimers();
  return Object.assign(app, { store, queryClient });
}
