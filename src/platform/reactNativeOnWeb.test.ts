import { readFileSync } from 'node:fs';

/** The names the web kit's own index exports. */
function webKitExports(): string[] {
  const index = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
  return [...index.matchAll(/export \{ default as (\w+) \} from/g)].map(([, name]) => name);
}

describe('the web kit read member by member', () => {
  it('names every member the kit exports, so no library reads undefined off it', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module is CommonJS by design
      const kit = require('./reactNativeOnWeb');
      expect(webKitExports().length).toBeGreaterThan(50);
      expect(Object.keys(kit).sort()).toEqual(webKitExports().sort());
    });
  });

  it('evaluates a member the first time it is read, and only then', () => {
    const evaluated = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('react-native-web/dist/exports/Switch', () => {
        evaluated();
        return { __esModule: true, default: 'the switch' };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module is CommonJS by design
      const kit = require('./reactNativeOnWeb');
      expect(kit.__esModule).toBe(true);
      expect(evaluated).not.toHaveBeenCalled();
      expect(kit.Switch).toBe('the switch');
      expect(kit.Switch).toBe('the switch');
      expect(evaluated).toHaveBeenCalledTimes(1);
      expect(Object.getOwnPropertyDescriptor(kit, 'Switch')).toMatchObject({ value: 'the switch' });
    });
  });
});
