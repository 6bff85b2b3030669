/*
 * Checks the storage wrapper against the AsyncStorage module beneath it, looking both at the raw
 * text written and at the value read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '.';

describe('storage', () => {
  // Columns are the case, the value given, the text stored and the value read. The last row shows
  // that types are not kept: the text "17" comes back as the number 17.
  test.each([
    ['a text unchanged', 'plain words', 'plain words', 'plain words'],
    ['an object as JSON', { a: [1, null] }, '{"a":[1,null]}', { a: [1, null] }],
    ['a number as JSON', 42, '42', 42],
    ['a text that is JSON, parsed back', '17', '17', 17],
  ])('writes %s', async (_case, value, written, read) => {
    await storage.set('k', value);
    expect(await AsyncStorage.getItem('k')).toBe(written);
    expect(await storage.get('k')).toEqual(read);
  });

  it('gives null for an absent key and removes one key', async () => {
    await storage.set('k', 1);
    await storage.remove('k');
    expect(await storage.get('k')).toBeNull();
  });

  it('clears every key but the remembered login name in one batch', async () => {
    await Promise.all(['username', 'a', 'APP_CACHE/menu'].map(key => storage.set(key, 'x')));
    // The spy still calls the real method, so the keys are truly removed and the remaining list
    // can be checked.
    const removeMany = jest.spyOn(AsyncStorage, 'removeMany');
    await storage.clear();
    expect(removeMany).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual(['username']);
    removeMany.mockRestore();
  });
});
