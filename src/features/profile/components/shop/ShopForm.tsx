/*
 * Lays out the form in which a customer creates or edits a shop, and decides when it may be
 * edited, saved or left. The text fields and the address live in react-hook-form, while the logo,
 * the media items, picking and saving come from the steps hook, which is given that same form.
 * Whether a saved shop exists changes the page: a link to the public profile appears once there is
 * one, and a note about becoming a business account shows until then. Saving runs the form's
 * validation first and then passes the values to the steps hook.
 */
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/components/Button';
import { FormLabel } from '@/components/form/FormLabel';
import { FormTextArea } from '@/components/form/FormTextArea';
import { FormTextInput } from '@/components/form/FormTextInput';
import { EyeHideIcon } from '@/components/icons/EyeHideIcon';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { PersonalInfo } from '@/domain/personalInfo';
import { FormAddress, SHOP_ADDRESS_PURPOSE } from '@/components/form/FormAddress';
import {
  SHOP_DESCRIPTION_MAX_LENGTH,
  SHOP_MEDIA_LIMIT,
  SHOP_NAME_MAX_LENGTH,
  shopFormDefaults,
  shopLogoModerationLine,
  shopModerationLines,
  type ShopFormValues,
} from '@/domain/shopForm';
import { useUnsavedChangesGuard } from '@/hooks/useUnsavedChangesGuard';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { ShopFormSurface, ShopImageDropZone } from './ShopFormSurface';
import { ShopLogoRow } from './ShopLogoRow';
import { ShopPhotoGrid } from './ShopPhotoGrid';
import { useShopFormSteps } from './useShopFormSteps';

/**
 * Compared with the measured width of the form's content, not of the window. At 659 the save
 * button still spans the full width; from 660 on it has its fixed width.
 */
const WIDE_FORM_MIN_WIDTH = 660;
const WIDE_BUTTON_WIDTH = 200;

/**
 * The sentence about dragging is added as soon as there is one item; with a count of 0 the basic
 * hint stands alone.
 */
function mediaHint(count: number): string {
  const base =
    'Фото до 15 МБ (JPG, PNG, WebP). Одно видео до 100 МБ и 5 минут (MP4, MOV). Нажмите «+», чтобы добавить файлы.';
  return count > 0 ? `${base} Меняйте порядок перетаскиванием.` : base;
}

/** The shop of a business account: logo, name, description, address and the photos and video. */
export function ShopForm({ customer }: { customer: PersonalInfo }) {
  const { colors, styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  // The defaults are taken when the form is first set up; a later change of customer.shop does not
  // refill the fields by itself. They are also what isDirty compares against.
  const form = useForm<ShopFormValues>({ defaultValues: shopFormDefaults(customer.shop) });
  const steps = useShopFormSteps(customer, form);
  const { saved, items, logo, isPicking, isSaving } = steps;
  // Zero until the first layout event, so the save button starts out at full width and narrows
  // once a wide form has been measured.
  const [width, setWidth] = useState(0);
  // Watching the address redraws the form when it changes, which shows or hides the button that
  // removes it. That button sets the field to null with shouldDirty, because setValue alone would
  // not mark the form as changed and a saved shop could then not be saved without its address.
  const address = useWatch({ control: form.control, name: 'address' });

  // Either source is enough: a dirty field or a change to the media. Reading isDirty during render
  // is also what subscribes this component to it in react-hook-form.
  const unsaved = form.formState.isDirty || steps.mediaChanged;
  // The guard is lifted while a save is running, although the fields may still differ from their
  // defaults at that point.
  useUnsavedChangesGuard({ enabled: unsaved && !isSaving });

  // Locks the logo and the media grid, which must not change under an open picker or a running
  // save. The text fields and the address look at isSaving alone, so they stay editable during a
  // pick.
  const locked = isSaving || isPicking;
  // A shop that was never saved can be submitted without any edit, as there is nothing to compare
  // it with. A saved one needs a change first: with no edits the button is off, and after a photo
  // is added it is on. An open picker blocks both cases, so a save cannot start before the picked
  // files have arrived.
  const canSave = !isPicking && (saved === null || unsaved);
  // Each line's text doubles as its React key in the list below, so the lines have to differ from
  // one another.
  const moderationLines = shopModerationLines(items);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <FormProvider {...form}>
      <ShopFormSurface>
        <View onLayout={onLayout}>
          {saved ? (
            <>
              <Text g10 color={colors.textSecondary}>
                Информация о магазине видна в вашем профиле.
              </Text>
              <Spacer height={6} />
              <Text
                g9
                color={colors.primary}
                accessibilityRole="link"
                onPress={() => navigation.navigate('customerProfile', { customerId: customer.id })}
              >
                Посмотреть магазин
              </Text>
              <Spacer height={24} />
            </>
          ) : null}

          <FormLabel>Логотип</FormLabel>
          <ShopImageDropZone kind="logo" disabled={locked}>
            <ShopLogoRow
              logo={logo}
              moderationLine={shopLogoModerationLine(logo, saved)}
              disabled={locked}
              onPick={() => void steps.pick('logo')}
              onRemove={steps.removeLogo}
            />
          </ShopImageDropZone>
          <Spacer height={24} />

          <FormLabel>Название магазина *</FormLabel>
          <FormTextInput
            name="name"
            accessibilityLabel="Название магазина"
            placeholder="Например, АвтоРесурс"
            maxLength={SHOP_NAME_MAX_LENGTH}
            editable={!isSaving}
          />
          <Spacer height={20} />

          <FormLabel>О магазине</FormLabel>
          <FormTextArea
            name="description"
            height={132}
            accessibilityLabel="О магазине"
            placeholder="Расскажите, какие товары или услуги вы предлагаете"
            maxLength={SHOP_DESCRIPTION_MAX_LENGTH}
            editable={!isSaving}
          />
          <Spacer height={20} />

          <FormLabel>Адрес магазина</FormLabel>
          <FormAddress
            name="address"
            purpose={SHOP_ADDRESS_PURPOSE}
            openerKey={`shop-${customer.id}`}
            disabled={isSaving}
          />
          {address?.streetAndHouse ? (
            <>
              <Spacer height={8} />
              <Button
                variant="outline"
                disabled={isSaving}
                onPress={() => form.setValue('address', null, { shouldDirty: true })}
              >
                Убрать адрес
              </Button>
            </>
          ) : null}
          <Spacer height={8} />
          <Text g13 color={colors.textSecondary}>
            Можно оставить пустым, если вы работаете онлайн.
          </Text>
          <Spacer height={24} />

          <View style={styles.mediaTitle}>
            <Text g12 style={styles.flexOne}>
              Фото и видео товаров или услуг
            </Text>
            <Text g13 color={colors.textSecondary}>{`${items.length}/${SHOP_MEDIA_LIMIT}`}</Text>
          </View>
          <Spacer height={6} />
          <Text g13 color={colors.textSecondary}>
            {mediaHint(items.length)}
          </Text>
          <Spacer height={12} />
          <ShopImageDropZone kind="photos" disabled={locked}>
            {/* Mounted afresh for each saved version, so its cells start from the saved order. */}
            <ShopPhotoGrid
              key={saved?.updatedAt ?? 'new-shop'}
              photos={items}
              limit={SHOP_MEDIA_LIMIT}
              disabled={locked}
              onPick={(index) => void steps.pick('photos', index)}
              onRemove={steps.removeItem}
              onReorder={steps.reorder}
            />
          </ShopImageDropZone>
          <Spacer height={12} />
          <Text g13 color={colors.textSecondary}>
            Фото и видео появятся в магазине после модерации.
          </Text>
          {moderationLines.map((line) => (
            <Text key={line} g13 color={colors.textRed} style={styles.moderationLine}>
              {line}
            </Text>
          ))}

          {customer.hideAdvertisements ? (
            <View style={styles.hiddenAds}>
              <EyeHideIcon color={colors.textSecondary} width={20} height={20} />
              <Spacer width={8} />
              <View style={styles.flexOne}>
                <Text g13 color={colors.textSecondary}>
                  Объявления скрыты в профиле.
                </Text>
                <Text
                  g13
                  color={colors.primary}
                  accessibilityRole="link"
                  onPress={() => navigation.navigate('ownAdvertisements')}
                >
                  Настроить видимость
                </Text>
              </View>
            </View>
          ) : null}

          <Spacer height={28} />
          <Button
            big
            fullWidth={width < WIDE_FORM_MIN_WIDTH}
            style={width >= WIDE_FORM_MIN_WIDTH ? styles.wideButton : undefined}
            isLoading={isSaving}
            disabled={!canSave}
            onPress={form.handleSubmit(steps.submit)}
          >
            Сохранить
          </Button>
          {saved ? null : (
            <>
              <Spacer height={12} />
              <Text g13 center color={colors.textSecondary}>
                После сохранения профиль станет бизнес-аккаунтом. Объявления, отзывы и переписка сохранятся.
              </Text>
            </>
          )}
          <Spacer height={30} />
        </View>
      </ShopFormSurface>
    </FormProvider>
  );
}

/**
 * The stretching title pushes the item counter to the right edge of its row, and in the hidden-ads
 * note the same style lets the text wrap beside the icon.
 */
const createStyles = (_colors: ThemeColors) =>
  StyleSheet.create({
    flexOne: { flex: 1 },
    mediaTitle: { flexDirection: 'row', alignItems: 'center' },
    moderationLine: { marginTop: 6 },
    hiddenAds: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
    wideButton: { width: WIDE_BUTTON_WIDTH },
  });
