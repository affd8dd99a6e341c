import { getHelpfulInfoPageUrl } from './helpfulInfo';

describe('getHelpfulInfoPageUrl', () => {
  it.each([
    ['rules', 'https://127.0.0.1:8443/api/v1/info/rules'],
    ['privacy-policy', 'https://127.0.0.1:8443/api/v1/info/privacy-policy'],
    // A key is one segment: it can neither climb to another endpoint nor add a query.
    ['../x', 'https://127.0.0.1:8443/api/v1/info/..%2Fx'],
    ['a?b', 'https://127.0.0.1:8443/api/v1/info/a%3Fb'],
    ['a#b', 'https://127.0.0.1:8443/api/v1/info/a%23b'],
    ['правила', 'https://127.0.0.1:8443/api/v1/info/%D0%BF%D1%80%D0%B0%D0%B2%D0%B8%D0%BB%D0%B0'],
  ])('the page %j loads %s', (key, url) => {
    expect(getHelpfulInfoPageUrl(key)).toBe(url);
  });

  it.each([[undefined], [null], ['']])('without a key (%j) there is no page to load', (key) => {
    expect(getHelpfulInfoPageUrl(key)).toBeUndefined();
  });
});
