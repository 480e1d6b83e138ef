/*
 * Drives BarcodeScannerView through the local scanner, which emits a code whenever a test asks for
 * one. The view has to pass on one code per mounting, take the id out of a tagged session code,
 * and leave closing without a scan to its close icon.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { localScanner } from '@/platform/scanner/local';
import { BarcodeScannerView } from '../BarcodeScannerScreen';

// The tests share this one imported scanner, so it is reset after each of them.
afterEach(() => localScanner.reset());

const draw = () => {
  const host = { closeView: jest.fn(), onScan: jest.fn() };
  const rendered = render(<BarcodeScannerView {...host} />);
  return { host, rendered };
};

it('hands only the first code over, exactly as read', () => {
  const { host } = draw();
  expect(screen.getByText('Mark Attendance')).toBeTruthy();
  // Both codes come within one act, before the test goes on. The second must still be dropped, and
  // the first keeps its leading blank and its line break.
  act(() => {
    localScanner.scan(' 57\n');
    localScanner.scan('58');
  });
  expect(host.onScan.mock.calls).toEqual([[' 57\n']]);
  expect(host.closeView).not.toHaveBeenCalled();
});

it('closes without a scan through its close icon only', () => {
  const { host } = draw();
  fireEvent.press(screen.getByTestId('sessions.barcodeScannerScreen.close'));
  expect(host.closeView).toHaveBeenCalledTimes(1);
  expect(host.onScan).not.toHaveBeenCalled();
});

it('reads again when shown anew', () => {
  const first = draw();
  act(() => localScanner.scan('57'));
  first.rendered.unmount();
  const second = draw();
  act(() => localScanner.scan('57'));
  expect(second.host.onScan).toHaveBeenCalledWith('57');
});

it("hands a session's tagged attendance code over as the session id", () => {
  const { host } = draw();
  act(() => localScanner.scan('session:58'));
  expect(host.onScan).toHaveBeenCalledWith('58');
});
