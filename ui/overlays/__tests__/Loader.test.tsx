/*
 * Checks the two ways Loader is drawn, as a cover over its parent or as a bare indicator in the
 * parent's flow.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Loader } from '../Loader';

describe('Loader', () => {
  it('covers its parent by default, so nothing underneath takes touches', () => {
    render(<Loader color="#FFA600" />);
    // Absolute position with four zero edges is what stretches the cover over the parent and lets
    // it catch touches.
    expect(StyleSheet.flatten(screen.getByTestId('ui.loader').props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#FFA600', animating: true });
  });

  it('takes its place in the row with position "no"', () => {
    render(<Loader size="small" position="no" />);
    // The indicator itself is the element: no cover is laid around it.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ testID: 'ui.loader', size: 'small' });
  });
});
