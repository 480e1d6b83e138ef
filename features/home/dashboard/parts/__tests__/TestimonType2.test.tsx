/*
 * Draws the testimonial row from small hand-made records and checks its heading, its cards and
 * what a tap reports. One record is complete and the other has gaps, so the fallbacks are tested
 * next to the normal case. Cards are found by their index among the records actually drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TestimonType2 } from '../TestimonType2';
import type { TestimonialRecord } from '../../records';
import { brokenValues, textOfId } from '@/test/cards';

const ROW = 'home.card.testimonials';
const ANA: TestimonialRecord = {
  image: 'https://cdn.test/ana.jpg',
  title: 'Ana lost 8 kg',
  description: 'Twelve weeks of training.',
  updated_at: '2024-03-05 09:30:00',
};
/**
 * Holds the awkward values together: an empty picture address, a null text and a date that cannot
 * be parsed.
 */
const RAVI: TestimonialRecord = { image: '', title: 'Ravi ran 10 km', description: null, updated_at: 'yesterday' };

describe('TestimonType2', () => {
  it.each<[string, string | undefined, string]>([
    ['no title', undefined, 'Client Testimonials'],
    ['an empty title', '', 'Client Testimonials'],
    ['the home title', 'Transformations', 'Transformations'],
  ])('with %s reads %p; an empty list draws no card', (_case, title, heading) => {
    render(<TestimonType2 data={[]} title={title} />);
    expect(textOfId(`${ROW}.heading`)).toBe(heading);
    expect(screen.queryByTestId(`${ROW}.card.0`)).toBeNull();
  });

  it('draws one card per record in list order, skipping holes in the list', () => {
    // The null sits between the records to show that numbering follows the drawn cards: Ravi is
    // third in the list but becomes card 1, and card 2 must not exist.
    render(<TestimonType2 data={[ANA, null, RAVI]} />);
    expect(textOfId(`${ROW}.card.0.title`)).toBe('Ana lost 8 kg');
    expect(textOfId(`${ROW}.card.0.date`)).toBe('05 Mar 2024');
    expect(screen.getByTestId(`${ROW}.card.0.image`).props.source).toEqual({ uri: 'https://cdn.test/ana.jpg' });
    expect(screen.getByTestId(`${ROW}.card.0.description`).props.numberOfLines).toBe(5);
    // A record with no picture, no text and a date that is no date still draws.
    expect(textOfId(`${ROW}.card.1.title`)).toBe('Ravi ran 10 km');
    expect(textOfId(`${ROW}.card.1.date`)).toBe('');
    expect(screen.queryByTestId(`${ROW}.card.1.image`)).toBeNull();
    expect(screen.queryByTestId(`${ROW}.card.2`)).toBeNull();
    expect(brokenValues()).toEqual([]);
  });

  it('a tap opens the testimonial with exactly its picture, title and text', () => {
    const onOpen = jest.fn();
    render(<TestimonType2 data={[ANA, RAVI]} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId(`${ROW}.card.1`));
    // Comparing the whole call list checks the count and the contents at once. The empty picture
    // and the null text go out unchanged, and the date is not passed along.
    expect(onOpen.mock.calls).toEqual([[{ route: 'TestMonFullScreen', params: { coverPhoto: '', packageName: 'Ravi ran 10 km', description: null } }]]);
  });

  it('draws a list that is not a list as no card', () => {
    // The cast gets a text past the type check. A text has a length like a list does, so a length
    // check alone would not reject it.
    render(<TestimonType2 data={'oops' as unknown as TestimonialRecord[]} />);
    expect(screen.queryByTestId(`${ROW}.card.0`)).toBeNull();
  });
});
