import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest drawn view around `element`. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}
