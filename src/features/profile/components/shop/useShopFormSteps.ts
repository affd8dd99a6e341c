/*
 * Holds the shop editor's state and hands the screen the steps that change it. The saved shop, the
 * ordered items and the logo live both in React state for rendering and in refs, so a handler
 * resuming after an await works on the latest values. A pick goes from the gallery through a check
 * against the current items and is then placed; submit turns form values, items, logo and saved
 * shop into a request body, sends it, and rebuilds the state from the shop that comes back.
 * Moderation updates from a refetched customer are merged into the same state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { PersonalInfo } from '@/domain/personalInfo';
import type { CustomerShop } from '@/domain/customerShop';
import {
  buildShopFormFields,
  checkPickedShopFiles,
  isNameAcceptable,
  placeAcceptedShopFiles,
  reorderShopItems,
  savedMedia,
  SHOP_NAME_ERROR,
  shopFormDefaults,
  shopFreePlaces,
  takeShopModerationUpdates,
  type PickedShopFile,
  type ShopFormItem,
  type ShopFormValues,
  type ShopLogo,
  type ShopPickKind,
} from '@/domain/shopForm';
import { captureException } from '@/helpers/common';
import { showErrorToast, showSuccessToast } from '@/helpers/toast';
import { getRequestErrorMessage } from '@/api/common';
import { buildShopFormData, useSaveShop } from '@/api/mutation/profile/own-shop';
import { launchGallery } from '@/platform/mediaPicker';

export const SHOP_PICK_FAILED = 'Не удалось выбрать файлы. Попробуйте ещё раз.';
export const SHOP_SAVE_FAILED = 'Не удалось сохранить магазин. Попробуйте ещё раз.';
export const SHOP_SAVED = 'Магазин сохранён';
export const SHOP_CREATED = 'Бизнес-аккаунт создан. Магазин уже доступен покупателям.';

/** A state whose latest value the steps read synchronously, between renders. */
function useStateRef<T>(initial: () => T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    // The ref is written first, so a step that runs before the next render already reads the new
    // value. Pass a plain value: a function would land in the ref as it is, while setValue would
    // call it as an updater.
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set] as const;
}

/**
 * The editor's picking, checking and saving. One busy flag, read from a ref, serialises picks and saves,
 * so a second tap during either does nothing; the mounted flag drops results that come after closing.
 */
export function useShopFormSteps(customer: PersonalInfo, form: UseFormReturn<ShopFormValues>) {
  const initialShop = customer.shop ?? null;
  const [saved, savedRef, setSaved] = useStateRef<CustomerShop | null>(() => initialShop);
  const [items, itemsRef, setItems] = useStateRef<ShopFormItem[]>(() => savedMedia(initialShop));
  const [logo, logoRef, setLogo] = useStateRef<ShopLogo>(() =>
    initialShop?.logo ? { uri: initialShop.logo } : null,
  );
  const [mediaChanged, setMediaChanged] = useState(false);
  const [isPicking, setPicking] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const save = useSaveShop(customer.id);

  useEffect(() => {
    // Set again on every effect run: in development, Strict Mode runs the cleanup and then the
    // effect once more, and without this line the flag would stay false and every result would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refetchedShop = customer.shop;
  useEffect(() => {
    // The current values come from refs, so editing the items does not rerun the effect; only a
    // new refetched shop does. Before the first save there is nothing to merge into.
    if (!savedRef.current || !refetchedShop) return;
    const taken = takeShopModerationUpdates(savedRef.current, itemsRef.current, refetchedShop);
    if (!taken) return;
    setSaved(taken.saved);
    setItems(taken.items);
  }, [refetchedShop, savedRef, itemsRef, setSaved, setItems]);

  const acceptImages = useCallback(
    (kind: ShopPickKind, files: readonly PickedShopFile[], index?: number) => {
      // Runs inside pick while the busy flag is raised, so it must not test that flag itself.
      if (!mounted.current) return;
      const { accepted, toast } = checkPickedShopFiles(kind, files, itemsRef.current, index);
      if (accepted.length > 0) {
        // A logo takes only the first accepted file. A picked logo carries its file beside the
        // uri, while one loaded from a saved shop has the uri alone.
        if (kind === 'logo') setLogo({ uri: accepted[0].uri, file: accepted[0] });
        else setItems(placeAcceptedShopFiles(itemsRef.current, accepted, index));
        setMediaChanged(true);
      }
      // Independent of the branch above, so a pick accepted in part can both place files and show
      // a message.
      if (toast) showErrorToast({ message: toast });
    },
    [itemsRef, setItems, setLogo],
  );

  const pick = useCallback(
    async (kind: ShopPickKind, index?: number) => {
      if (busy.current) return;
      const free = shopFreePlaces(kind, itemsRef.current.length, index);
      if (free < 1) return;
      // There is no await between the busy check and this line, so two taps cannot both get
      // through.
      busy.current = true;
      setPicking(true);
      try {
        const files = await launchGallery({
          mediaTypes: kind === 'logo' ? ['images'] : ['images', 'videos'],
          allowsMultipleSelection: kind === 'photos' && index === undefined,
          selectionLimit: free,
          quality: 0.9,
        });
        if (files.length > 0) acceptImages(kind, files, index);
      } catch (failure) {
        captureException(failure);
        if (mounted.current) showErrorToast({ message: SHOP_PICK_FAILED });
      } finally {
        // Released on success, on failure and after closing alike; a flag left raised would block
        // every later pick, removal, reorder and save.
        busy.current = false;
        if (mounted.current) setPicking(false);
      }
    },
    [acceptImages, itemsRef],
  );

  const removeLogo = useCallback(() => {
    if (busy.current) return;
    setLogo(null);
    setMediaChanged(true);
  }, [setLogo]);

  const removeItem = useCallback(
    (index: number) => {
      if (busy.current) return;
      setItems(itemsRef.current.filter((_, i) => i !== index));
      setMediaChanged(true);
    },
    [itemsRef, setItems],
  );

  const reorder = useCallback(
    (keys: string[]) => {
      if (busy.current) return;
      setItems(reorderShopItems(itemsRef.current, keys));
      setMediaChanged(true);
    },
    [itemsRef, setItems],
  );

  const { mutateAsync } = save;
  const { setError, reset } = form;
  const submit = useCallback(
    async (values: ShopFormValues) => {
      if (busy.current) return;
      // Checked before the busy flag is raised, so this early return has nothing to release.
      if (!isNameAcceptable(values.name)) {
        setError('name', { type: 'minLength', message: SHOP_NAME_ERROR }, { shouldFocus: true });
        return;
      }
      busy.current = true;
      setSaving(true);
      // Must be read before setSaved below, which fills the ref. On a first save the ref is null,
      // hadShop is false and the toast is SHOP_CREATED; on the next save it is SHOP_SAVED.
      const hadShop = savedRef.current !== null;
      try {
        const fields = buildShopFormFields(values, itemsRef.current, logoRef.current, savedRef.current);
        const body = await buildShopFormData(fields, () => mounted.current);
        // Without a body no request is sent, and the finally block still clears the busy flag.
        if (!body) return;
        const shop = await mutateAsync(body);
        if (!mounted.current) return;
        // Local picks give way to the entries of the returned shop, and reset makes its values the
        // form's new defaults. None of this runs on failure, so the user's edits stay in place for
        // another try.
        setSaved(shop);
        setLogo(shop.logo ? { uri: shop.logo } : null);
        setItems(savedMedia(shop));
        reset(shopFormDefaults(shop));
        setMediaChanged(false);
        showSuccessToast({ message: hadShop ? SHOP_SAVED : SHOP_CREATED });
      } catch (failure) {
        captureException(failure);
        if (mounted.current) showErrorToast({ message: getRequestErrorMessage(failure) ?? SHOP_SAVE_FAILED });
      } finally {
        busy.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [itemsRef, logoRef, savedRef, mutateAsync, setError, reset, setSaved, setLogo, setItems],
  );

  return {
    saved,
    items,
    logo,
    mediaChanged,
    isPicking,
    isSaving,
    pick,
    acceptImages,
    submit,
    removeLogo,
    removeItem,
    reorder,
  };
}
