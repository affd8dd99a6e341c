/** The advertisement that every section of the detail page reads: the passed record first, then the server's. */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Advertisement } from '@/domain/advertisement';

export type AdDetailContextValue = {
  ad: Advertisement | undefined;
  setAdData: (ad: Advertisement | undefined) => void;
};

const AdDetailContext = createContext<AdDetailContextValue | undefined>(undefined);

export const AD_DETAIL_CONTEXT_MISSING = 'useAdDetail must be used within AdDetailProvider';

export function AdDetailProvider({
  initialAd,
  children,
}: {
  initialAd?: Advertisement;
  children: ReactNode;
}) {
  const [ad, setAd] = useState(initialAd);
  // The state setter already skips a re-render when handed the record it holds.
  const setAdData = useCallback((next: Advertisement | undefined) => setAd(next), []);
  const value = useMemo(() => ({ ad, setAdData }), [ad, setAdData]);
  return <AdDetailContext.Provider value={value}>{children}</AdDetailContext.Provider>;
}

export function useAdDetailContext(): AdDetailContextValue {
  const value = useContext(AdDetailContext);
  if (!value) throw new Error(AD_DETAIL_CONTEXT_MISSING);
  return value;
}
