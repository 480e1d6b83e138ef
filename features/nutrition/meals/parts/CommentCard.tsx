// One comment on a tracked day: its author, when it was written, and, on the
// comments the viewer may change, the edit menu.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { Picture } from '@/ui/images/Picture';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { DotMenu } from '../../parts/DotMenu';
import { styles } from '../../parts/styles';
import type { MealComment } from '../records';

// Adds `dayjs.utc`, which `commentTimeOf` calls. It runs once as the module loads, before any card
// can be drawn.
dayjs.extend(utc);

/** A UTC comment time as the phone's local date and time. */
export function commentTimeOf(text: unknown): { date: string; time: string } | null {
  const value = textOf(text);
  // Parsed as UTC first and then shifted: on a phone two hours ahead, 22:30 becomes 12:30 AM of
  // the following day. Plain `dayjs(value)` would read a text without a zone as local time and
  // skip that shift.
  const time = value === '' ? null : dayjs.utc(value).local();
  // An empty or unreadable time gives null, and the card then leaves the line out instead of
  // printing "Invalid Date".
  return time && time.isValid() ? { date: time.format('ddd, D MMM YY'), time: time.format('h:mm A') } : null;
}

export function CommentCard({
  comment,
  changeable,
  onEdit,
  onDelete,
  testID,
}: {
  comment: MealComment;
  /**
   * Decided by the caller; the card only shows or hides the menu accordingly.
   */
  changeable: boolean;
  onEdit: () => void;
  /**
   * Runs as soon as the entry is pressed, with no question asked here. The menu handler sends
   * every key other than "edit" to it, so a third entry would need its own branch.
   */
  onDelete: () => void;
  testID: string;
}) {
  const when = commentTimeOf(comment.comment_time);
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <Picture
          source={comment.profile_image ? { uri: comment.profile_image } : IMAGES.profilePlaceholder}
          resizeMode="cover"
          style={{ width: 36, height: 36, borderRadius: 18 }}
        />
        <View style={{ flex: 1 }}>
          <Text style={styles.dishName}>{textOf(comment.name)}</Text>
          {when ? <Text style={styles.amount} testID={`${testID}.when`}>{`${when.date}  ${when.time}`}</Text> : null}
        </View>
        {changeable ? (
          <DotMenu
            owner="Comment"
            items={[
              { key: 'edit', label: 'Edit Comment' },
              { key: 'delete', label: 'Delete Comment', danger: true },
            ]}
            onChoose={(key) => (key === 'edit' ? onEdit() : onDelete())}
            testID={testID}
          />
        ) : null}
      </View>
      <Text style={[styles.macroText, { marginTop: 6 }]} testID={`${testID}.text`}>
        {textOf(comment.comment)}
      </Text>
    </View>
  );
}
