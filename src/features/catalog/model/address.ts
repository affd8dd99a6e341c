/** An address as the address screens edit it and the forms hold it. */
export type AddressValue = {
  coords: { lat: number | string; long: number | string };
  streetAndHouse: string;
};
