import { useNavigationState } from '@react-navigation/native';

/** The route just below the top one of the navigator that holds the calling screen; nothing when it holds one. */
export function usePreviousRouteName(): string | undefined {
  return useNavigationState((state) => {
    const routes = state?.routes ?? [];
    return routes.length > 1 ? routes[routes.length - 2]?.name : undefined;
  });
}
