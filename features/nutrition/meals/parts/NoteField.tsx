// A meal type's note field.
import { useState } from 'react';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { TextInput } from '@/ui/text/TextInput';

/** Its text is handed over each time the field loses focus. */
export function NoteField({ value, label, onEnd, testID }: { value: string; label: string; onEnd: (text: string) => void; testID: string }) {
  const [text, setText] = useState(value);
  const [shown, setShown] = useState(value);
  // A reload brings the stored note in, unless the field is being typed in.
  if (shown !== value) {
    setShown(value);
    setText(value);
  }
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder="Add note here"
      placeholderTextColor={COLORS.medGrey}
      multiline
      value={text}
      onChangeText={setText}
      onBlur={() => onEnd(text)}
      style={styles.note}
      testID={testID}
    />
  );
}

const styles = createStyles({
  note: {
    color: COLORS.white,
    backgroundColor: COLORS.black,
    borderRadius: wp(2),
    padding: wp(2.5),
    marginTop: hp(1),
    minHeight: hp(6),
    textAlignVertical: 'top',
    ...textStyle('medium', 3.6),
  },
});
