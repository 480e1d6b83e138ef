// Who wrote a note, as the client sees it: round picture, name, verified mark.
import { View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { Picture } from '@/ui/images/Picture';
import { wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import type { NoteData } from '../records';

/**
 * Draws whatever `name` the record holds, so it shows the writer only for a record from the
 * client's view; in the coach's view that field is the client. The mark appears for a
 * `verified_status` that reads exactly "1"; any other value leaves it out.
 */
export function NoteWriter({ note, testID }: { note: NoteData; testID: string }) {
  // Null, empty or non-text images all become null here, which picks both the placeholder picture
  // and the `.placeholder` ending of the test id.
  const picture = typeof note.profile_image === 'string' && note.profile_image !== '' ? { uri: note.profile_image } : null;
  return (
    <View style={styles.row} testID={testID}>
      <Picture source={picture ?? pictureOf('profileplace_icon')} style={styles.photo} testID={`${testID}.${picture ? 'photo' : 'placeholder'}`} />
      <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
        {textOf(note.name)}
      </Text>
      {textOf(note.verified_status) === '1' ? (
        <Picture source={pictureOf('checked_icon')} resizeMode="contain" style={styles.mark} accessibilityLabel="Verified" testID={`${testID}.verified`} />
      ) : null}
    </View>
  );
}

/**
 * The photo's radius is half its side, making it round. `flexShrink` lets a long name be cut short
 * instead of pushing the mark out of the row.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: wp(8), height: wp(8), borderRadius: wp(4), marginRight: wp(2), backgroundColor: COLORS.lightDarkGrey },
  name: { color: COLORS.white, ...textStyle('medium', 3.8), flexShrink: 1 },
  mark: { width: wp(4), height: wp(4), marginLeft: wp(1.5) },
});
