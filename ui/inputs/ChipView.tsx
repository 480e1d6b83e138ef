// A tag input with suggestions: chosen tags as chips, then one input whose
// text filters the suggestions. The caller owns the tags; every change goes
// back to it as a new list, and the widget holds only the typed text.
// The sign-up expertise, the coach application and the tracked workout's
// equipment use it.
import { useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { createStyles } from '@/ui/styles/createStyles';

export interface ChipViewProps<T, S = T> {
  tags: readonly T[];
  /** The candidates the typed text filters; absent, no rows show. */
  suggestions?: readonly S[];
  labelExtractor: (tag: T) => string;
  /** The suggestions' text; the tags' when absent. */
  suggestionExtractor?: (suggestion: S) => string;
  /** Receives the whole new tag list after every change the widget makes itself, unless a callback below takes it. */
  onChangeTags?: (tags: T[]) => void;
  /** Given, a tap on a tag calls it and nothing else; absent, the tap removes every tag of that label. */
  onTagPress?: (tag: T) => void;
  /** Whether a typed "," turns the typed text into a tag. */
  allowCustomTags?: boolean;
  /** Given, receives a custom tag's text (as cut, untrimmed) instead of the widget appending it. */
  onAddNewTag?: (text: string) => void;
  /** Given, receives a picked suggestion instead of the widget appending it. */
  onSuggestionPress?: (suggestion: S) => void;
  /** Given, its answer is the row list for any typed text, the empty one too. */
  filterSuggestions?: (text: string) => readonly S[];
  renderTag?: (tag: T, onPress: () => void) => ReactNode;
  renderSuggestion?: (suggestion: S, onPick: () => void) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  tagContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  chipTextStyle?: StyleProp<TextStyle>;
  inputSelectionColor?: string;
  /** The field's settings; it stays one line whatever they say. */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'onKeyPress'>;
  flatListProps?: Omit<FlatListProps<S>, 'data' | 'renderItem'>;
  testID?: string;
}

/**
 * The rows for the typed text: the trimmed text matched inside each label,
 * letters ignoring case, every other character only itself; none for an
 * empty text, all of them for spaces alone. Chosen tags stay listed.
 */
export function matchingSuggestions<S>(suggestions: readonly S[], input: string, textOf: (item: S) => string): S[] {
  if (input === '') return [];
  const wanted = input.trim().toLowerCase();
  return suggestions.filter((item) => textOf(item).toLowerCase().includes(wanted));
}

export function ChipView<T, S = T>({
  tags,
  suggestions = [],
  labelExtractor,
  suggestionExtractor = labelExtractor as unknown as (suggestion: S) => string,
  onChangeTags,
  onTagPress,
  allowCustomTags = true,
  onAddNewTag,
  onSuggestionPress,
  filterSuggestions,
  renderTag,
  renderSuggestion,
  containerStyle,
  tagContainerStyle,
  inputStyle,
  flatListStyle,
  chipTextStyle,
  inputSelectionColor = COLORS.amber,
  inputProps,
  flatListProps,
  testID = 'ui.chipView',
}: ChipViewProps<T, S>) {
  const [input, setInput] = useState('');
  const change = (next: T[]) => onChangeTags?.(next);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const shown = filterSuggestions ? filterSuggestions(input) : matchingSuggestions(suggestions, input, suggestionExtractor);

  const onChangeText = (text: string) => {
    if (!text.endsWith(',')) {
      setInput(text);
      return;
    }
    setInput('');
    if (!allowCustomTags) return;
    // Cut as typed: earlier commas and spaces stay; the caller decides what it keeps.
    const typed = text.slice(0, -1);
    if (onAddNewTag) onAddNewTag(typed);
    else change([...tags, typed as unknown as T]);
  };

  const pick = (suggestion: S) => {
    setInput('');
    if (onSuggestionPress) onSuggestionPress(suggestion);
    else change([...tags, suggestion as unknown as T]);
    field.current?.focus();
  };

  const pressTag = (tag: T) => {
    if (onTagPress) {
      onTagPress(tag);
      return;
    }
    const label = labelExtractor(tag);
    change(tags.filter((other) => labelExtractor(other) !== label));
  };

  return (
    <View style={[styles.widget, containerStyle]} testID={testID}>
      <View style={[styles.box, tagContainerStyle]}>
        {tags.map((tag, position) =>
          renderTag ? (
            <View key={position}>{renderTag(tag, () => pressTag(tag))}</View>
          ) : (
            <Pressable
              key={position}
              accessibilityRole="button"
              onPress={() => pressTag(tag)}
              style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
              testID={`${testID}.tag.${position}`}
            >
              <Text style={[styles.chipText, chipTextStyle]}>{labelExtractor(tag)}</Text>
            </Pressable>
          ),
        )}
        <TextInput
          ref={field}
          selectionColor={inputSelectionColor}
          placeholderTextColor={COLORS.medGrey}
          {...inputProps}
          multiline={false}
          value={input}
          onChangeText={onChangeText}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && input === '' && tags.length > 0) change(tags.slice(0, -1));
          }}
          style={[styles.input, inputStyle]}
          testID={`${testID}.input`}
        />
      </View>
      {shown.length > 0 ? (
        <FlatList
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
          {...flatListProps}
          data={shown}
          keyExtractor={(suggestion, position) => `${position}.${suggestionExtractor(suggestion)}`}
          renderItem={({ item, index }) =>
            renderSuggestion ? (
              <>{renderSuggestion(item, () => pick(item))}</>
            ) : (
              <Pressable accessibilityRole="button" onPress={() => pick(item)} style={styles.row} testID={`${testID}.suggestion.${index}`}>
                <Text style={styles.rowText}>{suggestionExtractor(item)}</Text>
              </Pressable>
            )
          }
          style={[styles.list, flatListStyle]}
          testID={`${testID}.suggestions`}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  // Above its neighbours, so the suggestions overlap what follows.
  widget: { width: '100%', zIndex: 10 },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(2),
    paddingVertical: hp(0.8),
  },
  chip: { backgroundColor: COLORS.black, borderRadius: 6, height: hp(5), justifyContent: 'center', paddingHorizontal: wp(3), margin: wp(1) },
  pressed: { opacity: 0.7 },
  chipText: { ...textStyle('medium', 4), color: COLORS.amber },
  input: { ...textStyle('regular', 3.8), color: COLORS.white, flexGrow: 1, minWidth: 100, minHeight: hp(6), paddingHorizontal: wp(1) },
  list: { minHeight: hp(0.1), maxHeight: hp(20), marginTop: hp(0.5), borderRadius: wp(2) },
  row: {
    backgroundColor: COLORS.darkGrey,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.medGrey,
  },
  rowText: { ...textStyle('medium', 4), color: COLORS.white },
});
