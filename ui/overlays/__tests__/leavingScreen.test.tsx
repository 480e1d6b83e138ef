/*
 * Checks what becomes of an open dialog when the stack moves away from its screen and comes back.
 * The screen passes its navigation object out through a module-level holder, so the test can drive
 * the stack from outside the component. Whether the dialog has an onRequestClose decides the
 * expected outcome.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Modal } from '@/ui/overlays/Modal';
import { renderInStack } from '@/test/render';

const held: { navigation?: NavigationProp<ParamListBase> } = {};

/** A screen with a dialog open on it, closed by the back key or not at all. */
function ScreenWithDialog({ closable }: { closable: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a dependency list this runs after each render, and the first run fills the holder
  // before the test navigates.
  useEffect(() => {
    held.navigation = navigation;
  });
  const [open, setOpen] = useState(true);
  return (
    <Modal visible={open} transparent onRequestClose={closable ? () => setOpen(false) : undefined}>
      <Pressable accessibilityRole="button" onPress={() => setOpen(false)} testID="dialog.ok">
        <Text>OK</Text>
      </Pressable>
    </Modal>
  );
}

describe('a dialog when its screen is left', () => {
  it.each([
    ['one the back key closes is closed, and stays closed on return', true, false],
    ['one only its own button closes is hidden while away, and back on return', false, true],
  ])('%s', (_case, closable, shownOnReturn) => {
    renderInStack(<ScreenWithDialog closable={closable} />, { routes: ['Other'] });
    expect(screen.getByTestId('dialog.ok')).toBeTruthy();
    act(() => held.navigation!.navigate('Other'));
    expect(screen.queryByTestId('dialog.ok')).toBeNull();
    act(() => held.navigation!.goBack());
    expect(screen.queryByTestId('dialog.ok') !== null).toBe(shownOnReturn);
    // A dialog that came back must still work: its own button closes it, so both cases end with
    // none shown.
    if (shownOnReturn) fireEvent.press(screen.getByTestId('dialog.ok'));
    expect(screen.queryByTestId('dialog.ok')).toBeNull();
  });
});
