// A first run transforms every module as a lazy screen requires it: on a busy machine with no transform cache that alone
// can pass a second, so waits for the screen get room. A test that passes passes as fast as before.
const { configure } = require('@testing-library/react-native');

const { releaseTransitionGuard } = require('@/lib/transitionGuard');

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

// Each test starts with no press's transition running from the test before.
beforeEach(() => releaseTransitionGuard());
