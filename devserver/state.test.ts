import { DevState } from './state';

describe('the seeded accounts', () => {
  // Fixture files are written by different features; a repeated id would hand one journey another's data.
  it.each<[string, (state: DevState) => unknown[]]>([
    ['account ids', (state) => state.accounts.map((account) => account.id)],
    ['customer ids', (state) => state.accounts.flatMap((account) => account.customer?.id ?? [])],
    ['phones', (state) => state.accounts.map((account) => account.phone)],
  ])('never repeat their %s', (_name, read) => {
    const values = read(new DevState());
    expect(values.filter((value, index) => values.indexOf(value) !== index)).toEqual([]);
  });
});
