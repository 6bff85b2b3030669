import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerResponseHandling } from '../src/core/session';

// As the app does at start: every failed request goes through the central handling.
registerResponseHandling();

afterEach(async () => {
  await AsyncStorage.clear();
});
