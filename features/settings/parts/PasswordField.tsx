// A labelled password field with the eye that shows or hides what is typed.
import { useState } from 'react';
import { Pressable } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Field } from './formParts';

/**
 * One flag drives the masking, the icon and the spoken label, so they cannot disagree. The icon
 * shows the present state, while the label names what a press will do: a hidden "New Password" has
 * the crossed eye and reads "Show New Password".
 */
export function PasswordField({ label, value, onChangeText, testID }: { label: string; value: string; onChangeText: (text: string) => void; testID: string }) {
  // The state belongs to this one field, so revealing one password on a page leaves its neighbours
  // masked. A newly mounted field starts masked.
  const [hidden, setHidden] = useState(true);
  return (
    <Field
      label={label}
      value={value}
      onChangeText={onChangeText}
      secure={hidden}
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Show ${label}` : `Hide ${label}`}
          onPress={() => setHidden(!hidden)}
          style={styles.eye}
          testID={`${testID}.eye`}
        >
          <Picture source={hidden ? IMAGES.eye_off : IMAGES.eye_on} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.medGrey) }]} />
        </Pressable>
      }
      testID={testID}
    />
  );
}

const styles = createStyles({
  eye: { paddingHorizontal: wp(3) },
  icon: { width: wp(5.5), height: wp(5.5) },
});
