import { useTypedSelector } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';

/** The signed-in token and the active role, as a request and its query key take them. */
export function useRequestSession() {
  return { token: useTypedSelector(selectAuthToken), role: useTypedSelector(selectNeedRole) };
}
