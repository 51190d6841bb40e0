/*
 * Tests the social login adapter over a mocked Facebook SDK. The mocked module forwards to one
 * shared object, where the tests set the answers and find the recorded calls, and which is reset
 * before each test. A graph request does not answer by itself: the mock keeps its callback, and
 * the test calls it to end the lookup.
 */
import { createSocialLogin } from '../socialLogin';

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with mock,
 * so the prefix has to stay.
 */
const mockSdk = {
  logInWithPermissions: jest.fn(),
  getCurrentAccessToken: jest.fn(),
  graph: null as null | { path: string; config: unknown; callback: GraphCallback },
};

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    // Looks the shared object up at call time; the factory can run before that constant is set.
    logInWithPermissions: (...args: unknown[]) => mockSdk.logInWithPermissions(...args),
  },
  AccessToken: { getCurrentAccessToken: () => mockSdk.getCurrentAccessToken() },
  GraphRequest: class {
    constructor(path: string, config: unknown, callback: GraphCallback) {
      mockSdk.graph = { path, config, callback };
    }
  },
  GraphRequestManager: class {
    /**
     * Returns itself so that start can be chained to it.
     */
    addRequest() {
      return this;
    }
    start() {}
  },
}));

beforeEach(() => {
  mockSdk.logInWithPermissions.mockReset();
  mockSdk.getCurrentAccessToken.mockReset();
  mockSdk.graph = null;
});

test('a build without an app id never reaches the native module', async () => {
  const login = createSocialLogin('');
  // The refusal has to be a rejection: a synchronous throw would escape before expect got a
  // promise.
  await expect(login.logIn(['email'])).rejects.toThrow();
  await expect(login.currentAccessToken()).rejects.toThrow();
  await expect(login.profileEmail('t')).rejects.toThrow();
  expect(mockSdk.logInWithPermissions).not.toHaveBeenCalled();
  expect(mockSdk.getCurrentAccessToken).not.toHaveBeenCalled();
  expect(mockSdk.graph).toBeNull();
});

// The cancelled answer carries no declined list, yet reads with an empty one; the granted
// permissions are not passed on.
test.each([
  ['cancelled', { isCancelled: true }, { isCancelled: true, declinedPermissions: [] }],
  [
    'e-mail declined',
    { isCancelled: false, declinedPermissions: ['email'], grantedPermissions: ['public_profile'] },
    { isCancelled: false, declinedPermissions: ['email'] },
  ],
])('%s: the login reads as such', async (_name, result, read) => {
  mockSdk.logInWithPermissions.mockResolvedValue(result);
  const login = createSocialLogin('1234');
  await expect(login.logIn(['public_profile', 'email'])).resolves.toEqual(read);
  expect(mockSdk.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
});

test.each([
  [{ accessToken: 'fb-token' }, 'fb-token'],
  [null, null],
])('current token %p reads as %p', async (current, read) => {
  mockSdk.getCurrentAccessToken.mockResolvedValue(current);
  await expect(createSocialLogin('1234').currentAccessToken()).resolves.toBe(read);
});

describe('profile e-mail', () => {
  const lookUp = async (answer: Parameters<GraphCallback>) => {
    const pending = createSocialLogin('1234').profileEmail('fb-token');
    // Gives the adapter a microtask in which to build its request before the captured one is
    // checked.
    await Promise.resolve();
    expect(mockSdk.graph).toMatchObject({
      path: '/me',
      config: { accessToken: 'fb-token', parameters: { fields: { string: 'email' } } },
    });
    mockSdk.graph?.callback(...answer);
    return pending;
  };

  test.each([
    [{ email: 'mae@exemplo.com' }, 'mae@exemplo.com'],
    [{ id: '1' }, null],
    [{ email: '' }, null],
  ])('answer %p gives %p', async (result, email) => {
    await expect(lookUp([undefined, result])).resolves.toBe(email);
  });

  test('a failed lookup rejects without echoing the token', async () => {
    // The SDK's own message holds the token, so passing it on would carry the token into whatever
    // shows or logs the error.
    const failure = lookUp([{ message: 'bad token fb-token' }, undefined]);
    await expect(failure).rejects.toThrow('profile e-mail lookup failed');
    await expect(failure).rejects.not.toThrow(/fb-token/);
  });
});
