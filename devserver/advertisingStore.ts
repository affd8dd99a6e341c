/** The stand-in's sponsored placements: who sees which, and the processing of their videos. */
import type { CategoryNode } from './catalogue';
import {
  buildPlacements,
  PLACEMENT_VIDEO_LIFETIME_MS,
  VIDEO_PLACEMENT_PROCESSING_READS,
  type StoredPlacement,
} from './fixtures/advertisingPlacements';
import { readyPlayback } from './fixtures/videoAdvertisements';

export type PlacementLevel = 'category' | 'subcategory' | 'nestedSubcategory';

export type TargetingNode = { id: number; level: PlacementLevel; name: string; children: TargetingNode[] };

const LEVELS: readonly PlacementLevel[] = ['category', 'subcategory', 'nestedSubcategory'];
const INCLUDED: Record<PlacementLevel, string> = {
  category: 'categoryIds',
  subcategory: 'subcategoryIds',
  nestedSubcategory: 'nestedSubcategoryIds',
};
const EXCLUDED: Record<PlacementLevel, string> = {
  category: 'excludedCategoryIds',
  subcategory: 'excludedSubcategoryIds',
  nestedSubcategory: 'excludedNestedSubcategoryIds',
};

export function isPlacementLevel(value: unknown): value is PlacementLevel {
  return LEVELS.includes(value as PlacementLevel);
}

/** The catalogue as the targeting tree: levels by depth, ids as the catalogue's. */
export function toTargetingTree(categories: readonly CategoryNode[], depth = 0): TargetingNode[] {
  return categories.map((node) => ({
    id: node.id,
    level: LEVELS[Math.min(depth, LEVELS.length - 1)],
    name: node.name,
    children: toTargetingTree(node.children ?? [], depth + 1),
  }));
}

/** The subdivision and its ancestors, each with its level; empty for an unknown one. */
function pathTo(
  tree: readonly TargetingNode[],
  id: number,
  level: PlacementLevel,
): { id: number; level: PlacementLevel }[] {
  for (const node of tree) {
    if (node.id === id && node.level === level) return [{ id, level }];
    const below = pathTo(node.children, id, level);
    if (below.length > 0) return [{ id: node.id, level: node.level }, ...below];
  }
  return [];
}

function listHas(placement: StoredPlacement, field: string, id: number): boolean {
  const list = placement[field];
  return Array.isArray(list) && list.includes(id);
}

export class AdvertisingStore {
  placements: StoredPlacement[] = [];
  /** Reads left before a processing video turns "ready", by placement id. */
  private processingReads = new Map<number, number>();
  /** Uploaded files, served under "/media/placements/<name>". */
  files = new Map<string, { mimetype: string; data: Buffer }>();
  /** The field names of every save, in the order they arrived, for tests. */
  saves: { id: number; fields: string[] }[] = [];
  private nextId = 8050;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.placements = buildPlacements();
    this.processingReads.clear();
    for (const placement of this.placements) this.trackProcessing(placement);
    this.files.clear();
    this.saves = [];
    this.nextId = 8050;
  }

  takeId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  trackProcessing(placement: StoredPlacement, reads = VIDEO_PLACEMENT_PROCESSING_READS): void {
    const playback = placement.playback as { status?: string } | null | undefined;
    if (playback?.status === 'processing') this.processingReads.set(placement.id, reads);
  }

  /** Counts one read of each placement given; a video whose reads ran out is processed. */
  read(placements: StoredPlacement[]): StoredPlacement[] {
    for (const placement of placements) {
      const left = this.processingReads.get(placement.id);
      if (left === undefined) continue;
      if (left > 1) {
        this.processingReads.set(placement.id, left - 1);
        continue;
      }
      this.processingReads.delete(placement.id);
      const generation = `placement-${placement.id}`;
      const playback = readyPlayback(generation, Date.now() + PLACEMENT_VIDEO_LIFETIME_MS);
      // A processed upload keeps its own file as the progressive rendition.
      const fallback = (placement.playback as { fallbackUrl?: string } | null)?.fallbackUrl;
      placement.playback = { ...playback, fallbackUrl: fallback ?? playback.fallbackUrl };
    }
    return placements;
  }

  /** Active placements for a listing: the general feed gets only those shown everywhere. */
  publicFor(tree: readonly TargetingNode[], subdivision?: { id: number; level: PlacementLevel }) {
    const path = subdivision ? pathTo(tree, subdivision.id, subdivision.level) : [];
    return this.placements.filter((placement) => {
      if (placement.isActive !== true) return false;
      if (!subdivision) return placement.allCategories === true;
      if (path.some((node) => listHas(placement, EXCLUDED[node.level], node.id))) return false;
      if (placement.allCategories === true) return true;
      return path.some((node) => listHas(placement, INCLUDED[node.level], node.id));
    });
  }

  find(id: number): StoredPlacement | undefined {
    return this.placements.find((placement) => placement.id === id);
  }

  remove(id: number): boolean {
    const before = this.placements.length;
    this.placements = this.placements.filter((placement) => placement.id !== id);
    return this.placements.length < before;
  }
}
