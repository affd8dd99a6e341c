/*
 * Edits the customer's first name and avatar, sends them as form data and carries the saved result
 * into the store and the query caches. The avatar takes a detour over events: a press asks for the
 * picker, and the picked media comes back through a listener that checks it before it enters the
 * form. Picking and saving can overlap, so both consult the same refs after their awaits, where
 * state captured by a render would be out of date. The phone number is displayed but cannot be
 * edited.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormLabel } from '@/components/form/FormLabel';
import { FormPhoneInput } from '@/components/form/FormPhoneInput';
import { FormTextInput } from '@/components/form/FormTextInput';
import { EditIcon } from '@/components/icons/EditIcon';
import { CUSTOMER_AVATAR_PURPOSE, type OpenPhotoSelectPayload } from '@/components/overlays/PhotoChoice';
import { PageHeading } from '@/components/PageHeading';
import { Spacer } from '@/components/Spacer';
import { getAvatarUploadValidationError } from '@/domain/avatarUploadValidation';
import { synchronizeCustomerProfileCaches } from '@/features/account/model/customerProfileCaches';
import {
  buildPersonalInfoFormData,
  buildSavedCustomer,
  isNewAvatar,
  personalInfoFormDefaults,
  personalInfoFormSchema,
  type PersonalInfoFormInput,
  type PersonalInfoFormValues,
} from '@/features/account/model/personalInfoForm';
import { captureException } from '@/helpers/common';
import type { PickedMedia } from '@/helpers/pickedMedia';
import { showErrorToast } from '@/helpers/toast';
import { getRequestErrorMessage } from '@/api/common';
import { useUpdateCustomerPersonalInfo } from '@/api/mutation/account/update-customer-personal-info';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { app, AppEvents } from '@/services/appEvents';
import { onFormError, vibration } from '@/helpers/vibration';
import { useTypedDispatch, useTypedSelector, useTypedStore } from '@/store/hooks';
import { setInfoForRole } from '@/store/profile/slice';
import { selectBaseUser, selectCustomer } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';
import { ENABLE_BIG_MARGINS, MAX_BTN_W } from '@/variables/layout';
import { ruleResolver } from '@/variables/ruleResolver';

/**
 * The picture's radius is half of this, 50 or 35, which makes it a circle.
 */
const AVATAR_SIZE = ENABLE_BIG_MARGINS ? 100 : 70;

const AVATAR_PICKER: OpenPhotoSelectPayload = {
  purpose: CUSTOMER_AVATAR_PURPOSE,
  options: { mediaTypes: ['images'], allowsMultipleSelection: false },
};

function refuseWithToast(message: string) {
  void vibration.error();
  showErrorToast({ message });
}

/**
 * The first name and the avatar. A pick counter orders the asynchronous avatar checks and the save:
 * a newer pick, a successful save and leaving the screen each make every check still running stale.
 */
export function PersonalInfoChangeForm() {
  const { colors, styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const dispatch = useTypedDispatch();
  const store = useTypedStore();
  const queryClient = useQueryClient();
  const customer = useTypedSelector(selectCustomer);
  const username = useTypedSelector(selectBaseUser)?.username;
  const update = useUpdateCustomerPersonalInfo();
  // Exists beside the `saving` ref because the two serve different readers: the state redraws the
  // button and disables the avatar, while the ref blocks a second save at once, before any redraw.
  const [isSaving, setIsSaving] = useState(false);
  const mounted = useRef(true);
  const pickCounter = useRef(0);
  const saving = useRef(false);

  // The form holds the input type, and the resolver turns it into the values type that `save`
  // receives. The defaults count on the first render; later changes arrive through the reset
  // below.
  const form = useForm<PersonalInfoFormInput, unknown, PersonalInfoFormValues>({
    defaultValues: personalInfoFormDefaults(customer, username),
    resolver: ruleResolver(personalInfoFormSchema),
  });
  const { handleSubmit, reset, setValue, control } = form;
  const imageUri = useWatch({ control, name: 'image.uri' });

  const storedFirstName = customer?.firstName;
  const storedImage = customer?.image;
  // Depends on the two stored fields and not on the customer object, so an update of some other
  // customer data does not wipe what the user is typing. A change of the name, the image or the
  // username does reset the form.
  useEffect(() => {
    reset(personalInfoFormDefaults({ firstName: storedFirstName, image: storedImage }, username));
  }, [reset, storedFirstName, storedImage, username]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run cleanup and setup repeatedly
    // on one component, as Strict Mode does in development.
    mounted.current = true;
    const onPicked = async (picked: PickedMedia | PickedMedia[]) => {
      // The event may carry one item or a list. An empty list gives undefined and is dropped
      // before the counter moves, so a check already running stays valid.
      const item = Array.isArray(picked) ? picked[0] : picked;
      if (!item) return;
      const pick = ++pickCounter.current;
      const refusal = await getAvatarUploadValidationError(item);
      // With two quick picks the first check holds 1 while the counter already stands at 2, so its
      // result is dropped even if it finishes last. A result that arrives during a save is dropped
      // too, as the form's values are already on their way.
      if (!mounted.current || pickCounter.current !== pick || saving.current) return;
      if (refusal) {
        refuseWithToast(refusal);
        return;
      }
      const image = { uri: item.uri, type: item.type, name: item.name };
      // Replaces the whole image record, so the type and name of the former picture cannot remain
      // beside the new address. The watched `image.uri` then redraws the preview.
      setValue('image', image, { shouldDirty: true, shouldValidate: true });
    };
    // Kept in a constant because `off` must be given the very function that `on` received.
    const listener = (picked: PickedMedia | PickedMedia[]) => void onPicked(picked);
    app.on(AppEvents.photoSelected, listener);
    return () => {
      mounted.current = false;
      pickCounter.current += 1;
      app.off(AppEvents.photoSelected, listener);
    };
  }, [setValue]);

  // `pick` is the counter's value when the save began. Refusals are shown here and end in a plain
  // return, so the caller has nothing left to do but release the lock.
  const send = async (values: PersonalInfoFormValues, pick: number) => {
    const stored = store.getState().profile.customer;
    // An image that is already the stored one skips the check, so changing the name alone does not
    // examine the avatar again.
    if (isNewAvatar(values.image, stored?.image)) {
      const refusal = await getAvatarUploadValidationError(values.image);
      if (refusal) {
        refuseWithToast(refusal);
        return;
      }
    }
    // A pick made meanwhile replaces what was about to be sent.
    if (!mounted.current || pickCounter.current !== pick) return;

    let reply: Record<string, unknown> | undefined;
    try {
      const body = await buildPersonalInfoFormData(values, stored?.image);
      reply = (await update.mutateAsync(body))?.data;
    } catch (failure) {
      // The report is made in any case, but the toast and the vibration are held back once the
      // user has left the screen.
      captureException(failure);
      if (mounted.current) refuseWithToast(getRequestErrorMessage(failure) ?? UNKNOWN_ERROR_MSG);
      return;
    }
    if (!mounted.current) return;
    if (reply?.success !== true) {
      // A blank text such as `'  '` is treated like a missing one, so the toast falls back to the
      // general message instead of appearing empty.
      const text = typeof reply?.error === 'string' && reply.error.trim() !== '' ? reply.error : undefined;
      refuseWithToast(text ?? UNKNOWN_ERROR_MSG);
      return;
    }

    void vibration.success();
    // The store is read a second time because the customer may have changed during the request;
    // building on the earlier `stored` would undo that change.
    const saved = buildSavedCustomer(store.getState().profile.customer, reply, values.firstName);
    dispatch(setInfoForRole({ role: 'customer', data: saved }));
    // The cache update needs a numeric id. Without one the store alone is updated, and the screen
    // still closes.
    if (typeof saved.id === 'number') {
      synchronizeCustomerProfileCaches(queryClient, {
        id: saved.id,
        firstName: saved.firstName ?? '',
        image: saved.image ?? null,
      });
    }
    pickCounter.current += 1;
    navigation.goBack();
  };

  // Allows one save at a time. The picker is closed as it starts, and the finally block releases
  // the lock after an early return or a thrown error as well.
  const save = async (values: PersonalInfoFormValues) => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    app.emit(AppEvents.closePhotoSelect);
    try {
      await send(values, pickCounter.current);
    } finally {
      saving.current = false;
      // The ref is released regardless, whereas the state is touched just while the component is
      // still mounted.
      if (mounted.current) setIsSaving(false);
    }
  };

  // Nothing is returned from the picker here; its answer comes later as `photoSelected`.
  const openPicker = () => {
    void vibration.light();
    app.emit(AppEvents.openPhotoSelect, AVATAR_PICKER);
  };

  return (
    <FormProvider {...form}>
      <PageHeading g4>Личные данные</PageHeading>
      <Spacer height={20} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Изменить аватар"
        disabled={isSaving}
        onPress={openPicker}
        style={styles.avatar}
      >
        {imageUri ? (
          <Image accessibilityLabel="" source={{ uri: imageUri }} style={styles.picture} contentFit="cover" />
        ) : (
          <View style={[styles.picture, styles.emptyPicture]} />
        )}
        <View style={styles.badge}>
          <EditIcon color={colors.onMedia} width={14} height={14} />
        </View>
      </Pressable>
      <Spacer height={20} />
      <FormLabel>Номер телефона</FormLabel>
      <FormPhoneInput name="username" editable={false} />
      <Spacer height={15} />
      <FormLabel>Имя</FormLabel>
      <FormTextInput
        name="firstName"
        placeholder="Имя"
        hasClearBtn
        textContentType="name"
        autoComplete="name"
      />
      <Spacer height={25} />
      <Button
        big
        fullWidth
        maxWidth={MAX_BTN_W}
        isLoading={isSaving}
        onPress={() => void handleSubmit(save, onFormError)()}
      >
        Сохранить изменения
      </Button>
    </FormProvider>
  );
}

/**
 * The badge is placed absolutely within the avatar's pressable area, so a tap on the pencil opens
 * the picker as well.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
    picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    emptyPicture: { backgroundColor: colors.lightGray },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
  });
