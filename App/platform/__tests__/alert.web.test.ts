/*
 * Checks how showAlert maps a title, a message and buttons onto the browser's dialogs: alert for a
 * single button or none, confirm for two. Both dialogs are spies, and a test sets confirmAnswer
 * before it calls showAlert to choose between OK and Cancel.
 */
import { showAlert, type AlertButton } from '../alert.web';

const press = (text: string, style?: AlertButton['style']) => ({ text, style, onPress: jest.fn() });

let confirmAnswer = true;
const alertSpy = jest.fn();
const confirmSpy = jest.fn(() => confirmAnswer);

beforeAll(() => {
  // With window being the global object itself, the spies put on it below are also found as bare
  // alert and confirm.
  Object.assign(globalThis, { window: globalThis });
});

beforeEach(() => {
  alertSpy.mockClear();
  confirmSpy.mockClear();
  Object.assign(window, { alert: alertSpy, confirm: confirmSpy });
});

describe('showAlert in the browser', () => {
  it('shows title and message in one browser alert and runs the only button', () => {
    const ok = press('OK');
    showAlert('Upload error', 'The format is not supported', [ok]);
    expect(alertSpy).toHaveBeenCalledWith('Upload error\n\nThe format is not supported');
    expect(ok.onPress).toHaveBeenCalled();
    expect(confirmSpy).not.toHaveBeenCalled();
  });

  it('shows just the title when there is no message or button', () => {
    showAlert('Fail to load appointment');
    expect(alertSpy).toHaveBeenCalledWith('Fail to load appointment');
  });

  // OK belongs to the button not styled cancel, wherever it stands: with Cancel first, a true
  // answer runs Delete. Without styles, OK runs the first button and Cancel the second.
  it.each([
    ['unstyled Yes/No, OK', [press('Yes'), press('No')], true, 'Yes'],
    ['unstyled Yes/No, Cancel', [press('Yes'), press('No')], false, 'No'],
    ['cancel first, OK', [press('Cancel', 'cancel'), press('Delete', 'destructive')], true, 'Delete'],
    ['cancel first, Cancel', [press('Cancel', 'cancel'), press('Delete', 'destructive')], false, 'Cancel'],
  ])('two buttons: %s', (_case, buttons, answer, expected) => {
    confirmAnswer = answer;
    showAlert('Delete', 'Are you sure you want to delete this photo?', buttons);
    expect(confirmSpy).toHaveBeenCalledWith('Delete\n\nAre you sure you want to delete this photo?');
    for (const b of buttons) expect(b.onPress).toHaveBeenCalledTimes(b.text === expected ? 1 : 0);
  });
});
