/**
 * Which sections of the category tree a placement is shown in: a node inherits from its nearest marked
 * ancestor (or from "everywhere"), a mark on a node includes or excludes its branch, and an exclusion wins
 * over an inclusion of the same node. Records are never changed: every toggle gives a new one.
 */
import {
  ADVERTISING_ID_FIELDS,
  type AdvertisingCampaign,
  type AdvertisingCategoryLevel,
  type AdvertisingCategoryNode,
} from '@/domain/advertisingCampaign';

/** The part of a placement that says where it shows: "everywhere" and the six id lists. */
export type AdvertisingTargeting = Pick<
  AdvertisingCampaign,
  'allCategories' | (typeof ADVERTISING_ID_FIELDS)[number]
>;

export type AdvertisingIncludeField = 'categoryIds' | 'subcategoryIds' | 'nestedSubcategoryIds';
export type AdvertisingExcludeField =
  'excludedCategoryIds' | 'excludedSubcategoryIds' | 'excludedNestedSubcategoryIds';

export const advertisingCategoryFields: Readonly<Record<AdvertisingCategoryLevel, AdvertisingIncludeField>> =
  {
    category: 'categoryIds',
    subcategory: 'subcategoryIds',
    nestedSubcategory: 'nestedSubcategoryIds',
  };

export const advertisingCategoryExcludedFields: Readonly<
  Record<AdvertisingCategoryLevel, AdvertisingExcludeField>
> = {
  category: 'excludedCategoryIds',
  subcategory: 'excludedSubcategoryIds',
  nestedSubcategory: 'excludedNestedSubcategoryIds',
};

export const ADVERTISING_LEVELS: readonly AdvertisingCategoryLevel[] = [
  'category',
  'subcategory',
  'nestedSubcategory',
];

export type AdvertisingCategoryState = 'checked' | 'unchecked' | 'mixed';

type Node = Pick<AdvertisingCategoryNode, 'id' | 'level'>;

export const nodeKey = (node: Node) => `${node.level}:${node.id}`;

const has = (list: readonly number[] | undefined, id: number) => Array.isArray(list) && list.includes(id);

/** The node's own mark: true included, false excluded, undefined none. */
function ownMark(targeting: AdvertisingTargeting, node: Node): boolean | undefined {
  if (has(targeting[advertisingCategoryExcludedFields[node.level]], node.id)) return false;
  if (has(targeting[advertisingCategoryFields[node.level]], node.id)) return true;
  return undefined;
}

/** The node's effective selection given its parent's: its own mark, else what it inherits. */
export function effectiveSelection(targeting: AdvertisingTargeting, node: Node, parent: boolean): boolean {
  return ownMark(targeting, node) ?? parent;
}

/** The nodes from the top level down to the one sought, as found in the tree; none when it is absent. */
function findPath(
  tree: readonly AdvertisingCategoryNode[],
  node: Node,
): AdvertisingCategoryNode[] | undefined {
  const key = nodeKey(node);
  for (const candidate of tree) {
    if (nodeKey(candidate) === key) return [candidate];
    const below = findPath(candidate.children ?? [], node);
    if (below) return [candidate, ...below];
  }
  return undefined;
}

function pathSelection(targeting: AdvertisingTargeting, path: readonly AdvertisingCategoryNode[]): boolean {
  return path.reduce(
    (selected, step) => effectiveSelection(targeting, step, selected),
    targeting.allCategories === true,
  );
}

function subtreeState(
  targeting: AdvertisingTargeting,
  node: AdvertisingCategoryNode,
  parent: boolean,
): AdvertisingCategoryState {
  const selected = effectiveSelection(targeting, node, parent);
  const state = selected ? 'checked' : 'unchecked';
  for (const child of node.children ?? []) {
    if (subtreeState(targeting, child, selected) !== state) return 'mixed';
  }
  return state;
}

export function isAdvertisingCategorySelected(
  targeting: AdvertisingTargeting,
  node: Node,
  tree: readonly AdvertisingCategoryNode[],
): boolean {
  const path = findPath(tree, node);
  return path ? pathSelection(targeting, path) : false;
}

export function getAdvertisingCategoryState(
  targeting: AdvertisingTargeting,
  node: Node,
  tree: readonly AdvertisingCategoryNode[],
): AdvertisingCategoryState {
  const path = findPath(tree, node);
  if (!path) return 'unchecked';
  const found = path[path.length - 1];
  return subtreeState(targeting, found, pathSelection(targeting, path.slice(0, -1)));
}

function collectBranch(node: AdvertisingCategoryNode, into: Record<AdvertisingCategoryLevel, Set<number>>) {
  into[node.level]?.add(node.id);
  for (const child of node.children ?? []) collectBranch(child, into);
}

/** A press on a node's box: an unticked or mixed branch is selected whole, a ticked one cleared whole. */
export function toggleAdvertisingCategory<T extends AdvertisingTargeting>(
  targeting: T,
  node: Node,
  tree: readonly AdvertisingCategoryNode[],
): T {
  const path = findPath(tree, node);
  if (!path) return targeting;
  const found = path[path.length - 1];
  const parent = pathSelection(targeting, path.slice(0, -1));
  const state = subtreeState(targeting, found, parent);
  const branch = {
    category: new Set<number>(),
    subcategory: new Set<number>(),
    nestedSubcategory: new Set<number>(),
  };
  collectBranch(found, branch);

  const next: T = { ...targeting };
  for (const level of ADVERTISING_LEVELS) {
    for (const field of [advertisingCategoryFields[level], advertisingCategoryExcludedFields[level]]) {
      next[field] = (targeting[field] ?? []).filter((id) => !branch[level].has(id));
    }
  }
  const wanted = state !== 'checked';
  if (wanted !== parent) {
    const field = wanted
      ? advertisingCategoryFields[found.level]
      : advertisingCategoryExcludedFields[found.level];
    next[field] = [...next[field], found.id];
  }
  return next;
}

const lowerRussian = (text: string) => text.toLocaleLowerCase('ru-RU');

/** The nodes whose name holds the query, each with its whole branch, and the ancestors leading to them. */
export function filterAdvertisingCategoryTree(
  tree: readonly AdvertisingCategoryNode[],
  query: string,
): AdvertisingCategoryNode[] {
  const needle = lowerRussian(query.trim());
  if (needle === '') return tree as AdvertisingCategoryNode[];
  const filter = (nodes: readonly AdvertisingCategoryNode[]): AdvertisingCategoryNode[] =>
    nodes.flatMap((node) => {
      if (lowerRussian(node.name).includes(needle)) return [node];
      const children = filter(node.children ?? []);
      return children.length > 0 ? [{ ...node, children }] : [];
    });
  return filter(tree);
}

export type AdvertisingAllRowState = AdvertisingCategoryState;

const hasAnyId = (targeting: AdvertisingTargeting, fields: readonly (keyof AdvertisingTargeting)[]) =>
  fields.some((field) => {
    const list = targeting[field];
    return Array.isArray(list) && list.length > 0;
  });

const EXCLUDE_FIELDS = ADVERTISING_LEVELS.map((level) => advertisingCategoryExcludedFields[level]);

/** The "everything" row: ticked while shown everywhere without exceptions, mixed with any mark. */
export function getAdvertisingAllRowState(targeting: AdvertisingTargeting): AdvertisingAllRowState {
  if (targeting.allCategories === true && !hasAnyId(targeting, EXCLUDE_FIELDS)) return 'checked';
  return hasAnyId(targeting, ADVERTISING_ID_FIELDS) ? 'mixed' : 'unchecked';
}

export function hasAdvertisingTargeting(targeting: AdvertisingTargeting): boolean {
  return targeting.allCategories === true || hasAnyId(targeting, ADVERTISING_ID_FIELDS);
}

/** Every list emptied and "everywhere" set as given. */
export function resetAdvertisingTargeting<T extends AdvertisingTargeting>(
  targeting: T,
  allCategories: boolean,
): T {
  const next: T = { ...targeting, allCategories };
  for (const field of ADVERTISING_ID_FIELDS) next[field] = [];
  return next;
}

/** A press on the "everything" row: a ticked row selects nothing, any other selects everything. */
export function toggleAdvertisingAllCategories<T extends AdvertisingTargeting>(targeting: T): T {
  return resetAdvertisingTargeting(targeting, getAdvertisingAllRowState(targeting) !== 'checked');
}
