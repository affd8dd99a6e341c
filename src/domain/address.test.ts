/*
 * Checks the matching rule for a returned address through a table of pairs: the purposes must
 * agree first, and then a key on the address must equal the field's key, while an address without
 * a key passes on its purpose alone.
 */
import { isAddressForField, type AddressFieldIdentity } from './address';

describe('isAddressForField', () => {
  // The address comes before the field, and the rule is not symmetric: a key against {} is
  // refused, while {} against a key is accepted.
  it.each<[string, AddressFieldIdentity, AddressFieldIdentity, boolean]>([
    ['both without purpose or key', {}, {}, true],
    ['a shop address for an advertisement field', { purpose: 'shop' }, {}, false],
    ['an advertisement address for the shop field', {}, { purpose: 'shop' }, false],
    ['a shop address for the shop field', { purpose: 'shop' }, { purpose: 'shop' }, true],
    ['its own key', { openerKey: 'publish:d1' }, { openerKey: 'publish:d1' }, true],
    ["another form's key", { openerKey: 'publish:d1' }, { openerKey: 'edit:42' }, false],
    ['a key for a field without one', { openerKey: 'publish:d1' }, {}, false],
    ['no key: taken by purpose alone', {}, { openerKey: 'edit:42' }, true],
    ['the right key but another purpose', { openerKey: 'k', purpose: 'shop' }, { openerKey: 'k' }, false],
  ])('%s', (_case, address, field, expected) => {
    expect(isAddressForField(address, field)).toBe(expected);
  });
});
