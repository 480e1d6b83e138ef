// One message of the own chat, drawn on either side: a text bubble for "text",
// an invoice bubble for any other content type. Both cards below pass their
// side's look; neither holds state or sends anything.
import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, View } from 'react-native';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/browser';
import { copyText } from '@/platform/clipboard';
import { openMail } from '@/platform/mail';
import { dialNumber } from '@/platform/phone';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { textParts, webAddressOf, type TextPart } from './links';

/** The properties both cards take; the author's name comes under the card's own name. */
export interface MessageCardProps {
  /** "text" draws the text bubble; any other value the invoice bubble. */
  contentType: string;
  /**
   * Used by the text bubble only; a missing one is drawn and copied as empty text.
   */
  message?: string;
  /** Seconds since 1970-01-01 UTC. */
  messageTime: number | string;
  /**
   * Seen only in the select row; null, missing or empty gives the placeholder picture.
   */
  profileImgUri?: string | null;
  /** "1" draws the verified mark. */
  verifiedStatus?: string;
  /** Shows the select row at the top of a text bubble. */
  shareView?: boolean;
  /**
   * Has no effect without `shareView`, as the check box sits in the select row.
   */
  isChecked?: boolean;
  /** Marks the text bubble as picked. */
  msgIncludeCondition?: boolean;
  /**
   * The card keeps no state of its own: the caller has to change `isChecked` in answer to this for
   * the box to change.
   */
  checkBoxClick?: () => void;
  /**
   * Press on the text bubble, with or without the select row; the invoice bubble ignores it.
   */
  cardOnPress?: () => void;
  /**
   * Drawn as given beside the rupee icon, with no formatting: "4500" reads 4500.
   */
  invoiceAmount?: string;
  /** The payment-status icon, or "" for none. */
  statusIcon?: ImageSourcePropType | '';
  /**
   * Tints the status icon only; the label has its own colour below.
   */
  statusIconColor?: string;
  /**
   * White when missing.
   */
  statusTextColor?: string;
  /**
   * The label as it should read, such as "Payment Completed"; it is not derived from `contentType`
   * here.
   */
  invoicePaymentStatus?: string;
  /**
   * Press on the invoice bubble, the only gesture that bubble handles.
   */
  invoiceOnPress?: () => void;
  /**
   * Base for the ids of the parts, such as `.text`, `.invoice` and `.time`. Without it the side
   * gives the base, for example `messaging.senderCard`.
   */
  testID?: string;
}

/**
 * Whose message it is from the viewer's point of view: "sender" is the viewer's own and goes
 * right, "receiver" goes left.
 */
export type Side = 'sender' | 'receiver';

/** The time of a message, "h:mm A" in local time. */
export const messageTimeOf = (seconds: number | string): string => {
  // Seconds may come as a string, and dayjs takes milliseconds, hence the conversion and the
  // factor: "1772442300" becomes 1772442300000, which is "9:05 AM" when local time is UTC.
  const time = dayjs(Number(seconds) * 1000);
  // A value that is not a number makes an invalid date; the bubble then shows no time instead of
  // the words "Invalid Date".
  return time.isValid() ? time.format('h:mm A') : '';
};

function openLink(part: TextPart): void {
  if (part.kind === 'mail') void openMail(part.text);
  else if (part.kind === 'phone') void dialNumber(part.text);
  else if (part.kind === 'web') void openUrl(webAddressOf(part.text));
}

/**
 * Shared by the long press and the screen reader's copy action. It takes the message as received,
 * so surrounding spaces and link text are copied unchanged.
 */
async function copyMessage(message: string): Promise<void> {
  // Said only when the text is on the clipboard.
  showAlert((await copyText(message)) ? 'Text copied' : SOMETHING_WENT_WRONG);
}

/**
 * Works out the side's look and the time once, then returns early with the invoice bubble or goes
 * on to the text bubble. The author's name is drawn only in the select row, so without `shareView`
 * it has no visible effect.
 */
export function MessageBubble({ side, authorName, ...props }: MessageCardProps & { side: Side; authorName?: string }) {
  const own = side === 'sender';
  const testID = props.testID ?? `messaging.${side}Card`;
  const time = messageTimeOf(props.messageTime);
  const align = own ? styles.right : styles.left;

  // An exact comparison: "7001|4500|pending", "image" and an empty string all lead to the invoice.
  // The value is not taken apart here; amount and status arrive as props of their own.
  if (props.contentType !== 'text') {
    const status = props.invoicePaymentStatus ?? '';
    const amount = props.invoiceAmount ?? '';
    // No long press is set, so an invoice is never copied. An empty `statusIcon` is falsy and
    // leaves the icon out while the label's Text stays. The arrow is the back icon turned by 180
    // degrees in the styles.
    return (
      // Named by the texts it shows.
      <Pressable
        accessibilityRole="button"
        onPress={props.invoiceOnPress}
        style={[styles.invoice, align, own ? styles.ownInvoice : styles.otherInvoice]}
        testID={`${testID}.invoice`}
      >
        <Text style={[styles.caption, own ? styles.ownFaint : styles.otherFaint]}>New Invoice</Text>
        <View style={commonStyles.rowStyle}>
          <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={[styles.rupee, { tintColor: iconTint(COLORS.lightGrey) }]} />
          <Text style={styles.amount} testID={`${testID}.amount`}>
            {amount}
          </Text>
        </View>
        <View style={commonStyles.rowSpbtn}>
          <View style={commonStyles.rowStyle}>
            {props.statusIcon ? (
              <Picture
                source={props.statusIcon}
                resizeMode="contain"
                style={[styles.statusIcon, { tintColor: iconTint(props.statusIconColor) }]}
                testID={`${testID}.statusIcon`}
              />
            ) : null}
            <Text style={[styles.status, { color: props.statusTextColor ?? COLORS.white }]} testID={`${testID}.status`}>
              {status}
            </Text>
          </View>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.amber) }]} testID={`${testID}.arrow`} />
        </View>
        <Text style={[styles.time, own ? styles.ownFaint : styles.otherFaint]} testID={`${testID}.time`}>
          {time}
        </Text>
      </Pressable>
    );
  }

  const message = props.message ?? '';
  // Strictly true, so a missing flag means not picked.
  const picked = props.msgIncludeCondition === true;
  // Picking an own bubble swaps its translucent background for the other side's; a received bubble
  // keeps its background and shows the pick by the border alone.
  const background = own && !picked ? styles.ownText : styles.otherText;
  // With the select row shown its check box is the control; a bubble that is a
  // button too would hold one control inside another.
  const bubbleIsButton = Boolean(props.cardOnPress) && !props.shareView;
  // The long press is repeated as an accessibility action because a screen reader user may be
  // unable to make the gesture; with one action declared, the handler need not check its name.
  // Links are Text nested in the message Text, so they flow and wrap with the words around them.
  // Plain parts are returned as bare strings, which need no key, while each link takes its
  // position among all parts as key and test id.
  return (
    <Pressable
      accessibilityRole={bubbleIsButton ? 'button' : undefined}
      accessibilityLabel={bubbleIsButton ? message : undefined}
      accessibilityActions={[{ name: 'longpress', label: 'Copy text' }]}
      onAccessibilityAction={() => void copyMessage(message)}
      focusable={bubbleIsButton}
      onPress={props.cardOnPress}
      onLongPress={() => void copyMessage(message)}
      style={[styles.text, align, background, picked ? styles.picked : null]}
      testID={`${testID}.text`}
    >
      {props.shareView ? (
        <View style={[commonStyles.rowSpbtn, styles.selectRow]} testID={`${testID}.select`}>
          <View style={[commonStyles.rowStyle, styles.author]}>
            <Picture
              source={props.profileImgUri ? { uri: props.profileImgUri } : IMAGES.profilePlaceholder}
              defaultSource={IMAGES.profilePlaceholder as number}
              style={styles.avatar}
            />
            <Text style={styles.name} numberOfLines={1}>
              {authorName ?? ''}
            </Text>
            {props.verifiedStatus === '1' ? <Picture source={IMAGES.acceptIcon} accessibilityLabel="Verified" style={styles.verified} /> : null}
          </View>
          <KeyPressable
            accessibilityRole="checkbox"
            accessibilityLabel="Select message"
            accessibilityState={{ checked: props.isChecked === true }}
            aria-checked={props.isChecked === true}
            onPress={props.checkBoxClick}
            hitSlop={wp(2)}
            testID={`${testID}.checkBox`}
          >
            <Picture
              source={props.isChecked ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon}
              resizeMode="contain"
              style={[styles.checkBox, { tintColor: iconTint(COLORS.lightPurple) }]}
            />
          </KeyPressable>
        </View>
      ) : null}
      <Text selectable style={styles.message} testID={`${testID}.message`}>
        {textParts(message).map((part, index) =>
          part.kind === 'text' ? (
            part.text
          ) : (
            <Text key={index} accessibilityRole="link" style={styles.link} onPress={() => openLink(part)} testID={`${testID}.link.${index}`}>
              {part.text}
            </Text>
          ),
        )}
      </Text>
      <Text style={[styles.time, own ? styles.ownFaint : styles.otherFaint]} testID={`${testID}.time`}>
        {time}
      </Text>
    </Pressable>
  );
}

/**
 * The text bubble carries a transparent border from the start, so picking it only changes the
 * border's colour and the content does not shift by a pixel. Where a shared text style is spread
 * in, it comes first so that the entries after it win.
 */
const styles = createStyles({
  right: { alignSelf: 'flex-end', marginRight: wp(3) },
  left: { alignSelf: 'flex-start', marginLeft: wp(3) },
  text: { maxWidth: '70%', marginTop: hp(1), padding: wp(3), borderRadius: wp(3), borderWidth: 1, borderColor: COLORS.transparent },
  ownText: { backgroundColor: 'rgba(255,255,255,0.1)' },
  otherText: { backgroundColor: COLORS.defaultColor },
  picked: { borderColor: COLORS.lightPurple },
  selectRow: { marginBottom: hp(1) },
  author: { flexShrink: 1 },
  avatar: { width: wp(6), height: wp(6), borderRadius: wp(3), marginRight: wp(2) },
  name: { ...commonStyles.textStyleSmall, flexShrink: 1 },
  verified: { width: wp(3.5), height: wp(3.5), marginLeft: wp(1) },
  checkBox: { width: wp(5), height: wp(5), marginLeft: wp(3) },
  message: { ...commonStyles.textStyleMidSmall },
  link: { color: COLORS.amber, textDecorationLine: 'underline' },
  // Light grey, not the darker grey, so the small texts read on the dark bubbles.
  ownFaint: { color: 'rgba(255,255,255,0.7)' },
  otherFaint: { color: COLORS.lightGrey },
  time: { ...textStyle('regular', 3), marginTop: hp(0.5), alignSelf: 'flex-end' },
  invoice: { width: '60%', marginTop: hp(1), padding: wp(3), borderRadius: wp(3) },
  ownInvoice: { backgroundColor: 'rgba(255,255,255,0.1)' },
  otherInvoice: { backgroundColor: COLORS.black },
  caption: { ...textStyle('medium', 3.5) },
  rupee: { width: wp(4), height: wp(4), marginRight: wp(1) },
  amount: { ...commonStyles.textStyleLarge, marginVertical: hp(0.5) },
  statusIcon: { width: wp(4), height: wp(4), marginRight: wp(1.5) },
  status: { ...textStyle('medium', 3.5) },
  arrow: { width: wp(3.5), height: wp(3.5), transform: [{ rotate: '180deg' }] },
});
