import { ProfileLoginScreen } from '@/features/account/screens/ProfileLoginScreen';
import { ProfileMenuScreen } from '@/features/profile/screens/ProfileMenuScreen';
import { useTypedSelector } from '@/store/hooks';
import { selectHasValidAuthToken } from '@/store/selectors';

/** "/profile": the menu for a held login, else the login form. */
export function ProfileIndexRoute() {
  const hasValidAuthToken = useTypedSelector(selectHasValidAuthToken);
  return hasValidAuthToken ? <ProfileMenuScreen /> : <ProfileLoginScreen />;
}
