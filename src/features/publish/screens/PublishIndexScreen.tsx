/*
 * Chooses the publish tab's start screen by the stored role: "superuser" gets the notice, any
 * other value the customer's screen.
 */
import { useTypedSelector } from '@/store/hooks';
import { selectNeedRole } from '@/store/selectors';

import { CustomerPublishIndex } from './CustomerPublishIndex';
import { UnavailablePublishIndex } from './UnavailablePublishIndex';

export function PublishIndexScreen() {
  const role = useTypedSelector(selectNeedRole);
  return role === 'superuser' ? <UnavailablePublishIndex /> : <CustomerPublishIndex />;
}
