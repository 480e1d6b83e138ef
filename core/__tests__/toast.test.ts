import Toast from 'react-native-toast-message';
import { showToast, trackScreenEvent } from '@/core/toast';

describe('showToast', () => {
  it.each([
    ['warning', 'error'],
    ['danger', 'error'],
    ['success', 'success'],
    ['info', 'success'],
    [undefined, 'success'],
  ])('kind %s shows the %s style', (kind, type) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('Saved', 'bottom', 'left', kind);
    expect(show).toHaveBeenCalledWith({ type, text1: 'Saved' });
  });

  it('ignores position and alignment', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('A', 'top', 'right', 'danger');
    showToast('A', 'bottom', 'left', 'danger');
    expect(show.mock.calls[0]).toEqual(show.mock.calls[1]);
  });
});

describe('trackScreenEvent', () => {
  it('does nothing and never fails', () => {
    expect(trackScreenEvent('Any screen')).toBeUndefined();
  });
});
