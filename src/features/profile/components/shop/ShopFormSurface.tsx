import type { ReactNode } from 'react';

import type { PickedShopFile } from '@/domain/shopForm';

/** Around the whole form; on the phone it only holds its children. */
export function ShopFormSurface({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export type ShopImageDropZoneProps = {
  kind: 'logo' | 'photos';
  disabled?: boolean;
  onDropFiles?: (files: PickedShopFile[]) => void;
  children?: ReactNode;
};

/** Around the logo row and the grid; nothing is ever dropped on the phone, so it only holds its children. */
export function ShopImageDropZone({ children }: ShopImageDropZoneProps) {
  return <>{children}</>;
}
