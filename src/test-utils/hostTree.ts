import type { screen } from '@/test-utils/testing-library';

type Instance = ReturnType<typeof screen.getByTestId>;

const isHost = (node: Instance) => typeof node.type === 'string';

// The host elements and texts right under an element, as the native view tree has them: the
// renderer's own tree also holds the components in between.
export function hostChildren(element: Instance): (Instance | string)[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}

// The nearest host element above an element.
export function hostParent(element: Instance): Instance | null {
  let parent = element.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}
