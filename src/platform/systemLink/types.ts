/** Hands an address (a dialler, mail or web link) to the system; rejects when nothing takes it. */
export type OpenSystemLink = (url: string) => Promise<void>;
