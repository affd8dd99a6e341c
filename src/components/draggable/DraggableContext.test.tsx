/*
 * Checks that a cell rendered with no grid around it throws the context hook's error instead of
 * drawing.
 */
import { render } from '@testing-library/react-native';

import { Draggable } from './Draggable';

describe('Draggable', () => {
  it('refuses to render outside a grid', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Draggable id="a" index={0} />)).toThrow(
      'useDraggableContext must be used within a DraggableProvider',
    );
  });
});
