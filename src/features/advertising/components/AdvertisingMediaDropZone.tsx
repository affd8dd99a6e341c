import type { ReactNode } from 'react';
import { View } from 'react-native';

export type AdvertisingMediaDropZoneProps = {
  disabled?: boolean;
  onDropFiles?: (files: unknown[]) => void;
  children: ReactNode;
};

/** Where a desktop browser would take dropped files; here a plain container that never reports any. */
export function AdvertisingMediaDropZone({ children }: AdvertisingMediaDropZoneProps) {
  return <View>{children}</View>;
}
