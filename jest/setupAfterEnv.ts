import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with empty storage.
beforeEach(async () => {
  await AsyncStorage.clear();
});
