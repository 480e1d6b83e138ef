// The channel's pinned messages, in the service's order; a long press (or the
// card's own unpin button) asks before unpinning.
import { FlatList, Pressable, View } from 'react-native';
import type { ChannelMessage } from '@/platform/chat';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';

/**
 * One wording for both ways of unpinning, since the long press and the button go through the same
 * `ask`.
 */
export const UNPIN_QUESTION = 'Are you sure you want to unpin this message?';

export interface PinnedViewProps {
  /**
   * Drawn in the order given, with no sorting here. Message ids serve as list keys and so must be
   * unique.
   */
  pinned: readonly ChannelMessage[];
  onClose: () => void;
  /**
   * Runs only after the user answers "Yes". The card is not removed here; it goes when the parent
   * passes a `pinned` list without that message.
   */
  onUnpin: (message: ChannelMessage) => void;
  testID: string;
}

/**
 * Holds no state of its own: the list comes from the parent, and closing and unpinning go back to
 * it.
 */
export function PinnedView({ pinned, onClose, onUnpin, testID }: PinnedViewProps) {
  // The alert has an empty title, so the question is its whole text. "No" has no handler and
  // changes nothing; "Yes" passes on the message whose card was pressed.
  const ask = (message: ChannelMessage) =>
    showAlert('', UNPIN_QUESTION, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => onUnpin(message) },
    ]);

  // A card reads "Hello pinned by Anna"; when `pinnedBy` is missing, the name part is empty.
  // `accessible={false}` on the card keeps the nested unpin button separately reachable for screen
  // readers. Test ids use the position, so they shift when a card above goes away.
  return (
    <View style={styles.view} testID={testID}>
      <View style={styles.header}>
        <BackArrow onPress={onClose} iconStyle={[styles.back, { tintColor: iconTint(COLORS.white) }]} testID={`${testID}.back`} />
        <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
          Pinned Messages
        </Text>
      </View>
      <FlatList
        data={pinned}
        keyExtractor={(message) => message.id}
        initialNumToRender={12}
        windowSize={7}
        renderItem={({ item, index }) => (
          <Pressable accessible={false} onLongPress={() => ask(item)} style={styles.card} testID={`${testID}.card.${index}`}>
            <Text style={styles.text} testID={`${testID}.card.${index}.text`}>
              {`${item.text} pinned by ${item.pinnedBy?.name ?? ''}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Unpin the message from ${item.user.name}`}
              onPress={() => ask(item)}
              hitSlop={wp(1)}
              testID={`${testID}.card.${index}.unpin`}
            >
              <Text style={styles.unpin}>Unpin</Text>
            </Pressable>
          </Pressable>
        )}
        contentContainerStyle={styles.list}
        testID={`${testID}.list`}
      />
    </View>
  );
}

/**
 * `flex: 1` on the text makes it take the remaining width and wrap, which keeps "Unpin" visible
 * beside a long message.
 */
const styles = createStyles({
  view: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  back: { width: wp(6), height: wp(6), marginRight: wp(3) },
  title: { ...textStyle('bold', 5), color: COLORS.white },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(4) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: wp(3),
    padding: wp(3),
    marginBottom: hp(1),
    borderRadius: wp(2),
    backgroundColor: COLORS.darkGrey,
  },
  text: { ...textStyle('regular', 4), color: COLORS.white, flex: 1 },
  unpin: { ...textStyle('medium', 3.4), color: COLORS.amber },
});
