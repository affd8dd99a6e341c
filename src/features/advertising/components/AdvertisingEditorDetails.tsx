/*
 * Draws the placement settings as a controlled form that keeps no state of its own. Values come in
 * from the parent, and each edit goes back through onChange as an object holding just the changed
 * field, which the parent merges. The chosen kind and the repeat switches decide which inputs are
 * drawn, while the values of hidden inputs stay in the parent. Numbers are handled as typed text
 * here, so checking and conversion are left to the model.
 */
import { StyleSheet, View } from 'react-native';

import { HorizontalLine } from '@/components/HorizontalLine';
import { Text } from '@/components/Text';
import type { AdvertisingFormValues } from '@/features/advertising/model/advertisingForm';
import { useThemeColors } from '@/theme/ThemeProvider';

import { AdvertisingPlacementKindChoice } from './AdvertisingPlacementKindChoice';
import { LabelledInput, SwitchRow } from './AdvertisingEditorFields';
import { AdvertisingMediaBlock, type AdvertisingMediaBlockProps } from './AdvertisingMediaBlock';

/**
 * The media block's own values type is dropped and replaced by the full form values below. Its
 * remaining props are passed through, so a prop added to that block becomes a prop here too.
 */
export type AdvertisingEditorDetailsProps = Omit<AdvertisingMediaBlockProps, 'values'> & {
  values: AdvertisingFormValues;
  /**
   * Receives only the fields that changed. The caller has to merge them into the existing values;
   * replacing the values with this object would lose the rest of the form.
   */
  onChange: (fields: Partial<AdvertisingFormValues>) => void;
  /**
   * Ready-made text about the chosen sections, computed by the form so that this component needs
   * no category data.
   */
  summary: string;
};

/** The "Реклама" tab: where the placement stands, its media and its texts. */
export function AdvertisingEditorDetails({
  values,
  onChange,
  summary,
  busy,
  ...media
}: AdvertisingEditorDetailsProps) {
  const { textSecondary } = useThemeColors();
  // Any kind other than 'card' gets the banner inputs. Switching sends only the placement field: a
  // card position of '5' stays '5' while the banner inputs are shown, and it is there again on
  // switching back.
  const isCard = values.placement === 'card';
  // Dependent inputs appear only when they have a meaning: an interval when its repeat switch is
  // on, and the button text when the link is more than spaces. A link of '  ' trims to an empty
  // string and hides the button text, but the text already typed is kept in the values. Busy is
  // taken out of the media props above, so it has to be handed to the media block explicitly along
  // with the inputs. The number pad is only a keyboard hint; pasted letters can still reach the
  // values.
  return (
    <View style={styles.column}>
      <Text g13 color={textSecondary}>
        {summary}
      </Text>
      <Text g7>Размещение</Text>
      <AdvertisingPlacementKindChoice
        value={values.placement}
        disabled={busy}
        onChange={(placement) => onChange({ placement })}
      />
      {isCard ? (
        <>
          <LabelledInput
            label="Перед объявлением №"
            hint="Позиция первого показа. Считаются только обычные объявления."
            keyboardType="number-pad"
            value={values.cardPosition}
            onChange={(cardPosition) => onChange({ cardPosition })}
            disabled={busy}
          />
          <SwitchRow
            label="Повторять карточку"
            value={values.repeatCard}
            onChange={(repeatCard) => onChange({ repeatCard })}
            disabled={busy}
          />
          {values.repeatCard ? (
            <LabelledInput
              label="Повторять через каждые N объявлений"
              hint="Например, первый показ перед №5, интервал 10: перед №5, №15, №25 и далее. Реклама в счёт не входит."
              keyboardType="number-pad"
              value={values.cardRepeatEvery}
              onChange={(cardRepeatEvery) => onChange({ cardRepeatEvery })}
              disabled={busy}
            />
          ) : null}
        </>
      ) : (
        <>
          <LabelledInput
            label="Первый показ после ряда №"
            hint="Считаются полные ряды карточек."
            keyboardType="number-pad"
            value={values.bannerStartRow}
            onChange={(bannerStartRow) => onChange({ bannerStartRow })}
            disabled={busy}
          />
          <SwitchRow
            label="Повторять баннер"
            value={values.bannerRepeat}
            onChange={(bannerRepeat) => onChange({ bannerRepeat })}
            disabled={busy}
          />
          {values.bannerRepeat ? (
            <LabelledInput
              label="Повторять через каждые N рядов"
              hint="Например, первый показ после 8-го ряда, интервал 4: после 8-го, 12-го, 16-го ряда."
              keyboardType="number-pad"
              value={values.bannerEveryRows}
              onChange={(bannerEveryRows) => onChange({ bannerEveryRows })}
              disabled={busy}
            />
          ) : null}
        </>
      )}
      <HorizontalLine />
      <Text g7>Изображение или видео</Text>
      <AdvertisingMediaBlock values={values} busy={busy} {...media} />
      <HorizontalLine />
      <Text g7>Содержание</Text>
      <LabelledInput
        label="Название"
        maxLength={120}
        placeholder="Например, скидки на автосервис"
        value={values.title}
        onChange={(title) => onChange({ title })}
        disabled={busy}
      />
      <LabelledInput
        label="Описание"
        maxLength={500}
        lines={3}
        placeholder="Коротко о предложении"
        value={values.description}
        onChange={(description) => onChange({ description })}
        disabled={busy}
      />
      <LabelledInput
        label="Ссылка для перехода"
        maxLength={2000}
        url
        placeholder="https://example.ru/promo"
        hint="Необязательно. Если оставить пустой, реклама будет без перехода."
        value={values.targetUrl}
        onChange={(targetUrl) => onChange({ targetUrl })}
        disabled={busy}
      />
      {values.targetUrl.trim() !== '' ? (
        <LabelledInput
          label="Текст кнопки"
          maxLength={40}
          placeholder="Подробнее"
          value={values.buttonText}
          onChange={(buttonText) => onChange({ buttonText })}
          disabled={busy}
        />
      ) : null}
      <LabelledInput
        label="Информация о размещении"
        maxLength={5000}
        lines={6}
        placeholder="Текст, который откроется по нажатию на три точки"
        hint="Необязательно. До 5000 символов, с переносами строк. Если поле пустое, кнопка с тремя точками скрыта."
        value={values.informationText}
        onChange={(informationText) => onChange({ informationText })}
        disabled={busy}
      />
      <SwitchRow
        label="Показывать пометку «Реклама»"
        value={values.showAdvertisingLabel}
        onChange={(showAdvertisingLabel) => onChange({ showAdvertisingLabel })}
        disabled={busy}
      />
    </View>
  );
}

/**
 * The single column gap spaces headings, inputs and lines alike, so conditional inputs need no
 * margins of their own.
 */
const styles = StyleSheet.create({ column: { gap: 14 } });
