// The static roots take the user slice from the reducer module alone: loading the slice's actions
// first (they reach the service hub, which builds the roots) must not leave the root's key unset.
describe('user reducer module', () => {
  it('gives the static roots their "user" key whichever module loads first', () => {
    jest.isolateModules(() => {
      require('./userSlice');
      const { USER_KEY, initialState, default: reducer } = require('./userReducer') as typeof import('./userReducer');
      expect(USER_KEY).toBe('user');
      expect(reducer(undefined, { type: '@@INIT' })).toBe(initialState);
      const { ensureStaticRoots } = require('../../../core/store/staticRoots') as typeof import('../../../core/store/staticRoots');
      expect(ensureStaticRoots().map((root) => root.key)).toEqual(['notifications', 'community', 'core', 'user', 'launcher', 'reporting', 'shared']);
    });
  });
});
