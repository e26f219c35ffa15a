/*
 * Guards the link between the navigators and the screen registry. Routes are read from the
 * navigators' source text by pattern, so nothing is rendered, and the names found are then looked
 * up among the registry's exports.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as registry from './screens';

// Route names each navigator declares, read from its source.
const routesOf = (file: string, navigator: string) =>
  [
    ...readFileSync(join(__dirname, file), 'utf8').matchAll(
      new RegExp(`<${navigator}\\.Screen\\s+name="(\\w+)"\\s+component=\\{(\\w+)\\}`, 'g'),
    ),
  ].map(([, route, component]) => ({ route, component }));

describe('screen registry', () => {
  it('offers the 27 screens, each a component', () => {
    // Adding or removing a screen export means changing this count too.
    expect(Object.keys(registry)).toHaveLength(27);
    for (const [name, component] of Object.entries(registry)) {
      // Comparing the name along with the type makes a failure say which screen is wrong.
      expect([name, typeof component]).toEqual([name, 'function']);
    }
  });

  it('every route of the stack and the tabs resolves to a registry component, Add to AddPage', () => {
    const stack = routesOf('StackComponent.tsx', 'Stack');
    const tabs = routesOf('TabBar.tsx', 'Tab');
    expect(stack).toHaveLength(22);
    expect(tabs.map((t) => t.route)).toEqual(['Home', 'Objectives', 'Add', 'Education', 'Profile']);
    for (const { route, component } of [...stack, ...tabs]) {
      // TabBar is a navigator nested in the stack, not a registry screen.
      if (component === 'TabBar') continue;
      expect(registry).toHaveProperty(component);
      expect(route === 'Add' ? 'AddPage' : route).toBe(component);
    }
  });
});
