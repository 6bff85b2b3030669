import { Alert } from 'react-native';
import { showAlert } from './index';
import type * as AlertModule from './alert';

describe('native alert', () => {
  test('on the phone it is the platform alert with the given buttons', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Ok' }];
    showAlert('Unexpected error', 'Please, try later.', buttons);
    expect(alert).toHaveBeenCalledWith('Unexpected error', 'Please, try later.', buttons);
  });

  describe('in the browser', () => {
    // The browser form, loaded as the web build loads it, against a stand-in window.
    const { showAlert: showWebAlert } = require('./alert.web') as typeof AlertModule;
    const browser = { alert: jest.fn(), confirm: jest.fn() };

    beforeAll(() => {
      // `alert.web` is loaded while the tests are being collected, before this hook runs, so it
      // has to look `window` up at the time of the call.
      (globalThis as { window?: unknown }).window = browser;
    });

    afterAll(() => {
      delete (globalThis as { window?: unknown }).window;
    });

    beforeEach(() => jest.clearAllMocks());

    test('a message shows in the browser alert and then runs its one button', () => {
      const onPress = jest.fn();
      // Without a message the title stands alone; the second call below expects a blank line
      // between title and message, and passes no buttons at all.
      showWebAlert('Missing permission', undefined, [{ text: 'Ok', onPress }]);
      expect(browser.alert).toHaveBeenCalledWith('Missing permission');
      expect(onPress).toHaveBeenCalledTimes(1);

      showWebAlert('Unexpected error', 'Please, try later.');
      expect(browser.alert).toHaveBeenLastCalledWith('Unexpected error\n\nPlease, try later.');
    });

    test.each([
      [true, 'yes'],
      [false, 'no'],
    ])('a choice goes to the browser confirm; answered %p it runs %s', (answer, chosen) => {
      // The dialog's answer picks the button: true runs "Yes", false runs the one styled `cancel`,
      // and the other must stay untouched.
      browser.confirm.mockReturnValue(answer);
      const pressed: string[] = [];
      showWebAlert('Sure?', undefined, [
        { text: 'No', style: 'cancel', onPress: () => pressed.push('no') },
        { text: 'Yes', onPress: () => pressed.push('yes') },
      ]);
      expect(browser.confirm).toHaveBeenCalledWith('Sure?');
      expect(pressed).toEqual([chosen]);
    });
  });
});
