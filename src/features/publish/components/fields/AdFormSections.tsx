/*
 * Lays out the advertisement fields used by both publishing and editing, in one fixed order:
 * title, media, description, price, availability, address, category parameters, contact choice. It
 * holds no values itself: the inputs are bound to the surrounding react-hook-form context by name,
 * so it must be rendered inside a form provider. The host supplies what differs, namely the
 * parameter fields, whether availability is asked, a handle to the media field and the key for the
 * address picker.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormCheckbox } from '@/components/choice/FormCheckbox';
import { FormChoiceOption } from '@/components/choice/FormChoiceOption';
import { FormTextInput } from '@/components/form/FormTextInput';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { FormAddress } from '@/components/form/FormAddress';
import { FormAdvertisementDescription } from '@/features/publish/components/fields/FormAdvertisementDescription';
import { FormDynamicAdParamField } from '@/features/publish/components/fields/FormDynamicAdParamField';
import { FormPriceInput } from '@/features/publish/components/fields/FormPriceInput';
import {
  FormChoiceMedia,
  type FormChoiceMediaHandle,
} from '@/features/publish/components/media/FormChoiceMedia';
import type { AdParameter } from '@/api/query/publish/ad-parameters-by-category';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * This is text for the user and enforces nothing; if the media limits change, the numbers here
 * must be changed along with them.
 */
const MEDIA_HINT =
  'Первое фото будет отображаться в результатах поиска, выберите наиболее удачное. Вы можете загрузить до 10 фотографий и одно видео. Обязательно наличие хотя бы одной фотографии. Максимальный размер видео — 100 МБ, длительность — не более 5 минут.';
/**
 * The as const keeps the ids as the literal types 'inStock' and 'customMade' instead of plain
 * strings, so a misspelt id can be caught by the type checker.
 */
const AVAILABILITY_OPTIONS = [
  { id: 'inStock', title: 'В наличии' },
  { id: 'customMade', title: 'Под заказ' },
] as const;

/**
 * The first item of each parameter pair serves both as the form field's name and as the React key,
 * so names must be unique within the list.
 */
type AdFormSectionsProps = {
  /** The parameter fields by form name, in the order they are shown. */
  parameterFields: readonly (readonly [string, AdParameter])[];
  /**
   * When false, the availability heading and its choice are not rendered at all, and the spacing
   * closes up between price and address.
   */
  needSetAvailability: boolean;
  /**
   * Passed straight to the media field, which lets the host call that field's handle from outside,
   * for instance around submitting.
   */
  mediaRef: Ref<FormChoiceMediaHandle>;
  /** Tells the address picker which form it returns to. */
  addressOpenerKey: string;
};

/** The fields the publish and edit forms share, from the title to the contact choice. */
export function AdFormSections({
  parameterFields,
  needSetAvailability,
  mediaRef,
  addressOpenerKey,
}: AdFormSectionsProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // The field names written here are a contract with the host's form values: name, media, price,
  // availability, address and showPhone, plus description, which its own component sets. Renaming
  // one in a single place would detach the input from its value. The parameter fields carry their
  // own wrapper, so an empty list adds no gap between the address hint and the contact section.
  return (
    <>
      <Text g7>Название объявления</Text>
      <Spacer height={10} />
      <FormTextInput name="name" accessibilityLabel="Название объявления" />
      <Spacer height={30} />
      <Text g4>Внешний вид</Text>
      <Spacer height={16} />
      <FormChoiceMedia name="media" required ref={mediaRef} />
      <Spacer height={10} />
      <Text g17 color={colors.textSecondary}>
        {MEDIA_HINT}
      </Text>
      <Spacer height={30} />
      <Text g4>Подробности</Text>
      <Spacer height={16} />
      <Text g7>Описание объявления</Text>
      <Spacer height={10} />
      <FormAdvertisementDescription />
      <Spacer height={20} />
      <Text g7>Цена (₽)</Text>
      <Spacer height={10} />
      <FormPriceInput name="price" placeholder="5 000" accessibilityLabel="Цена (₽)" />
      {needSetAvailability ? (
        <>
          <Spacer height={30} />
          <Text g4>Доступность</Text>
          <Spacer height={16} />
          <FormChoiceOption name="availability" options={AVAILABILITY_OPTIONS} />
        </>
      ) : null}
      <Spacer height={30} />
      <Text g4>Место сделки</Text>
      <Spacer height={16} />
      <FormAddress name="address" openerKey={addressOpenerKey} />
      <Spacer height={10} />
      <Text g17 color={colors.textSecondary}>
        Точный адрес поможет привлечь заинтересованных покупателей
      </Text>
      {parameterFields.map(([name, adParam]) => (
        <View key={name} style={styles.parameter}>
          <FormDynamicAdParamField name={name} adParam={adParam} />
        </View>
      ))}
      <Spacer height={30} />
      <Text g4>Способ связи</Text>
      <Spacer height={16} />
      <FormCheckbox name="showPhone" title="Показывать номер телефона для связи" />
      <Spacer height={10} />
      <Text g17 color={colors.textSecondary}>
        При отключении данной опции, пользователи смогут связаться с вами только через чат.
      </Text>
    </>
  );
}

/**
 * The gap is a margin on each parameter's wrapper, so three parameters add 3 × 30 = 90 of spacing.
 * A parameter whose field renders nothing still takes its 30.
 */
const createStyles = (_colors: ThemeColors) => StyleSheet.create({ parameter: { marginTop: 30 } });
