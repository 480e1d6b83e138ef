// One message of a channel or thread: sender, text, pictures, reactions with
// their counts and the reply count. Its actions (react, reply in thread, pin)
// open under it on a long press or by its own button, and close with Escape.
import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import type { ChannelMessage } from '@/platform/chat';
import { Picture } from '@/ui/images/Picture';
import { useEscape } from '@/ui/keyboard/useEscape';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { drawableImageUrl } from '../rules';

/**
 * The order here is the order of the buttons in the actions panel. Each `type` is also the key
 * looked up in `message.reactions` and the value handed to `onReact`, so changing one changes what
 * is sent and matched, while an emoji affects display only.
 */
export const REACTIONS = [
  { type: 'like', emoji: '👍' },
  { type: 'love', emoji: '❤️' },
  { type: 'haha', emoji: '😂' },
  { type: 'wow', emoji: '😮' },
  { type: 'sad', emoji: '😢' },
] as const;

/**
 * A type outside the table falls back to its own name: two "like" reactions show as "👍 2", while
 * two of an unlisted type "fire" show as "fire 2".
 */
const emojiOf = (type: string) => REACTIONS.find((reaction) => reaction.type === type)?.emoji ?? type;

/**
 * The row changes nothing in the message itself. Reactions and pins are reported through the
 * callbacks, and the row shows the result once a new `message` comes in.
 */
export interface MessageRowProps {
  message: ChannelMessage;
  /** The viewer's own messages sit on the right. */
  own: boolean;
  /**
   * Called with the same type whether the viewer is adding a reaction or removing one. Only the
   * button's label tells the two apart, so the receiver has to work out the direction.
   */
  onReact: (type: string) => void;
  /**
   * Serves both "Pin" and "Unpin"; the receiver decides from the message's current state.
   */
  onPin: () => void;
  /** Opens the message's thread; without it (inside a thread) no thread action is offered. */
  onThread?: () => void;
  /** Opens an attached file's address (only ever an http(s) one). */
  onOpenFile: (url: string) => void;
  /**
   * Prefix for the ids of the parts inside the row. The message list builds it from the message
   * id, which keeps rows distinct.
   */
  testID: string;
}

/**
 * Pictures, files and reaction chips are derived from `message` on each render, and the open panel
 * is the only state kept here. The bubble shows the content, the strip under it holds chips, the
 * reply count and the actions button, and the panel follows when open.
 */
export function MessageRow({ message, own, onReact, onPin, onThread, onOpenFile, testID }: MessageRowProps) {
  // Belongs to this row alone, so opening one row's panel does not close another's.
  const [acting, setActing] = useState(false);
  useEscape(acting, () => setActing(false));
  // Keeps only image attachments whose address passes the http(s) check, in their original order.
  // An image with a "file:" address yields an empty list and so vanishes from the row without a
  // gap.
  const pictures = message.attachments.flatMap((attachment) => {
    const url = attachment.type === 'image' ? drawableImageUrl(attachment.image_url) : null;
    return url ? [url] : [];
  });
  // Files are not filtered by address, unlike pictures: one that cannot be opened still shows its
  // name, but its button is disabled further down.
  const files = message.attachments.filter((attachment) => attachment.type === 'file');
  // A type whose count has dropped to zero gets no chip. With like at 2 and love at 0, one chip is
  // drawn.
  const reactions = Object.entries(message.reactions).filter(([, reaction]) => reaction.count > 0);
  // Shared by all the panel's items: the panel closes first, then the action runs, without waiting
  // for any result. The reply count link calls `onThread` directly, as it sits outside the panel.
  const act = (action: () => void) => {
    setActing(false);
    action();
  };

  // `accessible={false}` on the bubble stops it from merging its contents into one element for
  // screen readers, so file buttons inside stay reachable on their own. The long press is then no
  // route for those users, which makes the separate actions button necessary. A plain tap on the
  // bubble only dismisses the keyboard.
  return (
    <View style={[styles.row, own ? styles.own : null]} testID={testID}>
      <Pressable
        accessible={false}
        onPress={() => Keyboard.dismiss()}
        onLongPress={() => setActing(true)}
        style={[styles.bubble, own ? styles.ownBubble : null]}
        testID={`${testID}.bubble`}
      >
        <Text style={styles.sender} testID={`${testID}.sender`}>
          {message.user.name}
        </Text>
        {message.text !== '' ? (
          <Text style={styles.text} testID={`${testID}.text`}>
            {message.text}
          </Text>
        ) : null}
        {pictures.map((url, index) => (
          <Picture
            key={`${url}-${index}`}
            source={{ uri: url }}
            resizeMode="cover"
            accessibilityLabel={`Picture from ${message.user.name}`}
            style={styles.picture}
            testID={`${testID}.image.${index}`}
          />
        ))}
        {files.map((file, index) => {
          const url = drawableImageUrl(file.asset_url);
          // Uses `||` so that an empty title falls back to "File" as well as a missing one. For
          // files sent from the composer the title is the picked file's name.
          const name = file.title || 'File';
          return (
            <Pressable
              key={`file-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Open the file ${name}`}
              accessibilityState={{ disabled: url === null }}
              disabled={url === null}
              onPress={() => url && onOpenFile(url)}
              style={styles.file}
              testID={`${testID}.file.${index}`}
            >
              <Text numberOfLines={1} style={styles.fileName}>
                {name}
              </Text>
            </Pressable>
          );
        })}
        {message.pinned ? (
          <Text style={styles.note} testID={`${testID}.pinned`}>
            Pinned
          </Text>
        ) : null}
      </Pressable>
      <View style={[styles.under, own ? styles.ownUnder : null]}>
        {reactions.map(([type, reaction]) => (
          <View
            key={type}
            accessible
            accessibilityLabel={`${type} ${reaction.count}`}
            style={[styles.chip, reaction.own ? styles.ownChip : null]}
            testID={`${testID}.reaction.${type}`}
          >
            <Text style={styles.chipText}>{`${emojiOf(type)} ${reaction.count}`}</Text>
          </View>
        ))}
        {onThread && message.replyCount > 0 ? (
          <Pressable accessibilityRole="button" onPress={onThread} hitSlop={wp(1)} testID={`${testID}.replies`}>
            <Text style={styles.link}>{message.replyCount === 1 ? '1 reply' : `${message.replyCount} replies`}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Actions for the message from ${message.user.name}`}
          accessibilityState={{ expanded: acting }}
          aria-expanded={acting}
          onPress={() => setActing(!acting)}
          hitSlop={wp(1)}
          testID={`${testID}.actions`}
        >
          <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={styles.dots} />
        </Pressable>
      </View>
      {acting ? (
        <View style={[styles.panel, own ? styles.ownUnder : null]} accessibilityRole="menu" accessibilityLabel="Message actions" testID={`${testID}.panel`}>
          {REACTIONS.map((reaction) => (
            <Pressable
              key={reaction.type}
              accessibilityRole="menuitem"
              accessibilityLabel={message.reactions[reaction.type]?.own ? `Remove ${reaction.type}` : `React ${reaction.type}`}
              onPress={() => act(() => onReact(reaction.type))}
              style={styles.panelItem}
              testID={`${testID}.react.${reaction.type}`}
            >
              <Text style={styles.emoji}>{reaction.emoji}</Text>
            </Pressable>
          ))}
          {onThread ? (
            <Pressable accessibilityRole="menuitem" onPress={() => act(onThread)} style={styles.panelItem} testID={`${testID}.thread`}>
              <Text style={styles.link}>Reply in thread</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="menuitem" onPress={() => act(onPin)} style={styles.panelItem} testID={`${testID}.pin`}>
            <Text style={styles.link}>{message.pinned ? 'Unpin' : 'Pin'}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The viewer's own messages move right through `own` on the row and `ownUnder` on both the strip
 * and the panel. `ownBubble` and `ownChip` override only a colour, so they must come after their
 * base style in the style arrays. The strip and the panel wrap, which lets many reactions run onto
 * further lines.
 */
const styles = createStyles({
  file: { marginTop: hp(0.8), paddingHorizontal: wp(3), paddingVertical: hp(1), borderRadius: wp(2), borderWidth: 1, borderColor: COLORS.lightDarkGrey },
  fileName: { ...textStyle('medium', 3.6), color: COLORS.white, textDecorationLine: 'underline' },
  row: { paddingHorizontal: wp(4), paddingVertical: hp(0.8), alignItems: 'flex-start' },
  own: { alignItems: 'flex-end' },
  bubble: { maxWidth: '85%', backgroundColor: COLORS.darkGrey, borderRadius: wp(3), paddingHorizontal: wp(3), paddingVertical: hp(1) },
  ownBubble: { backgroundColor: COLORS.lightDarkGrey },
  sender: { ...textStyle('bold', 3.4), color: COLORS.amber },
  text: { ...textStyle('regular', 4), color: COLORS.white, marginTop: hp(0.3) },
  picture: { width: wp(55), height: wp(40), borderRadius: wp(2), marginTop: hp(0.8) },
  note: { ...textStyle('medium', 3), color: COLORS.lightGrey, marginTop: hp(0.5) },
  under: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: wp(2), marginTop: hp(0.5) },
  ownUnder: { justifyContent: 'flex-end' },
  chip: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: wp(3), paddingHorizontal: wp(2), paddingVertical: hp(0.2) },
  ownChip: { borderColor: COLORS.amber },
  chipText: { ...textStyle('regular', 3.3), color: COLORS.white },
  link: { ...textStyle('medium', 3.4), color: COLORS.amber },
  dots: { width: wp(4.5), height: wp(4.5), tintColor: COLORS.lightGrey },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: wp(1),
    marginTop: hp(0.5),
    padding: wp(1.5),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    backgroundColor: COLORS.black,
  },
  panelItem: { paddingHorizontal: wp(2), paddingVertical: hp(0.6) },
  emoji: { ...textStyle('regular', 4.5) },
});
