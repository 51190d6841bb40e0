/*
 * Climbs from a rendered element to its closest ancestor with a string type, skipping component
 * instances, and throws when there is none.
 */
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest drawn view around `element`. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn view around the element');
  return parent;
}
