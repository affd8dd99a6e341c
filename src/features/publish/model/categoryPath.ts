import type { CategoryLevel } from '@/features/catalog/model/categoryPath';

/** One step of a category path, which runs from the top level down. */
export type CategoryPathItem = {
  id: number;
  /** Trimmed and never empty. */
  name: string;
  level: CategoryLevel;
};
