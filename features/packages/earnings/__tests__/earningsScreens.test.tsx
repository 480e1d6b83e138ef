// The coach's income months: each month is a button whose spoken name holds
// what it shows (WCAG 2.5.3), so a voice user can say what they see.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderRoute } from '@/test/render';
import { demoTrainer } from '@/test/users';

const MONTHS = 'packages.trainerEarnings';

const textsIn = (node: ReactTestInstance | string): string[] => (typeof node === 'string' ? [node] : node.children.flatMap((child) => textsIn(child)));

/** The name a screen reader gives a control: its label, else the texts inside it. */
function nameOf(node: ReactTestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  return typeof label === 'string' ? label : textsIn(node).join(' ');
}

it('names each month button with its visible month and amount, in the order shown', async () => {
  renderRoute('TrainerEarnings', { user: demoTrainer() });
  const first = await screen.findByTestId(`${MONTHS}.month.0`);
  const buttons = [first, ...screen.queryAllByTestId(/^packages\.trainerEarnings\.month\.[1-9]\d*$/)];
  for (const button of buttons) {
    const visible = textsIn(button).join(' ');
    expect(visible).toMatch(/^[A-Z][a-z]+ \d{4} \d+\.\d{2}$/);
    expect(nameOf(button)).toContain(visible);
  }
});
