import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { appStore } from '../src/core/appStore';
import { registerResponseHandling } from '../src/core/session';
import { modalStore } from '../src/ui/modalStore';

// As the app does at start: every failed request goes through the central handling.
registerResponseHandling();

// A test leaves no sheet or dialog open and no session behind for the next one.
afterEach(async () => {
  await act(async () => {
    modalStore.closeAllModals();
    appStore.reset();
  });
  await AsyncStorage.clear();
});
