import { useIsFocused, usePathname } from 'expo-router';

import type { TitleAddress } from '@/helpers/seo/locality';
import { resolvePublishLocality } from '@/helpers/seo/locality';
import { formatPublishPageTitle } from '@/helpers/seo/titles';
import { useRouteSeo } from '@/hooks/pageMetadata';
import { useLocalities } from '@/api/query/catalog/localities';
import { findSitePageSeo, useServerSetting } from '@/api/query/settings/server-setting';
import { useTypedSelector } from '@/store/hooks';
import { selectLocalitiesAndAreas } from '@/store/selectors';

/** The header title of the publish screens, with the city of the search area or of the given address. */
export function usePublishPageSeo(address?: TitleAddress | null) {
  const isFocused = useIsFocused();
  const pathname = usePathname();
  const { data: settings } = useServerSetting();
  const { data: localities } = useLocalities();
  const selectedLocalities = useTypedSelector(selectLocalitiesAndAreas);

  const entry = findSitePageSeo(settings, pathname);
  const locality = resolvePublishLocality({ selectedLocalities, localities, address });
  // Only the screen in front names the city; the screens below it keep the plain title.
  const title = isFocused ? formatPublishPageTitle(locality, entry?.title) : formatPublishPageTitle();
  const publishPageText =
    typeof settings?.publishPageText === 'string' ? settings.publishPageText.trim() : '';
  useRouteSeo({ title, description: entry?.description });
  return { title, publishPageText };
}
