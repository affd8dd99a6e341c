/*
 * Turns a targeting into one readable line of Russian text. The tree is walked from the root,
 * carrying down whether the parent is selected, and a branch is written only where that state
 * flips. Ids stored in the targeting but absent from the tree are appended by number, so they stay
 * visible.
 */
import type { AdvertisingCategoryNode } from '@/domain/advertisingCampaign';
import {
  ADVERTISING_LEVELS,
  advertisingCategoryExcludedFields,
  advertisingCategoryFields,
  effectiveSelection,
  nodeKey,
  type AdvertisingTargeting,
} from './advertisingTargeting';

export const ALL_CATEGORIES_LABEL = 'Все разделы и общая лента';

function collectKeys(tree: readonly AdvertisingCategoryNode[], into = new Set<string>()): Set<string> {
  for (const node of tree) {
    into.add(nodeKey(node));
    collectKeys(node.children ?? [], into);
  }
  return into;
}

/** One line naming where a placement shows: the branches where the selection changes, then unknown ids. */
export function summarizeAdvertisingCategories(
  targeting: AdvertisingTargeting,
  tree?: readonly AdvertisingCategoryNode[] | null,
): string {
  const nodes = tree ?? [];
  const parts: string[] = targeting.allCategories === true ? [ALL_CATEGORIES_LABEL] : [];
  const walk = (
    level: readonly AdvertisingCategoryNode[],
    names: string[],
    parent: boolean,
    insideException: boolean,
  ) => {
    for (const node of level) {
      const selected = effectiveSelection(targeting, node, parent);
      const path = [...names, node.name];
      // With everything selected, an excluded node gives "кроме A", and a child selected again
      // beneath it gives "включая A / B"; children that agree with their parent add nothing.
      if (selected !== parent) {
        const prefix = !selected ? 'кроме ' : insideException ? 'включая ' : '';
        parts.push(`${prefix}${path.join(' / ')}`);
      }
      walk(node.children ?? [], path, selected, insideException || (parent && !selected));
    }
  };
  walk(nodes, [], targeting.allCategories === true, false);

  // Without a tree this set is empty, so each stored id is printed as a number.
  const known = collectKeys(nodes);
  for (const [fields, prefix] of [
    [advertisingCategoryFields, ''],
    [advertisingCategoryExcludedFields, 'кроме '],
  ] as const) {
    for (const level of ADVERTISING_LEVELS) {
      for (const id of targeting[fields[level]] ?? []) {
        if (!known.has(`${level}:${id}`)) parts.push(`${prefix}Раздел №${id}`);
      }
    }
  }
  return parts.length > 0 ? parts.join(' · ') : 'Разделы не выбраны';
}
