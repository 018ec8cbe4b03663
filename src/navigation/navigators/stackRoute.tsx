/** One screen of a stack as a table entry, and the registration of a table in a stack. */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export interface StackRoute {
  name: string;
  // Screens take their own route props; the table only passes them through.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

interface StackScreenLike {
  Screen: ComponentType<{
    name: string;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
    component: ComponentType<any>;
    options?: StackNavigationOptions;
  }>;
}

/** The `Screen` elements of `routes`, in table order. */
export function renderStackScreens(Stack: StackScreenLike, routes: readonly StackRoute[]) {
  return routes.map(({ name, component, options }) => (
    <Stack.Screen key={name} name={name} component={component} options={options} />
  ));
}
