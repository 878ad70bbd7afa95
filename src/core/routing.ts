import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { childOfRoute, isSwitchChild, STACK_ROUTES } from './routes';

export const navigationRef = createNavigationContainerRef();

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of the current child's stack, bottom first. */
function stackOf(child: string, childState: AnyState | undefined): string[] {
  if (childState?.routes?.length) return childState.routes.map((r) => r.name);
  // A stack not drawn yet shows its first route.
  const routes = STACK_ROUTES[child as keyof typeof STACK_ROUTES];
  return routes ? [routes[0]] : [];
}

export type RoutingStep =
  | { kind: 'none' }
  | { kind: 'switch'; child: string; route?: string }
  | { kind: 'push'; route: string }
  | { kind: 'popTo'; route: string };

/**
 * What moving to a route by name does: a switch child (or a route of another
 * child's stack) replaces the current child, discarding it; a route already in
 * the current stack is returned to; an unregistered name or the route already
 * shown changes nothing.
 */
export function planRouting(name: string, rootState: AnyState | undefined): RoutingStep {
  const index = rootState?.index ?? 0;
  const current = rootState?.routes?.[index];
  const currentChild = current?.name ?? 'AuthLoading';

  if (isSwitchChild(name)) {
    return name === currentChild ? { kind: 'none' } : { kind: 'switch', child: name };
  }
  const child = childOfRoute(name);
  if (!child) return { kind: 'none' };
  if (child !== currentChild) return { kind: 'switch', child, route: name };

  const stack = stackOf(child, current?.state as AnyState | undefined);
  if (stack[stack.length - 1] === name) return { kind: 'none' };
  return stack.includes(name) ? { kind: 'popTo', route: name } : { kind: 'push', route: name };
}

// A move asked for before the container is ready (the start-up router can get
// there first) is made as soon as it is.
let pending: string | undefined;

export function onNavigationReady(): void {
  const name = pending;
  pending = undefined;
  if (name !== undefined) navigateTo(name);
}

/** The app's one way to move by route name; screens and data actions use it. */
export function navigateTo(name: string): void {
  if (!navigationRef.isReady()) {
    pending = name;
    return;
  }
  const step = planRouting(name, navigationRef.getRootState());
  switch (step.kind) {
    case 'switch':
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            step.route
              ? { name: step.child, state: { index: 0, routes: [{ name: step.route }] } }
              : { name: step.child },
          ],
        }),
      );
      break;
    case 'push':
      navigationRef.dispatch(StackActions.push(step.route));
      break;
    case 'popTo':
      navigationRef.dispatch(StackActions.popTo(step.route));
      break;
    case 'none':
      break;
  }
}
