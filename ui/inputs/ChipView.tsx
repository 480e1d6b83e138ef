// A tag input with suggestions: chosen tags as chips, then one input whose
// text filters the suggestions. Custom tags are only added when allowed.
// The sign-up expertise and the tracked workout's equipment use it.
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { createStyles } from '@/ui/styles/createStyles';

export interface ChipViewProps<T> {
  tags: readonly T[];
  suggestions: readonly T[];
  labelExtractor: (tag: T) => string;
  /** The suggestions' text; the tags' when absent. */
  suggestionExtractor?: (suggestion: T) => string;
  /** Receives the whole new tag list after every change. */
  onChangeTags: (tags: T[]) => void;
  /** Given, a tap on a tag calls it and removes nothing; absent, the tap removes the tag. */
  onTagPress?: (tag: T, position: number) => void;
  allowCustomTags?: boolean;
  /** A typed custom tag (only when custom tags are allowed). */
  onAddNewTag?: (text: string) => void;
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'onKeyPress'>;
  testID?: string;
}

/** The suggestions whose text holds the trimmed input, ignoring case; none for an empty input. */
export function matchingSuggestions<T>(suggestions: readonly T[], input: string, textOf: (item: T) => string): T[] {
  const wanted = input.trim().toLowerCase();
  if (wanted === '') return [];
  return suggestions.filter((item) => textOf(item).toLowerCase().includes(wanted));
}

export function ChipView<T>({
  tags,
  suggestions,
  labelExtractor,
  suggestionExtractor = labelExtractor,
  onChangeTags,
  onTagPress,
  allowCustomTags = true,
  onAddNewTag,
  inputProps,
  testID = 'ui.chipView',
}: ChipViewProps<T>) {
  const [input, setInput] = useState('');
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const shown = matchingSuggestions(suggestions, input, suggestionExtractor);

  const onChangeText = (text: string) => {
    if (!text.endsWith(',')) {
      setInput(text);
      return;
    }
    setInput('');
    const typed = text.slice(0, -1).trim();
    if (!allowCustomTags || typed === '') return;
    if (onAddNewTag) onAddNewTag(typed);
    else onChangeTags([...tags, typed as T]);
  };

  const choose = (suggestion: T) => {
    setInput('');
    onChangeTags([...tags, suggestion]);
    field.current?.focus();
  };

  const pressTag = (tag: T, position: number) => {
    if (onTagPress) onTagPress(tag, position);
    else onChangeTags(tags.filter((_tag, at) => at !== position));
  };

  return (
    <View testID={testID}>
      <View style={styles.box}>
        {tags.map((tag, position) => (
          <Pressable key={position} accessibilityRole="button" onPress={() => pressTag(tag, position)} style={styles.chip} testID={`${testID}.tag.${position}`}>
            <Text style={styles.chipText}>{labelExtractor(tag)}</Text>
          </Pressable>
        ))}
        <TextInput
          ref={field}
          {...inputProps}
          value={input}
          onChangeText={onChangeText}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && input === '' && tags.length > 0) onChangeTags(tags.slice(0, -1));
          }}
          style={[commonStyles.textStyleSmall, styles.input]}
          testID={`${testID}.input`}
        />
      </View>
      {shown.length > 0 ? (
        <View style={styles.list} testID={`${testID}.suggestions`}>
          {shown.map((suggestion, position) => (
            <Pressable
              key={position}
              accessibilityRole="button"
              onPress={() => choose(suggestion)}
              style={styles.row}
              testID={`${testID}.suggestion.${position}`}
            >
              <Text style={commonStyles.textStyleSmall}>{suggestionExtractor(suggestion)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(2),
    paddingVertical: hp(0.8),
    minHeight: hp(6),
  },
  chip: { backgroundColor: COLORS.amber, borderRadius: wp(4), paddingHorizontal: wp(3), paddingVertical: hp(0.6), margin: wp(1) },
  chipText: { color: COLORS.black, fontFamily: 'font-medium', fontSize: typeSize(3.5) },
  input: { flexGrow: 1, minWidth: wp(30), paddingVertical: hp(0.8), paddingHorizontal: wp(1) },
  list: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2), marginTop: hp(0.5), overflow: 'hidden' },
  row: { paddingHorizontal: wp(3), paddingVertical: hp(1.4), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.medGrey },
});
