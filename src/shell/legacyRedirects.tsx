import { Redirect, useLocalSearchParams, useRoutePath } from 'expo-router';

import { getLegacyRedirectTarget, type RouteParamValue } from './legacyRedirectTargets';
import { getPathSegments, toRoutePath } from '@/navigation/routePath';
import { UnknownRoute } from '@/navigation/UnknownRoute';

type LegacyParams = { 'not-found'?: string[]; adId?: RouteParamValue };

/** The path's segments decoded, or undefined when one is not valid percent-encoding. */
function decodeSegments(routePath: string | undefined): string[] | undefined {
  try {
    return getPathSegments(toRoutePath(routePath)).map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/**
 * An old address replaces itself with where it leads now, so it leaves no entry in the history; any
 * other path leads home. The not-found route hands its segments over decoded; an old address with a
 * file of its own (one a catch-all or a category route would otherwise take, whose params would
 * follow it into the target) has only its route path, still encoded.
 */
export function LegacyRedirectRoute() {
  const params = useLocalSearchParams<LegacyParams>();
  const routePath = useRoutePath();
  const segments = params['not-found'] ?? decodeSegments(routePath);
  const query = params['not-found'] === undefined ? undefined : params.adId;
  const target = segments === undefined ? undefined : getLegacyRedirectTarget(segments, query);
  return target === undefined ? <UnknownRoute /> : <Redirect href={target} />;
}
