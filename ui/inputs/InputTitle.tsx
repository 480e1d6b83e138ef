import { commonStyles } from '@/ui/commonStyles';
import { hp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';

export interface InputTitleProps {
  title?: string;
  mandatory?: boolean;
  /** Blanks between the title and the asterisk. */
  gap?: number;
  testID: string;
}

/** The title row over every input, with a red asterisk when the field is mandatory. */
export function InputTitle({ title, mandatory = false, gap = 3, testID }: InputTitleProps) {
  return (
    <Text style={[commonStyles.textStyleMidSmall, styles.title]} testID={`${testID}.title`}>
      {title ?? ''}
      {mandatory ? (
        <Text style={styles.mandatory} testID={`${testID}.mandatory`}>
          {`${' '.repeat(gap)}*`}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = createStyles({
  title: { marginTop: hp(3), marginBottom: hp(1.5) },
  mandatory: { color: COLORS.red },
});
