import { logOut } from './logOut';

describe('logOut', () => {
  it.each([
    ['answers', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('when the authentication service %s, still signs out in order', async (_case, auth) => {
    // The rejecting case logs a line, which is kept out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const steps: string[] = [];
    await logOut({
      removeData: async (key) => {
        steps.push(`remove ${key}`);
      },
      signOutAuth: () => {
        steps.push('auth sign-out');
        return auth();
      },
      forgetAnalyticsUser: () => steps.push('analytics logout'),
      dispatch: (action) => {
        steps.push(`${action.type} ${JSON.stringify((action as { payload?: unknown }).payload)}`);
        return action;
      },
      navigate: (route, params) => steps.push(`navigate ${route} ${JSON.stringify(params)}`),
    });
    // One list serves both cases, so a rejection may neither skip nor reorder a later step.
    expect(steps).toEqual([
      'remove token',
      'remove currentUser',
      'auth sign-out',
      'analytics logout',
      'user/SET_STATE {"user":{},"token":null,"notifications":[]}',
      'navigate LoginMethod {"isCheckout":false}',
    ]);
  });
});
