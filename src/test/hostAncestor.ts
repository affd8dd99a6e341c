import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host element (a real view) above an element found by a query. */
export function nearestHostAncestor(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}
