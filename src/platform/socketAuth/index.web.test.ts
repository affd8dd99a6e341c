import { getSocketAuthProtocols } from './index.web';

describe('browser socket authentication', () => {
  it.each([
    ['a valid token', ` Token ${'AB'.repeat(20)} `, [`tior.auth.${'AB'.repeat(20)}`]],
    ['a malformed token', 'Token 123', undefined],
    ['no token', undefined, undefined],
  ])('%s', (_label, token, expected) => {
    expect(getSocketAuthProtocols(token)).toEqual(expected);
  });
});
