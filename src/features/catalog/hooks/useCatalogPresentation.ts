import { useTypedSelector } from '@/store/hooks';
import { selectAdListPresentation } from '@/store/selectors';

/** "list" or "map": one value for every listing that shows filters, "list" at every start. */
export function useCatalogPresentation() {
  return useTypedSelector(selectAdListPresentation);
}
