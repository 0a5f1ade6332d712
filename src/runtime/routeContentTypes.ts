import type { ReactElement, ReactNode } from 'react';

/** What the stack tells the launch scope about one route it shows. */
export type RouteContentProps = {
  /** The route's screen element, already given its `initialContext`. */
  screen: ReactElement;
  focused: boolean;
  isRoot: boolean;
};

/** The launch scope's route-content wrapper, which the stack calls for each route. */
export type RenderRouteContent = (route: RouteContentProps) => ReactNode;
