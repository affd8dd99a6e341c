/*
 * Hands one grid's shared order, dragged id and measurements down to its cells through React
 * context. The provider passes its value on as it is; the hook throws when no provider stands
 * above the caller, so a cell gets a complete value and needs no null check.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type DraggableOrderChange = (order: string[], movedId: string) => void;

export type DraggableContextValue = {
  /** Cell ids in display order, the fixed ids last. */
  order: SharedValue<string[]>;
  /**
   * Null at the start, and set back to null when the active item leaves the grid's items.
   */
  activeItemId: SharedValue<string | null>;
  cardWidth: SharedValue<number>;
  columnsCount: number;
  gap: number;
  lastItemsIds: readonly string[];
  onOrderChange?: DraggableOrderChange;
};

const DraggableContext = createContext<DraggableContextValue | null>(null);

export function DraggableProvider({
  value,
  children,
}: {
  value: DraggableContextValue;
  children?: ReactNode;
}) {
  return <DraggableContext.Provider value={value}>{children}</DraggableContext.Provider>;
}

export function useDraggableContext(): DraggableContextValue {
  const value = useContext(DraggableContext);
  if (!value) throw new Error('useDraggableContext must be used within a DraggableProvider');
  return value;
}
