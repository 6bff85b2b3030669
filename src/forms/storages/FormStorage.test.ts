/*
 * Runs FormStore with the real FormStorage and checks which keys end up in AsyncStorage. Each test
 * drives a form through init, change and destroy, then waits for the unawaited writes before it
 * looks at the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FormStore } from '../store';
import { FORMS_STORAGE_KEY, FormStorage } from './FormStorage';

/**
 * FormStorage.store resolves before its write has finished and destroy is not awaited, so a zero
 * timer lets the queued promise callbacks run first.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('FormStorage on the device', () => {
  it('keeps a persisting form under the prefix and its name, and restores it', async () => {
    const store = new FormStore(new FormStorage(FORMS_STORAGE_KEY));
    await store.init('TOOL_ISSUE', { persist: true, destroyOnUnmount: true });
    store.onChange('TOOL_ISSUE', 'TLI_QTY', '3');
    store.destroy('TOOL_ISSUE');
    await flush();
    const stored = JSON.parse(
      (await AsyncStorage.getItem('__TALVEX:MRO:FORMS:TOOL_ISSUE')) ?? '{}',
    );
    expect(stored.TLI_QTY).toEqual(expect.objectContaining({ value: '3', dirty: true }));

    // A second store starts with no forms in memory, so the "3" it shows can only come from the
    // device.
    const next = new FormStore(new FormStorage(FORMS_STORAGE_KEY));
    await next.init('TOOL_ISSUE', { persist: true });
    expect(next.getState().TOOL_ISSUE?.fields.TLI_QTY).toEqual(
      expect.objectContaining({ value: '3' }),
    );
  });

  it('destroying a form that does not persist removes only its own key', async () => {
    // A neighbour under the same prefix: a removal by prefix instead of by exact key would take it
    // too.
    await AsyncStorage.setItem('__TALVEX:MRO:FORMS:OTHER', '{}');
    await AsyncStorage.setItem('__TALVEX:MRO:FORMS:TOOL_ISSUE', '{}');
    const store = new FormStore(new FormStorage(FORMS_STORAGE_KEY));
    await store.init('TOOL_ISSUE', { destroyOnUnmount: true });
    store.onChange('TOOL_ISSUE', 'TLI_QTY', '3');
    store.destroy('TOOL_ISSUE');
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual(['__TALVEX:MRO:FORMS:OTHER']);
  });

  it('a password form never reaches the device, though it asks to persist', async () => {
    const store = new FormStore(new FormStorage(FORMS_STORAGE_KEY));
    await store.init('LOGIN', { persist: true });
    // Marked before the password is entered, so the later change and destroy already treat the
    // form as secret.
    store.markSecretField('LOGIN', 'password');
    store.onBatchChange('LOGIN', { username: 'ann', password: 'hunter2' });
    store.destroy('LOGIN');
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
