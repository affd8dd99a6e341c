import { CustomerPersonalInfo } from '@/features/account/components/personalInfo/CustomerPersonalInfo';
import { SuperuserPersonalInfo } from '@/features/account/components/personalInfo/SuperuserPersonalInfo';
import { useTypedSelector } from '@/store/hooks';
import { selectNeedRole } from '@/store/selectors';

/** "Личные данные": the customer's editable page, or the superuser's read-only one. */
export function ProfilePersonalInfoScreen() {
  const role = useTypedSelector(selectNeedRole);
  return role === 'superuser' ? <SuperuserPersonalInfo /> : <CustomerPersonalInfo />;
}
