import { useTypedSelector } from '@/store/hooks';
import { selectNeedRole } from '@/store/selectors';

import { CustomerMainIndex } from '@/features/catalog/screens/CustomerMainIndex';
import { ModerationQueueScreen } from '@/shell/deferredScreens';

/** "/": the moderation queue for a superuser, the home feed for everyone else. */
export function MainIndexScreen() {
  const needRole = useTypedSelector(selectNeedRole);
  if (needRole === 'superuser') return <ModerationQueueScreen />;
  return <CustomerMainIndex />;
}
