import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { appStore } from '../src/core/appStore';
import { registerResponseHandling } from '../src/core/session';
import { modalStore } from '../src/ui/modalStore';
import { forgetHeldWrites } from '../src/ui/useWrite';

// As the app does at start: every failed request goes through the central handling.
registerResponseHandling();

// A test leaves no sheet or dialog open, no session and no unsettled write behind.
afterEach(async () => {
  await act(async () => {
    modalStore.closeAllModals();
    appStore.reset();
  });
  forgetHeldWrites();
  await AsyncStorage.clear();
});
