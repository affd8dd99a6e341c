import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { CustomerMenu } from '@/features/profile/components/CustomerMenu';
import { SessionRecoveryMenu } from '@/features/profile/components/SessionRecoveryMenu';
import { SuperuserMenu } from '@/features/profile/components/SuperuserMenu';
import { app, AppEvents } from '@/services/appEvents';
import { useTypedSelector } from '@/store/hooks';
import { selectNeedRole } from '@/store/selectors';

/** The signed-in profile tab: the menu of the active role; leaving it closes a pending role choice. */
export function ProfileMenuScreen() {
  const needRole = useTypedSelector(selectNeedRole);

  useFocusEffect(useCallback(() => () => void app.emit(AppEvents.closeRoleChoice), []));

  if (needRole === 'customer') return <CustomerMenu />;
  if (needRole === 'superuser') return <SuperuserMenu />;
  return <SessionRecoveryMenu />;
}
