import { Children, isValidElement, type ComponentType, type ReactNode } from 'react';

/** One route as a navigator registers it: its name and the screen it opens. */
export interface RecordedRoute {
  name: string;
  screen: ComponentType;
}

let drawn: RecordedRoute[] | null = null;

function routesIn(children: ReactNode): RecordedRoute[] {
  return Children.toArray(children).flatMap((child): RecordedRoute[] => {
    if (!isValidElement(child)) return [];
    const props = child.props as {
      name?: unknown;
      component?: ComponentType;
      getComponent?: () => ComponentType;
      children?: ReactNode;
    };
    if (typeof props.name !== 'string') return routesIn(props.children);
    const screen = props.component ?? props.getComponent?.();
    if (!screen) throw new Error('route ' + props.name + ' opens no screen');
    return [{ name: props.name, screen }];
  });
}

/**
 * A navigator that draws nothing and hands its route table to `drawnRoutes`, for tests that walk
 * the app's navigators without drawing their screens.
 */
export function fakeNavigator() {
  return {
    Navigator: ({ children }: { children?: ReactNode }) => {
      drawn?.push(...routesIn(children));
      return null;
    },
    Screen: () => null,
    Group: ({ children }: { children?: ReactNode }) => children,
  };
}

/** The routes the fake navigators drew while `draw` ran. */
export function drawnRoutes(draw: () => void): RecordedRoute[] {
  drawn = [];
  try {
    draw();
    return drawn;
  } finally {
    drawn = null;
  }
}
