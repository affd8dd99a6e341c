/*
 * Shows the phone and password form, posts a valid submit and turns the reply or the failure into
 * one outcome. A failed outcome becomes an error on the form, while a successful one passes the
 * token, roles and typed credentials on to the sign-in hook. Moving to the profile is a separate
 * path: it starts from an app event, not from the submit. Several login screens can be mounted
 * together, so they share a module-level list that settles which of them reacts to that event.
 */
import { useNavigation, useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormErrorText } from '@/components/form/FormErrorText';
import { FormLabel } from '@/components/form/FormLabel';
import { FormPhoneInput } from '@/components/form/FormPhoneInput';
import { FormTextInput } from '@/components/form/FormTextInput';
import { Header } from '@/components/Header';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { PageHeading } from '@/components/PageHeading';
import { ScrollableContainer } from '@/components/ScrollableContainer';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { ThemeSelector } from '@/components/ThemeSelector';
import { useSignInWithOfferedRoles } from '@/features/account/hooks/useCompleteLogin';
import {
  LOGIN_FORM_DEFAULTS,
  loginFormSchema,
  type LoginFormInput,
  type LoginFormValues,
} from '@/features/account/model/loginForm';
import { pickLandingScreen, type LandingScreen } from '@/features/account/model/loginLanding';
import { resolveLoginOutcome, type LoginAttempt } from '@/features/account/model/loginOutcome';
import { captureException } from '@/helpers/common';
import { useLogin } from '@/api/mutation/auth/login';
import { resetToInitialWhenLogin } from '@/navigation/navigationResets';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { app, AppEvents } from '@/services/appEvents';
import { onFormError, vibration } from '@/helpers/vibration';
import { useTypedStore } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { ruleResolver } from '@/variables/ruleResolver';

/**
 * The part after the dot has to match the property read from formState.errors.root in the markup
 * below; if the two differ, the message is set but not shown.
 */
const SERVER_ERROR = 'root.serverError';

/** Signs a user in with phone and password; shown at "/profile/login" and, for a guest, at "/profile". */
export function ProfileLoginScreen() {
  const { styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const { mutateAsync: postLogin, isPending } = useLogin();
  const signInWithOfferedRoles = useSignInWithOfferedRoles();
  useLoginLanding();

  const methods = useForm<LoginFormInput, unknown, LoginFormValues>({
    defaultValues: LOGIN_FORM_DEFAULTS,
    resolver: ruleResolver(loginFormSchema),
  });
  const { handleSubmit, clearErrors, setError, formState } = methods;

  // The callback runs only when the schema accepts the values; otherwise handleSubmit calls
  // onFormError and no request is made. The button and the keyboard's send key share this
  // function.
  const submit = handleSubmit(async ({ username, password }) => {
    // Removes the previous server message before the request starts, so an old refusal is not on
    // screen while the new attempt is pending.
    clearErrors();
    let attempt: LoginAttempt;
    try {
      // Only the request is inside the try block. An error thrown later, while signing in, is
      // therefore not mistaken for a failed login request.
      attempt = { reply: (await postLogin({ username, password })).data };
    } catch (failure) {
      // The redacting sink: the failed request's record carries the password.
      captureException(failure);
      attempt = { failure };
    }
    const outcome = resolveLoginOutcome(attempt);
    // Comes before the check of the kind, so a failed login gives haptic feedback too.
    void vibration[outcome.haptic]();
    if (outcome.kind === 'failed') {
      setError(SERVER_ERROR, { message: outcome.message });
      return;
    }
    // Not awaited: with two roles offered the user still has to choose, and the submit ends
    // without waiting for that. The button's loading state follows the request alone, so the form
    // is usable again while the sheet is open.
    signInWithOfferedRoles({ token: outcome.token, roles: outcome.roles, username, password });
  }, onFormError);

  return (
    <KeyboardSafeArea style={styles.screen}>
      <Header />
      <FormProvider {...methods}>
        <ScrollableContainer>
          <PageHeading g4>Логин</PageHeading>
          <Spacer height={20} />
          <FormLabel>Телефон</FormLabel>
          <FormPhoneInput
            name="username"
            nextField="password"
            placeholder="+178 123 56 56"
            textContentType="username"
            autoComplete="username"
          />
          <Spacer height={15} />
          <FormLabel>Пароль</FormLabel>
          <FormTextInput
            name="password"
            placeholder="Введите пароль"
            secureTextEntry
            textContentType="password"
            autoComplete="current-password"
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
          />
          <Spacer height={25} />
          <Button big bigText fullWidth isLoading={isPending} onPress={() => void submit()}>
            Войти
          </Button>
          <FormErrorText error={formState.errors.root?.serverError} anim="fadeIn" />
          <Spacer height={20} />
          <View style={styles.links}>
            <TextLink onPress={() => navigation.navigate('recoveryPhoneEnter')}>Забыли пароль?</TextLink>
            <TextLink onPress={() => navigation.navigate('registration')}>Регистрация</TextLink>
          </View>
          <Spacer height={30} />
          <ThemeSelector />
          <Spacer height={30} />
        </ScrollableContainer>
      </FormProvider>
    </KeyboardSafeArea>
  );
}

/**
 * The hitSlop widens the touch area by 10 on every side, because a single line of small text is
 * hard to hit.
 */
function TextLink({ children, onPress }: { children: string; onPress: () => void }) {
  const { colors } = useThemedStyles(createStyles);
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={10}>
      <Text g10 numberOfLines={1} color={colors.primary}>
        {children}
      </Text>
    </Pressable>
  );
}

/** Every mounted login screen, in mount order; only the one `pickLandingScreen` names answers. */
const landingScreens: LandingScreen[] = [];

/**
 * The login screen answers every `resetToInitialWhenLogin` by taking the whole stack to "/profile",
 * and sends a signed-in user who reaches it there on the next tick. Leaving drops a pending role choice.
 */
function useLoginLanding() {
  const store = useTypedStore();
  const containerRef = useNavigationContainerRef();
  const navigation = useNavigation();

  useEffect(() => {
    // A new object for each mount, so its identity tells apart two screens of the same component.
    // Focus is asked for at the time of the call, as it can change while the screen stays mounted.
    const self: LandingScreen = { isFocused: () => navigation.isFocused() };
    landingScreens.push(self);
    // Every mounted screen hears the same event. With one login screen over another, both run this
    // function and the one not picked returns early, so the navigation is reset once.
    const land = () => {
      if (pickLandingScreen(landingScreens) !== self) return;
      resetToInitialWhenLogin(containerRef.current?.getRootState());
    };
    app.on(AppEvents.resetToInitialWhenLogin, land);
    // Read once at mount and not subscribed to: a sign-in that happens later is answered through
    // the event.
    const signedIn = selectIsAuthenticated(store.getState());
    const timer = signedIn ? setTimeout(() => app.emit(AppEvents.resetToInitialWhenLogin), 0) : undefined;
    return () => {
      clearTimeout(timer);
      // The entry has to leave the list on unmount, or a screen that is gone could still be picked
      // and the event would go unanswered by the one on view.
      landingScreens.splice(landingScreens.indexOf(self), 1);
      app.off(AppEvents.resetToInitialWhenLogin, land);
      app.removeAllListeners(AppEvents.roleChosen);
    };
  }, [store, containerRef, navigation]);
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.bg },
    links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });
