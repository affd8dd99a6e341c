import { useNavigation, useNavigationContainerRef, useRoutePath, useRouter } from 'expo-router';
import type { NavigationProp, NavigationState } from 'expo-router/react-navigation';
import { useMemo } from 'react';

import { hasScreensToDismiss, replaceAll } from './navigationResets';
import type { RouteParamsInput } from './params';
import { toRoutePath } from './routePath';
import {
  getNavigationScope,
  legacyRouteToHref,
  navigationStateToHref,
  type LegacyRouteName,
  type NavigationStateLike,
} from './routes';
import { planSetParams } from './setParamsPlan';

/** The calling screen's own navigation object, as `useNavigation` gives it. */
type ScreenNavigation = Omit<NavigationProp<ReactNavigation.RootParamList>, 'getState'> & {
  getState(): NavigationState | undefined;
};

export type TypedNavigation = {
  navigate: (name: LegacyRouteName, params?: RouteParamsInput | null) => void;
  push: (name: LegacyRouteName, params?: RouteParamsInput | null) => void;
  replace: (name: LegacyRouteName, params?: RouteParamsInput | null) => void;
  /** Replaces the whole stack with the focused leaf of `state`; the tab scope does not apply. */
  reset: (state: NavigationStateLike) => void;
  setParams: (params: RouteParamsInput) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  popToTop: () => void;
  getState: ScreenNavigation['getState'];
  getParent: ScreenNavigation['getParent'];
  dispatch: ScreenNavigation['dispatch'];
};

/**
 * Screen names in, paths out, under the tab of the calling screen: the scope comes from the
 * screen's own route path, so a card in the favourites tab opens its advertisement under
 * "/favourites". Call it inside a screen.
 */
export function useTypedNavigation(): TypedNavigation {
  const router = useRouter();
  const navigation = useNavigation<ScreenNavigation>();
  const containerRef = useNavigationContainerRef();
  const routePath = toRoutePath(useRoutePath());

  return useMemo(() => {
    const scope = getNavigationScope(routePath);
    // The container's live state decides what to dismiss: the router's copy lags behind a deep link.
    const rootState = () => containerRef.current?.getRootState();
    const hrefOf = (name: LegacyRouteName, params?: RouteParamsInput | null) =>
      legacyRouteToHref(name, params, scope);

    return {
      navigate: (name, params) => router.navigate(hrefOf(name, params)),
      push: (name, params) => router.push(hrefOf(name, params)),
      replace: (name, params) => router.replace(hrefOf(name, params)),
      reset: (state) => replaceAll(navigationStateToHref(state), rootState()),
      setParams: (params) => {
        // Only the screen in front may rewrite its route; one that cannot tell counts as in front.
        if (navigation.isFocused?.() === false) return;
        const plan = planSetParams(params, routePath);
        if (plan.kind === 'replace') router.replace(plan.href);
        // The app keeps no typed param list for the router, so its params type reads as `undefined`.
        else navigation.setParams(plan.params as never);
      },
      goBack: () => router.back(),
      canGoBack: () => router.canGoBack(),
      popToTop: () => {
        if (hasScreensToDismiss(rootState())) router.dismissAll();
      },
      // The navigation object's operations are closures, safe to hand out unbound.
      getState: navigation.getState,
      getParent: navigation.getParent,
      dispatch: navigation.dispatch,
    };
  }, [router, navigation, containerRef, routePath]);
}

export const useTypedNavigationStack = useTypedNavigation;
