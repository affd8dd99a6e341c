/**
 * Global overlay: the phone verification sheet of the fast registration, opened by
 * `fastRegistryOpenPhoneVerify`. Not drawn yet.
 */
export function PhoneVerify() {
  return null;
}
