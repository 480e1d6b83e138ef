/*
 * Exercises the chip field through a small stateful caller that stores each list it is handed, so
 * a tap or keystroke goes through the widget, back to the caller and into the next render. A table
 * of cases covers matching, comma-made tags, Backspace and removal by comparing the final chips,
 * rows and field text. The remaining tests check what that table can't show: object identity, the
 * caller's own callbacks and renderers, and focus after a pick. The text field is replaced by a
 * mock whose focus handle can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Text } from '@/ui/text';
import { ChipView, type ChipViewProps } from '../ChipView';

// The field's focus handle, watched: the native one does nothing under test.
const mockFocus = jest.fn();
// Jest lifts this call above the imports, so the factory loads React and the native field itself.
// `mockFocus` keeps its "mock" prefix because Jest refuses other outside variables in a factory,
// and it is read only when a field mounts, after the constant has been set.
jest.mock('@/ui/text/TextInput', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TextInput: React.forwardRef(function Field(props: object, ref) {
      // The ref gives `focus` and nothing else, so a widget that called another method on the
      // field, such as `blur`, would throw here.
      React.useImperativeHandle(ref, () => ({ focus: mockFocus }));
      return React.createElement(TextInput, props);
    }),
  };
});

interface Tag {
  name: string;
}

/**
 * Makes a new object on each call, so `tag('Yoga')` equals YOGA in content but is another record.
 * The removal case relies on this to show that chips go by label, not by identity.
 */
const tag = (name: string): Tag => ({ name });
const YOGA = tag('Yoga');
const KIDS = tag("Kid's Yoga");
/**
 * Several labels hold "(", "+" or ".", which mean something in a regular expression. Read as a
 * pattern, "." would match every label here instead of only "St. Pilates".
 */
const SUGGESTIONS = [YOGA, KIDS, tag('Run (5k)'), tag('C++ lifts'), tag('St. Pilates')];

type Extra = Partial<ChipViewProps<Tag>>;

/** A caller that stores what it is handed, as the screens do; `changes` records each list. */
function renderChips(start: Tag[], extra: Extra = {}) {
  // Returned to the test while still being filled, so changes made after the render show up in it
  // as well.
  const changes: Tag[][] = [];
  function Caller() {
    const [tags, setTags] = useState(start);
    return (
      <ChipView<Tag>
        tags={tags}
        suggestions={SUGGESTIONS}
        // A custom tag the widget appends itself is the typed text.
        labelExtractor={(item) => (typeof item === 'string' ? item : item.name)}
        onChangeTags={(next) => {
          // Records the very array received, before it is stored, so that a test can check its
          // identity.
          changes.push(next);
          setTags(next);
        }}
        {...extra}
      />
    );
  }
  render(<Caller />);
  return changes;
}

const input = () => screen.getByTestId('ui.chipView.input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Sends only the key event and leaves the text alone, which is why the field still reads "ru"
 * after Backspace in the case with text.
 */
const backspace = () => fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
/**
 * The pattern is anchored at both ends, so ids that go on after the number are left out.
 * `queryAll` gives an empty list where `getAll` would throw.
 */
const chipLabels = () => screen.queryAllByTestId(/^ui\.chipView\.tag\.\d+$/).map(labelIn);
const rows = () => screen.queryAllByTestId(/^ui\.chipView\.suggestion\.\d+$/).map(labelIn);

function labelIn(element: ReturnType<typeof screen.getByTestId>): string {
  // Takes the first node whose children are a plain string. An empty label counts as one, so the
  // chip made by a lone "," reads as "".
  const texts = element.findAll((node) => typeof node.props.children === 'string');
  return texts.length > 0 ? String(texts[0].props.children) : '';
}

// A single space lists even "Yoga", which holds no space, so blank text is not matched literally.
// The empty field lists nothing unless `filterSuggestions` supplies rows.
describe('ChipView', () => {
  // Each case: the tags at the start, extra properties, what the user does, then the tags, the rows and the field.
  it.each<[string, Tag[], Extra, () => void, string[], string[], string]>([
    ['two letters match every label holding them, in list order', [], {}, () => type('yo'), [], ['Yoga', "Kid's Yoga"], 'yo'],
    ['capitals match the same labels', [], {}, () => type('YO'), [], ['Yoga', "Kid's Yoga"], 'YO'],
    ['a single space shows every suggestion', [], {}, () => type(' '), [], SUGGESTIONS.map((item) => item.name), ' '],
    ['"(" matches only labels holding it', [], {}, () => type('('), [], ['Run (5k)'], '('],
    ['"+" matches only labels holding it', [], {}, () => type('+'), [], ['C++ lifts'], '+'],
    ['"." matches only labels holding it', [], {}, () => type('.'), [], ['St. Pilates'], '.'],
    ['text no label holds shows no rows', [], {}, () => type('zzz'), [], [], 'zzz'],
    ['a chosen tag stays among the rows', [YOGA], {}, () => type('yoga'), ['Yoga'], ['Yoga', "Kid's Yoga"], 'yoga'],
    ['a word and "," becomes a tag, spaces kept', [], {}, () => type('Box  ,'), ['Box  '], [], ''],
    ['a pasted pair ending in "," is one tag with the inner comma', [], {}, () => type('a,b,'), ['a,b'], [], ''],
    ['a lone "," adds a tag with an empty label', [], {}, () => type(','), [''], [], ''],
    ['with custom tags off "," only clears the field', [YOGA], { allowCustomTags: false }, () => type('Box,'), ['Yoga'], [], ''],
    ['semicolons and spaces end nothing', [], {}, () => type('a; b'), [], [], 'a; b'],
    ['Backspace in an empty field takes the last of three tags', [YOGA, KIDS, tag('Run')], {}, backspace, ['Yoga', "Kid's Yoga"], [], ''],
    ['Backspace in an empty field without tags changes nothing', [], {}, backspace, [], [], ''],
    [
      'Backspace with text only edits the text',
      [YOGA],
      {},
      () => {
        // Of the five labels only "Run (5k)" holds "ru", so one row stays open.
        type('ru');
        backspace();
      },
      ['Yoga'],
      ['Run (5k)'],
      'ru',
    ],
    [
      'a picked row is appended, the field emptied and the list closed',
      [YOGA],
      {},
      () => {
        // Row 0 for "yo" is Yoga, which is already a tag. Picking it again gives two Yoga chips:
        // duplicates are allowed.
        type('yo');
        fireEvent.press(screen.getByTestId('ui.chipView.suggestion.0'));
      },
      ['Yoga', 'Yoga'],
      [],
      '',
    ],
    [
      'without onTagPress a tap removes every chip of that label',
      [YOGA, KIDS, tag('Yoga')],
      {},
      () => fireEvent.press(screen.getByTestId('ui.chipView.tag.2')),
      ["Kid's Yoga"],
      [],
      '',
    ],
    [
      'with onTagPress a tap removes nothing and Backspace takes the last tag',
      [YOGA, KIDS],
      { onTagPress: () => undefined },
      () => {
        fireEvent.press(screen.getByTestId('ui.chipView.tag.0'));
        backspace();
      },
      ['Yoga'],
      [],
      '',
    ],
    ['filterSuggestions gives the rows for the empty text too', [], { filterSuggestions: () => [KIDS] }, () => undefined, [], ["Kid's Yoga"], ''],
    ['an absent suggestion list never shows a row', [], { suggestions: undefined }, () => type(' '), [], [], ' '],
  ])('%s', (_case, start, extra, act, tags, shown, typed) => {
    // The three checks read the screen after the caller has rendered again, so they show the
    // stored result and not just what the widget asked for.
    renderChips(start, extra);
    act();
    expect(chipLabels()).toEqual(tags);
    expect(rows()).toEqual(shown);
    expect(input().props.value).toBe(typed);
  });

  it('hands the new list to onChangeTags without touching the list it was given', () => {
    const start = [YOGA];
    const changes = renderChips(start);
    type('yo');
    fireEvent.press(screen.getByTestId('ui.chipView.suggestion.1'));
    expect(changes).toHaveLength(1);
    // `toBe` asks for the same record, not a copy. Index 1 is the pick, as Yoga was there before
    // it.
    expect(changes[0][1]).toBe(KIDS);
    expect(changes[0]).not.toBe(start);
    // Fails if the widget pushes the pick onto the list it was given.
    expect(start).toEqual([YOGA]);
  });

  it('gives the very records to the callers own callbacks instead of changing the tags', () => {
    const onTagPress = jest.fn();
    const onSuggestionPress = jest.fn();
    const onAddNewTag = jest.fn();
    const changes = renderChips([YOGA], { onTagPress, onSuggestionPress, onAddNewTag });
    fireEvent.press(screen.getByTestId('ui.chipView.tag.0'));
    type('kid');
    fireEvent.press(screen.getByTestId('ui.chipView.suggestion.0'));
    type(' Box ,');
    // The comma is cut off but the blanks around "Box" stay. Comparing all the calls of
    // `onAddNewTag` also proves that it ran just once.
    expect([onTagPress.mock.calls[0][0], onSuggestionPress.mock.calls[0][0], onAddNewTag.mock.calls]).toEqual([YOGA, KIDS, [[' Box ']]]);
    expect(onTagPress.mock.calls[0][0]).toBe(YOGA);
    expect(onSuggestionPress.mock.calls[0][0]).toBe(KIDS);
    // With all three callbacks given, the tap, the pick and the typed tag each leave the list to
    // the caller.
    expect(changes).toEqual([]);
  });

  it('gives the field the focus again after a pick', () => {
    renderChips([]);
    type('yo');
    // The mock is shared by the whole file, so earlier calls are cleared and the count covers the
    // pick alone.
    mockFocus.mockClear();
    fireEvent.press(screen.getByTestId('ui.chipView.suggestion.0'));
    expect(mockFocus).toHaveBeenCalledTimes(1);
  });

  it('draws the callers chips and rows with the widgets own tap and pick', () => {
    const changes = renderChips([YOGA, KIDS], {
      renderTag: (item, onPress) => (
        <Pressable accessibilityRole="button" onPress={onPress} testID={`own.tag.${item.name}`}>
          <Text>{item.name}</Text>
        </Pressable>
      ),
      renderSuggestion: (item, onPick) => (
        <Pressable accessibilityRole="button" onPress={onPick} testID={`own.row.${item.name}`}>
          <Text>{item.name}</Text>
        </Pressable>
      ),
      inputProps: { multiline: true, accessibilityLabel: 'Tags' },
    });
    // The caller's `multiline: true` loses to the widget's own value, while the accessibility
    // label gets through.
    expect(input().props).toMatchObject({ multiline: false, accessibilityLabel: 'Tags' });
    fireEvent.press(screen.getByTestId('own.tag.Yoga'));
    type('run');
    fireEvent.press(screen.getByTestId('own.row.Run (5k)'));
    // Each change carries the whole list: the tap leaves Kid's Yoga, then the pick is appended to
    // that stored list.
    expect(changes.map((list) => list.map((item) => item.name))).toEqual([["Kid's Yoga"], ["Kid's Yoga", 'Run (5k)']]);
  });
});
