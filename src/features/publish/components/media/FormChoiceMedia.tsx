/*
 * Keeps a form array of media and a draggable grid in step. The form owns the items; the grid owns
 * the order during a drag and reports it at the release, when a single move is written back. Cards
 * change the array through the functions handed to them, and each is tied to its grid slot by the
 * item's idx and not by its position. Below the maximum an extra fixed slot for adding stands
 * last.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { get, useFieldArray, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormErrorText } from '@/components/form/FormErrorText';
import { getFirstFormErrorMessage } from '@/components/form/formErrors';
import { Text } from '@/components/Text';
import { Draggable } from '@/components/draggable/Draggable';
import { DraggableGrid, type DraggableGridHandle } from '@/components/draggable/DraggableGrid';
import { useImageListLayoutChange } from '@/components/draggable/useImageListLayoutChange';
import {
  ADD_MEDIA_SLOT_ID,
  MAX_AD_FORM_MEDIA,
  releaseMediaObjectUrls,
  type AdFormMediaItem,
  type AdFormMediaValues,
} from '@/domain/adFormMedia';
import { useThemeColors } from '@/theme/ThemeProvider';

import { AddMediaCard } from './AddMediaCard';
import { MultipleImageCard } from './MultipleImageCard';

export type FormChoiceMediaHandle = {
  /** The items' ids in the grid's order, for sorting the items before they are checked and sent. */
  getOrder: () => string[];
};

export type FormChoiceMediaProps = {
  name: string;
  /**
   * Also the number shown after the slash in the counter; the add slot disappears once it is
   * reached.
   */
  maxImages?: number;
  required?: boolean;
  ref?: Ref<FormChoiceMediaHandle>;
};

const GRID_GAP = 8;
/**
 * Kept outside the component so the grid gets the same array on each render.
 */
const FIXED_IDS = [ADD_MEDIA_SLOT_ID] as const;

/** The photos and video of an advertisement: a grid of cards the user adds to, replaces, removes and drags. */
export function FormChoiceMedia({
  name,
  maxImages = MAX_AD_FORM_MEDIA,
  required,
  ref,
}: FormChoiceMediaProps) {
  const colors = useThemeColors();
  const { control, getValues, formState } = useFormContext<AdFormMediaValues>();
  const { fields, append, remove, update, move } = useFieldArray<AdFormMediaValues>({ control, name });
  const gridRef = useRef<DraggableGridHandle>(null);
  const { onChangeLayout, cardWidth, columnsCount } = useImageListLayoutChange();
  // The array hook types its entries by the form's shape, so they are cast once here; the cards
  // and the grid rely on idx being present.
  const items = fields as unknown as AdFormMediaItem[];
  const count = items.length;
  const canAdd = count < maxImages;
  // The error may sit on the field or on one of its items, so the first message found is shown for
  // the whole grid.
  const errorMessage = getFirstFormErrorMessage(get(formState.errors, name));

  // The grid's ref is read when getOrder is called, so the handle never goes stale; with no grid
  // mounted it gives an empty list.
  useImperativeHandle(ref, () => ({ getOrder: () => gridRef.current?.getOrder() ?? [] }), []);

  // Reads the form directly and not the rendered fields, so callbacks and the cleanup below see
  // the current items. A field without a value gives an empty list.
  const readItems = useCallback((): AdFormMediaItem[] => getValues(name) ?? [], [getValues, name]);

  // The items are read during the cleanup and not when the effect starts, so those added or
  // replaced since the mount are the ones released.
  useEffect(() => () => readItems().forEach(releaseMediaObjectUrls), [readItems]);

  // The ids must match the Draggable children rendered below, in the same order: with items a and
  // b and room left they are a, b and the add slot.
  const gridItems = useMemo(
    () => [...items.map((item) => ({ id: item.idx })), ...(canAdd ? [{ id: ADD_MEDIA_SLOT_ID }] : [])],
    [items, canAdd],
  );

  // A drag moves exactly one item, so one move brings the form value into the grid's order.
  const writeOrder = useCallback(
    (order: string[], movedId: string) => {
      // The starting index comes from the form, which still has the old order, and the target from
      // the grid. With a, b, c, d and a dropped third, from is 0 and to is 2. An item no longer in
      // either list gives -1 and is skipped, and an unchanged place writes nothing.
      const from = readItems().findIndex((item) => item.idx === movedId);
      const to = order.indexOf(movedId);
      if (from !== -1 && to !== -1 && from !== to) move(from, to);
    },
    [readItems, move],
  );

  return (
    <View>
      <View style={styles.header}>
        <View style={styles.title}>
          <Text g10 color={colors.textSecondary}>
            Фотографии и видео
          </Text>
          {required ? (
            <Text g10 color={colors.textRed}>
              {' *'}
            </Text>
          ) : null}
        </View>
        <Text g17 color={colors.textSecondary}>{`${count}/${maxImages}`}</Text>
      </View>
      <View style={styles.space} />
      <View testID="media-grid" onLayout={onChangeLayout}>
        <DraggableGrid
          ref={gridRef}
          items={gridItems}
          cardWidth={cardWidth}
          columnsCount={columnsCount}
          gap={GRID_GAP}
          lastItemsIds={FIXED_IDS}
          onOrderChange={writeOrder}
        >
          {items.map((item, index) => (
            <Draggable key={item.idx} id={item.idx} index={index}>
              <MultipleImageCard
                name={`${name}.${index}`}
                index={index}
                cardWidth={cardWidth}
                fields={items}
                remove={remove}
                update={update}
                valueExists
              />
            </Draggable>
          ))}
          {canAdd ? (
            <Draggable key={ADD_MEDIA_SLOT_ID} id={ADD_MEDIA_SLOT_ID} index={count} disabled>
              <AddMediaCard limit={maxImages - count} cardWidth={cardWidth} fields={items} append={append} />
            </Draggable>
          ) : null}
        </DraggableGrid>
      </View>
      <FormErrorText error={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row' },
  space: { height: 16 },
});
