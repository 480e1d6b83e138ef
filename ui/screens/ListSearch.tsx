// The amber-framed search over a loaded list, and the rule for what it shows.
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { TextInput } from '@/ui/text/TextInput';

export interface ListSearchState<Row> {
  text: string;
  onChangeText: (text: string) => void;
  shown: Row[];
}

/**
 * A new answer shows every row again until the text is changed: the search
 * holds for the answer it was typed on.
 */
export function useListSearch<Row>(rows: Row[], answeredAt: number, search: (rows: Row[], text: string) => Row[]): ListSearchState<Row> {
  const [text, setText] = useState('');
  const [typedOn, setTypedOn] = useState(-1);
  return {
    text,
    onChangeText: (typed) => {
      setText(typed);
      setTypedOn(answeredAt);
    },
    shown: typedOn === answeredAt ? search(rows, text) : rows,
  };
}

export interface ListSearchProps {
  /** Placeholder and accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The frame's margins, which differ with where it stands. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function ListSearch({ label, value, onChangeText, style, testID }: ListSearchProps) {
  return (
    <View style={[styles.search, style]}>
      <Picture source={IMAGES.searchIcon} resizeMode="contain" style={styles.icon} />
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={COLORS.medGrey}
        returnKeyType="search"
        value={value}
        onChangeText={onChangeText}
        style={styles.field}
        testID={testID}
      />
    </View>
  );
}

const styles = createStyles({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hp(2),
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
  },
  icon: { width: wp(4), height: wp(4), tintColor: COLORS.medGrey },
  field: { flex: 1, color: COLORS.white, paddingVertical: hp(1.2), marginLeft: wp(2) },
});
