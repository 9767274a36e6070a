import {
  initialRootStackView,
  nextRootStackView,
  rootRoutesFor,
  type RootStackView,
} from '../rootRoutes';

describe('the root stack by user state', () => {
  it.each([
    ['GUEST', 'Orchana', ['Orchana']],
    ['LOGGED_IN', 'LandingStack', ['Orchana', 'LandingStack']],
    ['CUSTOMER', 'Orchana', ['Orchana', 'LandingStack']],
    ['RESELLER', 'TolvarAdminStack', ['Orchana', 'TolvarAdminStack']],
    ['UNREGISTERED', 'Orchana', ['Orchana']],
    ['SOMETHING_ELSE', 'Orchana', ['Orchana']],
    [undefined, 'Orchana', ['Orchana']],
  ])('%s opens %s and registers %j', (userState, first, routes) => {
    expect(rootRoutesFor(userState)).toEqual({ first, routes });
  });
});

describe('hand-overs of the root stack', () => {
  const walk = (start: string, ...changes: string[]): RootStackView[] => {
    const views = [initialRootStackView(start)];
    for (const change of changes) views.push(nextRootStackView(views[views.length - 1], change));
    return views;
  };

  it('keeps the very same view while nothing changes', () => {
    const view = initialRootStackView('CUSTOMER');
    expect(nextRootStackView(view, 'CUSTOMER')).toBe(view);
  });

  it.each([
    // a stack created between the sign-in's two actions ends on the new state's first route
    ['UNREGISTERED', 'LOGGED_IN', 1, 'LOGGED_IN'],
    ['UNREGISTERED', 'RESELLER', 1, 'RESELLER'],
    // ... and takes a state with the same first route as its own, without starting again
    ['UNREGISTERED', 'GUEST', 0, 'GUEST'],
    // a guest signed in through the login modal stays where they are
    ['GUEST', 'CUSTOMER', 0, 'GUEST'],
    ['GUEST', 'RESELLER', 0, 'GUEST'],
    // "Shop Now" keeps both routes, and the user on the one they are on
    ['LOGGED_IN', 'CUSTOMER', 0, 'LOGGED_IN'],
    // opening a shop unregisters the landing stack: the stack starts again in administration
    ['LOGGED_IN', 'RESELLER', 1, 'RESELLER'],
    ['CUSTOMER', 'RESELLER', 1, 'RESELLER'],
  ])('%s → %s: generation %i, first route from %s', (from, to, generation, origin) => {
    const [, after] = walk(from, to);
    expect(after.generation).toBe(generation);
    expect(after.origin).toBe(origin);
    expect(after.registered).toEqual(rootRoutesFor(to).routes);
  });

  it('treats only the first state after UNREGISTERED as part of the sign-in', () => {
    const views = walk('UNREGISTERED', 'GUEST', 'RESELLER');
    expect(views[2]).toMatchObject({ generation: 0, origin: 'GUEST' });
  });
});
