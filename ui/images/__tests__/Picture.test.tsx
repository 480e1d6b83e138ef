/*
 * Checks the phones' `Picture` by drawing it without a description and then again with one in the
 * same view, reading first the props that hide it, then its role and name as an image.
 */
import { render, screen } from '@testing-library/react-native';
import { Picture } from '@/ui/images/Picture';

describe('pictures on the phones and screen readers', () => {
  it('a picture without a description is passed over; one with a description is read as an image', () => {
    const view = render(<Picture source={{ uri: 'https://cdn.example/a.png' }} testID="pic" />);
    expect(screen.getByTestId('pic').props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
    view.rerender(<Picture source={{ uri: 'https://cdn.example/a.png' }} accessibilityLabel="Drovanest" testID="pic" />);
    expect(screen.getByRole('image', { name: 'Drovanest' }).props.testID).toBe('pic');
  });
});
