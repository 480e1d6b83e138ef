/*
 * Checks the form inputs as a screen uses them: their title row, the name a screen reader gets,
 * starting values, locking, and what each hands back. Tables of components run the same
 * expectations over inputs that should behave alike, and separate groups cover where they differ,
 * such as how an absent `editable` is read. Elements are found by test ids built from a component
 * prefix plus a part, for example `ui.fullDropDown.picker.item.1`. Several tests render again with
 * new properties to tell what the caller controls from what the component keeps itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { wp } from '@/ui/layout';
import {
  FullDropDown,
  FullTextInput,
  FullTextInputMultiLine,
  FullTextInputWithLeftBox,
  HalfDropDown,
  HalfTextInput,
  HalfTextInputWithRightText,
  RadioButtonCustom,
  ScaleRatingInput,
  SelectionOptions,
  SelectionOptionsValueLabel,
} from '@/ui/inputs/FormInputs';

const noop = () => undefined;
/**
 * The extra `id` shows that a pick hands back the whole record, not just its label and value.
 */
const ITEMS = [
  { label: 'Beginner', value: 'b', id: 7 },
  { label: 'Expert', value: 'e', id: 9 },
];

/**
 * The properties shared by all the titled inputs, which lets one table draw them all.
 */
type Titled = { title?: string; mandatory?: boolean };

// Every titled input, drawn with the title props given.
const TITLED: [string, string, (props: Titled) => ReactElement][] = [
  ['FullTextInput', 'ui.fullTextInput', (p) => <FullTextInput {...p} onChangeText={noop} />],
  ['HalfTextInput', 'ui.halfTextInput', (p) => <HalfTextInput {...p} onChangeText={noop} />],
  ['HalfTextInputWithRightText', 'ui.halfTextInputWithRightText', (p) => <HalfTextInputWithRightText {...p} onChangeText={noop} />],
  ['FullTextInputWithLeftBox', 'ui.fullTextInputWithLeftBox', (p) => <FullTextInputWithLeftBox {...p} onChangeText1={noop} onChangeText2={noop} />],
  ['FullTextInputMultiLine', 'ui.fullTextInputMultiLine', (p) => <FullTextInputMultiLine {...p} onChangeText={noop} />],
  ['HalfDropDown', 'ui.halfDropDown', (p) => <HalfDropDown {...p} data={ITEMS} onChangeItem={noop} />],
  ['FullDropDown', 'ui.fullDropDown', (p) => <FullDropDown {...p} data={ITEMS} onChangeItem={noop} />],
  ['ScaleRatingInput', 'ui.scaleRatingInput', (p) => <ScaleRatingInput {...p} onPress={noop} />],
  ['RadioButtonCustom', 'ui.radioButtonCustom', (p) => <RadioButtonCustom {...p} selectValue={noop} />],
  ['SelectionOptions', 'ui.selectionOptions', (p) => <SelectionOptions {...p} onPress={noop} />],
];

describe('title row', () => {
  it.each(TITLED)('%s marks a mandatory field with a red asterisk after its title', (name, id, draw) => {
    render(draw({ title: 'Weight', mandatory: true }));
    // The expected title has two blanks for FullTextInput and three for the others, as in
    // InputTitle's default gap.
    const gap = name === 'FullTextInput' ? '  ' : '   ';
    expect(screen.getByTestId(`${id}.title`)).toHaveTextContent(`Weight${gap}*`, { exact: true });
    // Flattening merges a style list into one object. The colour is written out here, so changing
    // the drawn red fails this check.
    expect(StyleSheet.flatten(screen.getByTestId(`${id}.mandatory`).props.style).color).toBe('#E07373');
  });

  it.each(TITLED)('%s draws no asterisk for an optional field', (_name, id, draw) => {
    render(draw({ title: 'Weight', mandatory: false }));
    expect(screen.getByTestId(`${id}.title`)).toHaveTextContent('Weight', { exact: true });
    expect(screen.queryByTestId(`${id}.mandatory`)).toBeNull();
  });

  it.each(TITLED)('%s without a title: the drop-downs draw no row, the others an empty one', (name, id, draw) => {
    render(draw({}));
    // `queryBy` is needed because a missing row is the right result for the drop-downs, and
    // `getBy` would throw on it.
    const row = screen.queryByTestId(`${id}.title`);
    // The ending picks out HalfDropDown and FullDropDown. For the others the row must exist and
    // hold no text.
    if (name.endsWith('DropDown')) expect(row).toBeNull();
    else expect(row).toHaveTextContent('', { exact: true });
  });
});

// The left-box input has two fields under one title: "Phone" names the right one, and the left one
// goes by its placeholder, "Code".
describe('field names', () => {
  // A screen reader names a field by its title (the asterisk is no part of it), else by its placeholder.
  it.each<[string, ReactElement, string, string]>([
    ['FullTextInput', <FullTextInput key="f" title="Age" mandatory placeholder="Years" onChangeText={noop} />, 'ui.fullTextInput.input', 'Age'],
    ['FullTextInput without a title', <FullTextInput key="f" placeholder="Years" onChangeText={noop} />, 'ui.fullTextInput.input', 'Years'],
    ['HalfTextInput', <HalfTextInput key="f" title="Height" onChangeText={noop} />, 'ui.halfTextInput.input', 'Height'],
    [
      'HalfTextInputWithRightText',
      <HalfTextInputWithRightText key="f" title="Weight" rightText="kgs" onChangeText={noop} />,
      'ui.halfTextInputWithRightText.input',
      'Weight',
    ],
    [
      'FullTextInputMultiLine',
      <FullTextInputMultiLine key="f" title="Any Past Injuries" onChangeText={noop} />,
      'ui.fullTextInputMultiLine.input',
      'Any Past Injuries',
    ],
    [
      'FullTextInputWithLeftBox, left',
      <FullTextInputWithLeftBox key="f" title="Phone" placeholderInput1="Code" onChangeText1={noop} onChangeText2={noop} />,
      'ui.fullTextInputWithLeftBox.input1',
      'Code',
    ],
    [
      'FullTextInputWithLeftBox, right',
      <FullTextInputWithLeftBox key="f" title="Phone" placeholderInput1="Code" onChangeText1={noop} onChangeText2={noop} />,
      'ui.fullTextInputWithLeftBox.input2',
      'Phone',
    ],
  ])('%s', (_case, element, id, name) => {
    render(element);
    expect(screen.getByTestId(id).props.accessibilityLabel).toBe(name);
  });

  it.each<[string, ReactElement]>([
    ['ScaleRatingInput', <ScaleRatingInput key="s" title="Intensity" intensity={3} onPress={noop} />],
    ['SelectionOptions', <SelectionOptions key="s" title="Intensity" data={['1', '3']} selectedVal="3" onPress={noop} />],
  ])('%s is a radio group named by its title, its choice checked', (_name, element) => {
    render(element);
    // Only drawn elements have a string type. Without that test, a component passing the same role
    // down would be counted along with the view it draws.
    const groups = screen.root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'radiogroup');
    // Comparing the whole list also proves that there is exactly one group.
    expect(groups.map((group) => group.props.accessibilityLabel)).toEqual(['Intensity']);
    // The pattern covers both components: the rating's button is numbered by its value, 3, while
    // the chip is numbered by position, and "3" stands at index 1.
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.testID)).toEqual([expect.stringMatching(/\.(button\.3|chip\.1)$/)]);
  });
});

describe('text fields', () => {
  // Each entry fills in an idle callback unless the test gives its own, so a test passes only the
  // property it is about.
  const FIELDS: [string, string, (props: { defaultValue?: string | number; editable?: boolean; onChangeText?: (t: string) => void }) => ReactElement][] = [
    ['FullTextInput', 'ui.fullTextInput.input', ({ onChangeText = noop, ...p }) => <FullTextInput {...p} onChangeText={onChangeText} />],
    ['HalfTextInput', 'ui.halfTextInput.input', ({ onChangeText = noop, ...p }) => <HalfTextInput {...p} onChangeText={onChangeText} />],
    [
      'HalfTextInputWithRightText',
      'ui.halfTextInputWithRightText.input',
      ({ onChangeText = noop, ...p }) => <HalfTextInputWithRightText {...p} rightText="kgs" onChangeText={onChangeText} />,
    ],
    [
      'FullTextInputMultiLine',
      'ui.fullTextInputMultiLine.input',
      ({ onChangeText = noop, ...p }) => <FullTextInputMultiLine {...p} onChangeText={onChangeText} />,
    ],
  ];
  // A default of 0 starts the field blank, the same as no default, while other numbers become
  // text.
  const STARTS: [string | number | undefined, string][] = [
    [undefined, ''],
    ['', ''],
    [0, ''],
    [72.5, '72.5'],
    ['Knee pain', 'Knee pain'],
  ];

  // Runs every field against every start and `editable` value: four fields with 5 + 3 + 1 tests
  // each make 36.
  describe.each(FIELDS)('%s', (_name, id, draw) => {
    it.each(STARTS)('starts from the default %p as %p', (defaultValue, shown) => {
      render(draw({ defaultValue }));
      expect(screen.getByTestId(id).props.defaultValue).toBe(shown);
    });

    it.each([
      [undefined, undefined],
      [true, true],
      [false, false],
    ])('passes editable %p to the field, so only false locks it', (editable, passed) => {
      render(draw({ editable }));
      // An absent `editable` must stay undefined here. The drop-downs further down read the same
      // absence as locked.
      expect(screen.getByTestId(id).props.editable).toBe(passed);
    });

    it('reports the whole new text unchanged', () => {
      const onChangeText = jest.fn();
      render(draw({ onChangeText }));
      fireEvent.changeText(screen.getByTestId(id), ' 80 kg ');
      // The blanks and letters survive, so these fields neither trim nor filter what is typed.
      expect(onChangeText.mock.calls).toEqual([[' 80 kg ']]);
    });
  });

  it.each([
    ['cms', 28],
    ['', 38],
    [undefined, 38],
  ])('HalfTextInputWithRightText with unit %p gives the field %i % of the width', (rightText, percent) => {
    render(<HalfTextInputWithRightText rightText={rightText} onChangeText={noop} />);
    // The field narrows by 10, from 38 to 28, when there is a unit to show.
    expect(StyleSheet.flatten(screen.getByTestId('ui.halfTextInputWithRightText.input').props.style).width).toBe(wp(percent));
    // An empty unit counts as none, so no text element is drawn for it.
    expect(screen.queryByTestId('ui.halfTextInputWithRightText.rightText') !== null).toBe(Boolean(rightText));
  });

  it.each([
    ['NaN', ''],
    ['98NaN76', '9876'],
    [0, '0'],
    [undefined, ''],
  ])('FullTextInputWithLeftBox starts its right field from %p as %p', (defaultValue2, shown) => {
    // The text "NaN" is cut out wherever it stands: "98NaN76" becomes "9876". The number 0 stays
    // "0" here, unlike in the fields above, where it starts blank.
    render(<FullTextInputWithLeftBox defaultValue1="+91" defaultValue2={defaultValue2} onChangeText1={noop} onChangeText2={noop} />);
    expect(screen.getByTestId('ui.fullTextInputWithLeftBox.input2').props.defaultValue).toBe(shown);
    expect(screen.getByTestId('ui.fullTextInputWithLeftBox.input1').props.defaultValue).toBe('+91');
  });

  it('FullTextInputWithLeftBox reports each field to its own callback', () => {
    const onChangeText1 = jest.fn();
    const onChangeText2 = jest.fn();
    render(<FullTextInputWithLeftBox onChangeText1={onChangeText1} onChangeText2={onChangeText2} />);
    fireEvent.changeText(screen.getByTestId('ui.fullTextInputWithLeftBox.input1'), '+44');
    fireEvent.changeText(screen.getByTestId('ui.fullTextInputWithLeftBox.input2'), '7700');
    // Comparing both call lists whole shows that neither field reports to the other's callback.
    expect([onChangeText1.mock.calls, onChangeText2.mock.calls]).toEqual([[['+44']], [['7700']]]);
  });

  it('FullTextInputWithLeftBox locks both fields with editable false', () => {
    render(<FullTextInputWithLeftBox editable={false} onChangeText1={noop} onChangeText2={noop} />);
    // Reads both fields, as one `editable` has to lock the pair.
    const locked = ['input1', 'input2'].map((field) => screen.getByTestId(`ui.fullTextInputWithLeftBox.${field}`).props.editable);
    expect(locked).toEqual([false, false]);
  });
});

describe('drop-downs', () => {
  // `as const` keeps each row a fixed triple, so the component in third place keeps its type when
  // the tests draw it.
  const DROPDOWNS = [
    ['HalfDropDown', 'ui.halfDropDown.picker', HalfDropDown],
    ['FullDropDown', 'ui.fullDropDown.picker', FullDropDown],
  ] as const;

  describe.each(DROPDOWNS)('%s', (_name, id, DropDown) => {
    it('opens only when editable is true, and hands back the whole picked record', () => {
      const calls = { onChangeItem: jest.fn(), onOpenDropDown: jest.fn(), onClose: jest.fn() };
      // The default is the text to show, here an item's label, and not its `value` of "b".
      render(<DropDown editable data={ITEMS} defaultValue="Beginner" {...calls} />);
      fireEvent.press(screen.getByTestId(id));
      expect(calls.onOpenDropDown).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId(`${id}.item.1`));
      // The full record comes back, including the `id` of 9.
      expect(calls.onChangeItem.mock.calls).toEqual([[ITEMS[1]]]);
      expect(calls.onClose).toHaveBeenCalledTimes(1);
      // The default passed in is still "Beginner", so the picker itself remembers the text of the
      // last pick.
      expect(screen.getByTestId(`${id}.label`)).toHaveTextContent('Expert');
    });

    // For drop-downs an absent `editable` means locked: they open only when it is true.
    it.each([false, undefined])('stays shut with editable %p', (editable) => {
      const calls = { onChangeItem: jest.fn(), onOpenDropDown: jest.fn() };
      render(<DropDown editable={editable} data={ITEMS} {...calls} />);
      fireEvent.press(screen.getByTestId(id));
      expect(calls.onOpenDropDown).not.toHaveBeenCalled();
      expect(screen.queryByTestId(`${id}.item.0`)).toBeNull();
    });
  });

  it.each([
    ['Loading...', 'Any level', 'Loading...', 'Loading...'],
    ['', 'Any level', 'Select value', 'Any level'],
    [undefined, undefined, 'Select value', 'Select value'],
  ])('shows %p (placeholder %p) as half %p and full %p', (defaultValue, placeholderText, half, full) => {
    // "Loading..." matches no item and is still shown as it stands. An empty or absent default
    // falls back to the placeholder, which only the full one is given here, and then to "Select
    // value".
    render(
      <>
        <HalfDropDown editable data={ITEMS} defaultValue={defaultValue} onChangeItem={noop} />
        <FullDropDown editable data={ITEMS} defaultValue={defaultValue} placeholderText={placeholderText} onChangeItem={noop} />
      </>,
    );
    expect(screen.getByTestId('ui.halfDropDown.picker.label')).toHaveTextContent(half, { exact: true });
    expect(screen.getByTestId('ui.fullDropDown.picker.label')).toHaveTextContent(full, { exact: true });
  });

  it.each(DROPDOWNS)('%s drops a pick made after the form turned read-only, keeping its text', (_name, id, DropDown) => {
    const onChangeItem = jest.fn();
    const view = render(<DropDown editable data={ITEMS} defaultValue="Beginner" onChangeItem={onChangeItem} />);
    fireEvent.press(screen.getByTestId(id));
    // The form turns read-only while the list is open. The item can still be pressed on the next
    // line, so the list stays up until that press.
    view.rerender(<DropDown editable={false} data={ITEMS} defaultValue="Beginner" onChangeItem={onChangeItem} />);
    fireEvent.press(screen.getByTestId(`${id}.item.1`));
    expect(onChangeItem).not.toHaveBeenCalled();
    // The press still closes the list, although nothing is reported and the label stays as it was.
    expect(screen.queryByTestId(`${id}.list`)).toBeNull();
    expect(screen.getByTestId(`${id}.label`)).toHaveTextContent('Beginner');
  });
});

describe('ScaleRatingInput', () => {
  // Looks up all ten buttons, so a missing one fails the test as well.
  const selected = () => [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((n) => screen.getByTestId(`ui.scaleRatingInput.button.${n}`).props.accessibilityState.checked);

  it.each([
    [7, [7]],
    ['7', [7]],
    [0, []],
    [undefined, []],
    ['', []],
  ])('highlights the button matching %p loosely', (intensity, expected) => {
    // The text "7" matches button 7. The buttons start at 1, so 0 and the empty text match none.
    render(<ScaleRatingInput intensity={intensity} onPress={noop} />);
    expect(selected()).toEqual(expected);
  });

  it.each([
    [true, [[4]]],
    [false, []],
    [undefined, []],
  ])('with editable %p hands back taps %j as numbers', (editable, calls) => {
    const onPress = jest.fn();
    render(<ScaleRatingInput editable={editable} intensity={2} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ui.scaleRatingInput.button.4'));
    // The tap gives the number 4, not the text "4", and an absent `editable` blocks it just as
    // false does.
    expect(onPress.mock.calls).toEqual(calls);
    // The highlight stays on 2 after the tap on 4: it follows `intensity`, which the caller has to
    // update.
    expect(selected()).toEqual([2]);
  });
});

describe('RadioButtonCustom', () => {
  it('offers Male and Female by default and hands back their values when editable', () => {
    const selectValue = jest.fn();
    render(<RadioButtonCustom editable radioButtonValue="female" selectValue={selectValue} />);
    // No options are passed, so the two labels come from the component's default list, Male first.
    expect(screen.getByTestId('ui.radioButtonCustom.group')).toHaveTextContent('MaleFemale');
    expect(screen.getByTestId('ui.radioButtonCustom.group.option.1').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('ui.radioButtonCustom.group.option.0'));
    fireEvent.press(screen.getByTestId('ui.radioButtonCustom.group.option.1'));
    // The values handed back are in lower case, unlike the labels. The second tap lands on the
    // option already checked and is reported all the same.
    expect(selectValue.mock.calls).toEqual([['male'], ['female']]);
  });

  it.each([false, undefined])('hands back nothing with editable %p', (editable) => {
    const selectValue = jest.fn();
    // The caller's own list replaces the default one, and its single option shows that a locked
    // group ignores taps.
    render(<RadioButtonCustom editable={editable} valueArray={[{ label: 'Yes', value: 1 }]} selectValue={selectValue} />);
    fireEvent.press(screen.getByTestId('ui.radioButtonCustom.group.option.0'));
    expect(selectValue).not.toHaveBeenCalled();
  });
});

describe('SelectionOptions', () => {
  const DATA = ['5', '7', 'Daily'];
  // Gives the texts of the checked chips. Chips are found by position, so the order of DATA
  // matters.
  const highlighted = () => DATA.filter((_, i) => screen.getByTestId(`ui.selectionOptions.chip.${i}`).props.accessibilityState.checked);

  it.each([
    [7, ['7']],
    ['7', ['7']],
    ['Daily', ['Daily']],
    ['daily', []],
    [undefined, []],
  ])('highlights the chip matching %p loosely', (selectedVal, expected) => {
    // The number 7 matches the text "7", but "daily" does not match "Daily": the type may differ,
    // the letter case may not.
    render(<SelectionOptions data={DATA} selectedVal={selectedVal} onPress={noop} />);
    expect(highlighted()).toEqual(expected);
  });

  it('hands back the tapped text even when not editable', () => {
    const onPress = jest.fn();
    // Unlike the rating and the radio group above, these chips still report taps when `editable`
    // is false.
    render(<SelectionOptions editable={false} data={DATA} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ui.selectionOptions.chip.2'));
    expect(onPress.mock.calls).toEqual([['Daily']]);
  });

  // Each inner array is one argument list, so `data` is first an empty list and then undefined.
  it.each([[[]], [undefined]])('with data %p draws only the title row', (data) => {
    render(<SelectionOptions title="Frequency" data={data} onPress={noop} />);
    expect(screen.getByTestId('ui.selectionOptions')).toHaveTextContent('Frequency', { exact: true });
  });
});

describe('SelectionOptionsValueLabel', () => {
  it('opens through its arrow and lists labels only while open, handing back the whole item', () => {
    const calls = { onOpenDropDown: jest.fn(), selectValue: jest.fn() };
    // The caller owns the open state. Pressing the arrow only asks for the list, which is drawn
    // after the second render passes `openDropDownBool`.
    const view = render(<SelectionOptionsValueLabel data={ITEMS} openDropDownBool={false} {...calls} />);
    expect(screen.queryByTestId('ui.selectionOptionsValueLabel.list')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.selectionOptionsValueLabel.arrow'));
    expect(calls.onOpenDropDown).toHaveBeenCalledTimes(1);
    view.rerender(<SelectionOptionsValueLabel data={ITEMS} openDropDownBool {...calls} />);
    // The text of the whole element runs together: the heading "Select Value", then each item's
    // label in list order.
    expect(screen.getByTestId('ui.selectionOptionsValueLabel')).toHaveTextContent('Select ValueBeginnerExpert');
    fireEvent.press(screen.getByText('Expert'));
    expect(calls.selectValue.mock.calls).toEqual([[ITEMS[1]]]);
  });
});

describe('drop-down containers', () => {
  // An easily recognised style that should show up on the container only while the list is open.
  const OPEN_EXTRA = { backgroundColor: '#123456' };
  // Each pair shares one key, so the second render updates the same component and really goes from
  // open to shut. Different keys would mount a new one.
  const CASES = [
    [
      'HalfDropDown',
      'ui.halfDropDown.picker',
      <HalfDropDown key="h" editable isOpen data={ITEMS} extraStyleOpen={OPEN_EXTRA} onChangeItem={noop} />,
      <HalfDropDown key="h" editable data={ITEMS} extraStyleOpen={OPEN_EXTRA} onChangeItem={noop} />,
    ],
    [
      'FullDropDown',
      'ui.fullDropDown.picker',
      <FullDropDown key="f" editable isOpen data={ITEMS} extracontainerStyle={OPEN_EXTRA} onChangeItem={noop} />,
      <FullDropDown key="f" editable data={ITEMS} extracontainerStyle={OPEN_EXTRA} onChangeItem={noop} />,
    ],
  ] as const;
  // The drawn view around the picker's field.
  const containerOf = (id: string) => {
    // Climbs from the picker's field past the component wrappers, whose type is a function or
    // object, to the first drawn element, whose type is a string. The empty object covers an
    // element without a style, so the later property checks have something to read.
    let node = screen.getByTestId(id).parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return StyleSheet.flatten(node?.props.style) ?? {};
  };

  it.each(CASES)('%s makes room below itself and takes its open style only while open', (_name, id, open, shut) => {
    const view = render(open);
    // The 150 of margin is the room kept below while open, and the colour comes from the caller's
    // open style.
    expect(containerOf(id)).toMatchObject({ marginBottom: 150, backgroundColor: '#123456' });
    view.rerender(shut);
    // The margin must be gone altogether: a value of 0 would fail here too.
    expect(containerOf(id)).not.toHaveProperty('marginBottom');
    expect(containerOf(id)).not.toHaveProperty('backgroundColor');
  });

  it('lets the half list grow past the full one', () => {
    render(
      <>
        <HalfDropDown editable data={ITEMS} onChangeItem={noop} />
        <FullDropDown editable data={ITEMS} onChangeItem={noop} />
      </>,
    );
    // Opens each picker in turn and reads its list's height limit straight away, so index 0 is the
    // half one and index 1 the full one.
    const heights = ['ui.halfDropDown.picker', 'ui.fullDropDown.picker'].map((id) => {
      fireEvent.press(screen.getByTestId(id));
      return StyleSheet.flatten(screen.getByTestId(`${id}.list`).props.style).maxHeight as number;
    });
    // Only the order of the two limits is fixed, so either can change as long as the half list may
    // grow taller.
    expect(heights[0]).toBeGreaterThan(heights[1]);
  });
});
