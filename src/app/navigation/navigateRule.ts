import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type NavigatePayload = { name: string; params?: object; merge?: boolean; pop?: boolean };

function isNavigate(action: NavigationAction): action is NavigationAction & {
  type: 'NAVIGATE';
  payload: NavigatePayload;
} {
  return action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null;
}

/**
 * Router override for every stack of the app: navigating to a route that is
 * already in the stack's history goes back to its topmost entry (dropping
 * what is above it) with the new parameters merged over the old ones,
 * instead of pushing a second copy. A caller that says otherwise wins.
 *
 * Requests a stack cannot take bubble to the tab navigator and the root,
 * then to the other tab stacks that exist (the container enables that), so
 * a route name works from wherever it is reachable.
 */
export function returnToExistingEntry<
  State extends NavigationState = StackNavigationState<ParamListBase>,
  Action extends NavigationAction = NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (isNavigate(action)) {
        const payload: NavigatePayload = {
          ...action.payload,
          pop: action.payload.pop ?? true,
          merge: action.payload.merge ?? true,
        };
        return original.getStateForAction(state, { ...action, payload }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
