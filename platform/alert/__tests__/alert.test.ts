/*
 * Runs both real versions of showAlert against stubbed dialogs: the phone one over a spied
 * Alert.alert, the browser one over mocked window.alert and window.confirm. The phone cases pin
 * the swapped argument order and the empty title. The browser cases pin which dialog is chosen,
 * how its text is joined and which button's onPress follows.
 */
import { Alert } from 'react-native';
import type { AlertButton, ShowAlert } from '../types';

/**
 * requireActual gets round any jest mock of these paths, so the code under test is the real one.
 */
const { showAlert: showNativeAlert } = jest.requireActual<{ showAlert: ShowAlert }>('@/platform/alert');
const { showAlert: showBrowserAlert } = jest.requireActual<{ showAlert: ShowAlert }>('@/platform/alert/index.web');

describe('the phone alert', () => {
  it('shows the message under an empty title, with the buttons given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showNativeAlert('Input field cannot be empty');
    const buttons: AlertButton[] = [{ text: 'Retry' }];
    showNativeAlert('Upload failed', 'Oops', buttons);
    expect(alert.mock.calls).toEqual([
      ['', 'Input field cannot be empty', undefined],
      ['Oops', 'Upload failed', buttons],
    ]);
  });
});

describe('the browser alert', () => {
  const browser = window as unknown as { alert: jest.Mock; confirm: jest.Mock };
  // Fresh mocks for each test keep the exact call lists and counts below from carrying over.
  beforeEach(() => {
    browser.alert = jest.fn();
    browser.confirm = jest.fn();
  });

  it('uses a plain alert for a message with one button or none, then runs that button', () => {
    const ok = jest.fn();
    showBrowserAlert('Saved');
    showBrowserAlert('Upload failed', 'Oops', [{ text: 'OK', onPress: ok }]);
    showBrowserAlert('', 'Session expired');
    expect(browser.alert.mock.calls).toEqual([['Saved'], ['Oops\n\nUpload failed'], ['Session expired']]);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(browser.confirm).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Delete'],
    [false, 'Cancel'],
  ])('turns a choice into a confirm (answer %s presses %s)', (answer, pressed) => {
    // Cancel is listed first, yet a true answer presses Delete: the style decides, not the
    // position.
    browser.confirm.mockReturnValue(answer);
    const presses: string[] = [];
    showBrowserAlert('Delete this file?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => presses.push('Delete') },
    ]);
    expect(browser.confirm).toHaveBeenCalledWith('Delete this file?');
    expect(presses).toEqual([pressed]);
  });
});
