import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with empty storage.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// A React update outside act(...) means a test left work running (an unawaited load, a timer, an
// animation): fail the test that caused it, so a new one stands out instead of joining the noise.
const ACT_WARNING = /not wrapped in act\(|wrap-tests-with-act|not configured to support act\(/;
// Printed but not failed: a list renders its further cells on its own 50 ms batch timer, which a
// test that never scrolls has no state to await.
const TOLERATED = [/^An update to VirtualizedList /];
const writeError = console.error.bind(console);
let actWarnings: string[] = [];
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  const first = text.split('\n')[0]!.replace(/%s/, String(args[1] ?? ''));
  if (ACT_WARNING.test(text) && !TOLERATED.some((pattern) => pattern.test(first))) actWarnings.push(first);
  writeError(...args);
};

function failOnActWarnings() {
  const found = actWarnings;
  actWarnings = [];
  if (found.length > 0 && process.env.JEST_ALLOW_ACT_WARNINGS !== '1') {
    // An update that lands after a synchronous test ends is caught by the next test's check.
    throw new Error(
      `${found.join('\n')}\nAwait what this test (or the one before it) starts: findBy*, waitFor, renderAsync, act; or stop it before the test ends.`,
    );
  }
}

afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
