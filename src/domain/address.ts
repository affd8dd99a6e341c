/** An address as the address screens edit it and the forms hold it. */
export type AddressValue = {
  coords: { lat: number | string; long: number | string };
  streetAndHouse: string;
};

/** What an address field says about itself when it opens the address screen and takes its result. */
export type AddressFieldIdentity = {
  /** "shop" for the shop form; absent for the advertisement forms. */
  purpose?: string;
  /**
   * Names the form and its record (a draft, an advertisement), so that of two forms of one purpose only the
   * one that opened the address screen takes the result, also when its field was mounted anew meanwhile.
   */
  openerKey?: string;
};

/** A saved address on its way back to the field that asked for it. */
export type ReturnedAddress = AddressValue & AddressFieldIdentity;

/**
 * Whether a returned address belongs to a field: the purposes match (both absent counts as a match) and,
 * when the address names its opener, it is this field's key.
 */
export function isAddressForField(address: AddressFieldIdentity, field: AddressFieldIdentity): boolean {
  if ((address.purpose ?? undefined) !== (field.purpose ?? undefined)) return false;
  return address.openerKey === undefined || address.openerKey === field.openerKey;
}
