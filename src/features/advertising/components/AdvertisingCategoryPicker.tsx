/*
 * Draws a category tree with tri-state boxes and turns presses into new targeting values for the
 * caller. The targeting lives outside: box states are computed from the given value, and a press
 * passes a changed value to onChange, to be shown once the caller hands it back. Only the search
 * text and the set of opened branches are local state. Search narrows which nodes are drawn, while
 * states and toggles are worked out against the full tree.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CheckIcon } from '@/components/icons/CheckIcon';
import { Text } from '@/components/Text';
import type { AdvertisingCategoryNode } from '@/domain/advertisingCampaign';
import {
  filterAdvertisingCategoryTree,
  getAdvertisingAllRowState,
  getAdvertisingCategoryState,
  hasAdvertisingTargeting,
  nodeKey,
  resetAdvertisingTargeting,
  toggleAdvertisingAllCategories,
  toggleAdvertisingCategory,
  type AdvertisingCategoryState,
  type AdvertisingTargeting,
} from '@/features/advertising/model/advertisingTargeting';
import {
  ALL_CATEGORIES_LABEL,
  summarizeAdvertisingCategories,
} from '@/features/advertising/model/advertisingTargetingSummary';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { advertisingInputStyle } from './AdvertisingEditorFields';

/**
 * Multiplied by the depth, so top-level rows start at 0, their children at 18 and the next level
 * at 36.
 */
const INDENT_PER_LEVEL = 18;

/**
 * Purely visual: the surrounding Pressable carries the role and the checked state. An unchecked
 * box is an outline; the other two states are filled, with a tick for checked and a bar for mixed.
 */
function StateBox({ state }: { state: AdvertisingCategoryState }) {
  const { styles, colors } = useThemedStyles(createStyles);
  return (
    <View style={[styles.box, state === 'unchecked' ? styles.boxEmpty : styles.boxFilled]}>
      {state === 'checked' ? <CheckIcon width={10} height={10} color={colors.onPrimary} /> : null}
      {state === 'mixed' ? <View style={styles.bar} /> : null}
    </View>
  );
}

/**
 * Accessibility state accepts a boolean or the word 'mixed', so the two plain states become true
 * and false while the partial one is passed by name.
 */
function accessibilityChecked(state: AdvertisingCategoryState): boolean | 'mixed' {
  return state === 'mixed' ? 'mixed' : state === 'checked';
}

/**
 * Generic so that a caller whose value has more fields than the targeting gets its own type back
 * from onChange, without a cast.
 */
export type AdvertisingCategoryPickerProps<T extends AdvertisingTargeting> = {
  value: T;
  onChange: (value: T) => void;
  /**
   * Null and undefined are treated like an empty list. Whether that reads as loading, failed or
   * empty depends on loading and loadError.
   */
  categories?: readonly AdvertisingCategoryNode[] | null;
  loading?: boolean;
  loadError?: string | null;
  validationError?: string | null;
  /**
   * Called by the button beside the load error, which is disabled while a load is running.
   */
  onRetry?: () => void;
  disabled?: boolean;
};

/** The targeting tree with tri-state boxes, search and the "everywhere" row; the caller owns the targeting. */
export function AdvertisingCategoryPicker<T extends AdvertisingTargeting>({
  value,
  onChange,
  categories,
  loading = false,
  loadError,
  validationError,
  onRetry,
  disabled = false,
}: AdvertisingCategoryPickerProps<T>) {
  const { styles, colors } = useThemedStyles(createStyles);
  // The memo gives a missing list one stable empty array. A fresh one on each render would make
  // the filter below run every time.
  const tree = useMemo(() => categories ?? [], [categories]);
  const [search, setSearch] = useState('');
  // Holds the keys of branches opened by hand, starting with none. Searching does not touch it, so
  // clearing the field brings back the branches as they were.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  const shown = useMemo(() => filterAdvertisingCategoryTree(tree, search), [tree, search]);
  // Text made only of spaces does not count as a search, so it neither forces branches open nor
  // locks their toggles.
  const searching = search.trim() !== '';
  const allState = getAdvertisingAllRowState(value);

  // Set.delete returns false when the key was absent, and that is when it is added, so one call
  // both tests and closes. The set is copied first because React compares state by reference and
  // would skip a set changed in place.
  const toggleOpen = (key: string) =>
    setOpened((current) => {
      const next = new Set(current);
      if (!next.delete(key)) next.add(key);
      return next;
    });

  // Calls itself for the children of an open node, raising the depth by one each time. Nodes come
  // from the filtered list, so a search also limits which children are reached here.
  const renderNode = (node: AdvertisingCategoryNode, depth: number) => {
    const key = nodeKey(node);
    // Takes the full tree and not the filtered one. Otherwise a parent's state could depend on
    // which children the search happens to show, and a toggle could miss the hidden ones.
    const state = getAdvertisingCategoryState(value, node, tree);
    const children = node.children ?? [];
    // Matches deep in the tree would stay hidden in closed branches, so a search opens them all.
    // The toggle is disabled meanwhile, as pressing it would have no visible effect.
    const open = searching || opened.has(key);
    return (
      <View key={key}>
        <View style={[styles.nodeRow, { paddingLeft: depth * INDENT_PER_LEVEL }]}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={node.name}
            accessibilityState={{ checked: accessibilityChecked(state), disabled }}
            disabled={disabled}
            onPress={() => onChange(toggleAdvertisingCategory(value, node, tree))}
            style={styles.nodeBox}
          >
            <StateBox state={state} />
            <Text g10 style={styles.nodeName}>
              {node.name}
            </Text>
          </Pressable>
          {children.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${open ? 'Свернуть' : 'Раскрыть'} раздел «${node.name}»`}
              accessibilityState={{ expanded: open, disabled: disabled || searching }}
              disabled={disabled || searching}
              hitSlop={6}
              onPress={() => toggleOpen(key)}
              style={styles.chevron}
            >
              <Text g10 color={colors.textSecondary}>
                {open ? '▴' : '▾'}
              </Text>
            </Pressable>
          ) : null}
        </View>
        {open ? children.map((child) => renderNode(child, depth + 1)) : null}
      </View>
    );
  };

  // The messages are independent of the tree: a reload or a load error can appear above categories
  // that are already there, and they remain usable. The text about having no categories needs all
  // three conditions, an empty tree with neither loading nor an error, while the text about
  // finding none means that the search filtered out a tree that does exist. The summary and its
  // reset button appear only when something is targeted.
  return (
    <View style={styles.column}>
      <Text g7>Где показывать</Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={ALL_CATEGORIES_LABEL}
        accessibilityState={{ checked: accessibilityChecked(allState), disabled }}
        disabled={disabled}
        onPress={() => onChange(toggleAdvertisingAllCategories(value))}
        style={styles.allRow}
      >
        <StateBox state={allState} />
        <Text g8 style={styles.nodeName}>
          {ALL_CATEGORIES_LABEL}
        </Text>
      </Pressable>
      <Text g13 color={colors.textSecondary}>
        Выбор раздела включает его подразделы. Лишние галочки можно снять.
      </Text>
      {hasAdvertisingTargeting(value) ? (
        <View style={styles.summaryRow}>
          <Text g13 style={styles.summary}>
            {summarizeAdvertisingCategories(value, tree)}
          </Text>
          <Pressable
            accessibilityRole="button"
            disabled={disabled}
            onPress={() => onChange(resetAdvertisingTargeting(value, false))}
          >
            <Text g12 color={colors.primary}>
              Сбросить
            </Text>
          </Pressable>
        </View>
      ) : null}
      {validationError ? (
        <Text g13 color={colors.textRed} accessibilityRole="alert">
          {validationError}
        </Text>
      ) : null}
      {loading ? <ActivityIndicator accessibilityLabel="Загрузка разделов" color={colors.primary} /> : null}
      {loadError ? (
        <View style={styles.loadError}>
          <Text g13 color={colors.textRed}>
            {loadError}
          </Text>
          <Pressable accessibilityRole="button" disabled={disabled || loading} onPress={onRetry}>
            <Text g12 color={colors.primary}>
              Загрузить разделы снова
            </Text>
          </Pressable>
        </View>
      ) : null}
      {tree.length > 0 ? (
        <>
          <TextInput
            accessibilityLabel="Поиск разделов"
            placeholder="Найти раздел"
            placeholderTextColor={colors.textCaption}
            autoCorrect={false}
            editable={!disabled}
            value={search}
            onChangeText={setSearch}
            style={styles.search}
          />
          {shown.length > 0 ? (
            shown.map((node) => renderNode(node, 0))
          ) : (
            <Text g13 color={colors.textSecondary}>
              Разделы не найдены
            </Text>
          )}
        </>
      ) : null}
      {!loading && !loadError && tree.length === 0 ? (
        <Text g13 color={colors.textSecondary}>
          Доступных разделов пока нет
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The chevron is 32 square and its hitSlop adds 6 on each side, giving a touch area of 44 by 44.
 * The name may shrink, so a long one wraps within its row and does not push the chevron out.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    column: { gap: 12 },
    allRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.divider,
    },
    box: { width: 18, height: 18, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
    boxEmpty: { borderWidth: 1, borderColor: colors.stroke },
    boxFilled: { backgroundColor: colors.primary },
    bar: { width: 8, height: 2, borderRadius: 1, backgroundColor: colors.onPrimary },
    summaryRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    summary: { flex: 1 },
    loadError: { gap: 6 },
    search: advertisingInputStyle(colors),
    nodeRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
    nodeBox: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    nodeName: { marginLeft: 10, flexShrink: 1 },
    chevron: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  });
