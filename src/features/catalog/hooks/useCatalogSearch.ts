import { useState } from 'react';

import { useTypedNavigation } from '@/navigation/useTypedNavigation';

/**
 * The screen's search text and the text it last wrote to the route. A submit writes the route only
 * when the text differs from that; a change of the route's text, from here or from another
 * navigation to the screen, is taken over.
 */
export function useCatalogSearch(routeSearch: unknown) {
  const navigation = useTypedNavigation();
  const fromRoute = typeof routeSearch === 'string' ? routeSearch : '';
  const [search, setSearch] = useState(fromRoute);
  const [written, setWritten] = useState(fromRoute);
  const [seenRoute, setSeenRoute] = useState(fromRoute);
  if (fromRoute !== seenRoute) {
    setSeenRoute(fromRoute);
    setSearch(fromRoute);
    setWritten(fromRoute);
  }

  const submitSearch = (text: string) => {
    setSearch(text);
    if (text === written) return;
    setWritten(text);
    navigation.setParams({ search: text === '' ? null : text });
  };

  return { search, submitSearch };
}
