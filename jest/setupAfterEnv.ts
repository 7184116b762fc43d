import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with empty storage.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// A React update outside act(...) means a test left work running (an unawaited load, a timer, an
// animation): fail the test that caused it, so a new one stands out instead of joining the noise.
const ACT_WARNING = /not wrapped in act\(|wrap-tests-with-act|not configured to support act\(/;
const writeError = console.error.bind(console);
let actWarnings: string[] = [];
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (ACT_WARNING.test(text)) actWarnings.push(text.split('\n')[0]!.replace(/%s/, String(args[1] ?? '')));
  writeError(...args);
};

function failOnActWarnings() {
  const found = actWarnings;
  actWarnings = [];
  if (found.length > 0 && process.env.JEST_ALLOW_ACT_WARNINGS !== '1') {
    throw new Error(`${found.join('\n')}\nAwait what the test starts (findBy*, waitFor, renderAsync, act) or stop it before the test ends.`);
  }
}

afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
