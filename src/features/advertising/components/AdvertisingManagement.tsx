/*
 * Picks the advertising management screen to show from the session and the mode. The token and
 * role come from the store, so a change that ends the superuser session replaces a mounted list or
 * editor with the gate and discards that screen's local state.
 */
import { useTypedSelector } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';
import { isAdvertisingAdminSession } from '@/api/query/advertising/advertising-manage';

import { AdvertisingEditor } from './AdvertisingEditor';
import { ManagementFrame, RoleGate } from './AdvertisingManagementFrame';
import { PlacementList } from './AdvertisingPlacementList';

export type AdvertisingManagementProps = { mode: 'list' | 'editor' };

/** The superuser's placement screens; without a superuser session only the role gate shows. */
export function AdvertisingManagement({ mode }: AdvertisingManagementProps) {
  const token = useTypedSelector(selectAuthToken);
  const role = useTypedSelector(selectNeedRole);
  if (!isAdvertisingAdminSession(token, role)) {
    return (
      <ManagementFrame error="">
        <RoleGate />
      </ManagementFrame>
    );
  }
  return mode === 'list' ? <PlacementList /> : <AdvertisingEditor />;
}
