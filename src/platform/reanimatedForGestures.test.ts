import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as forGestures from './reanimatedForGestures';

/** Every member the gesture library reads off the animation module it was handed. */
function membersTheGestureLibraryReads(): Set<string> {
  const root = join(dirname(require.resolve('react-native-gesture-handler/package.json')), 'src');
  const members = new Set<string>();
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name)) {
        for (const [, member] of readFileSync(path, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g))
          members.add(member);
      }
    }
  };
  visit(root);
  return members;
}

describe('the animation members handed to the gesture library', () => {
  it('holds every member that library reads', () => {
    const read = membersTheGestureLibraryReads();
    // Without `useSharedValue` the library would quietly run its gestures without animations.
    expect([...read]).toEqual(expect.arrayContaining(['default', 'useSharedValue']));
    expect(Object.keys(forGestures)).toEqual(expect.arrayContaining([...read]));
  });
});
