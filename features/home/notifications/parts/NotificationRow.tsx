// A notification without a card of its own: one touch target that opens what
// it concerns, with "Mark as Conflict" on completed sessions beside it (a
// button of its own, not one inside the card's).
import { Pressable, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { BorderGradientCompNotification } from '@/ui/gradient/Bars';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { CardSurface, Passive, cardStyles } from './NotificationCards';
import { formatNotificationTime } from '../rules';
import { notificationText, type NotificationData } from '../records';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';

/**
 * Both callbacks come without arguments, so the caller binds the record to them first, as
 * NotificationItem does.
 */
export interface NotificationRowProps {
  item: NotificationData;
  onPress: () => void;
  onMarkConflict: () => void;
  testID: string;
}

/**
 * Both conditions must hold: the kind is exactly sessionCompleted, and FEATURES does not list the
 * entry. Listing the entry therefore hides the button.
 */
export function showsMarkAsConflict(item: NotificationData): boolean {
  return item.notification_type === 'sessionCompleted' && !FEATURES.includes('markasconflictInNotification');
}

/**
 * The text is read once and serves both as the visible line and as the card's accessible name.
 * CardSurface lays its touch target beneath these contents, so text and stripe sit in Passive to
 * let taps fall through to it, while the conflict button stays outside Passive and takes its own.
 */
export function NotificationRow({ item, onPress, onMarkConflict, testID }: NotificationRowProps) {
  const text = notificationText(item);
  return (
    <CardSurface onPress={onPress} label={text} testID={testID}>
      <View style={[cardStyles.row, styles.through]}>
        {/* A row, so the stripe keeps the card's full height. */}
        <Passive style={styles.stripe}>
          <BorderGradientCompNotification item={item} testID={`${testID}.bar`} />
        </Passive>
        <View style={[cardStyles.column, styles.column, styles.through]}>
          <Passive>
            <Text style={cardStyles.text} testID={`${testID}.text`}>
              {text}
            </Text>
          </Passive>
          {showsMarkAsConflict(item) ? (
            <Pressable accessibilityRole="button" onPress={onMarkConflict} hitSlop={wp(2)} testID={`${testID}.markAsConflict`}>
              <Text style={styles.conflict}>Mark as Conflict</Text>
            </Pressable>
          ) : null}
          <Passive>
            <Text style={cardStyles.time} testID={`${testID}.time`}>
              {formatNotificationTime(item.created_at)}
            </Text>
          </Passive>
        </View>
      </View>
    </CardSurface>
  );
}

/**
 * `through` has to be box-none: with none, the views holding the conflict button would switch off
 * its taps as well. It is needed on the row and on the column, since either one could otherwise
 * catch taps meant for the card below.
 */
const styles = createStyles({
  column: { marginLeft: wp(3) },
  through: { pointerEvents: 'box-none' },
  stripe: { flexDirection: 'row' },
  conflict: { color: COLORS.red, ...textStyle('semibold', 3.6), marginTop: hp(1) },
});
