import { createContext, type ReactNode } from 'react';

import type { MapMarkerProps } from './types';

/**
 * The marker of the map library, handed down by the loaded map: markers are its children, so they never
 * draw before the library's code has arrived.
 */
export const MapMarkerSlot = createContext<((props: MapMarkerProps) => ReactNode) | null>(null);
