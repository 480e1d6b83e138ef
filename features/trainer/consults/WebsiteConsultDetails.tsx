// One consult request sent from the coach's web page: who asked, how to reach
// them, and three ways to invite them to the app. It shows the record it was
// handed and asks the server nothing.
import { Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { textOf } from '@/core/utils/text';
import { openUrl } from '@/platform/browser';
import { openMail } from '@/platform/mail';
import { dialNumber, textNumber } from '@/platform/phone';
import { shareSheet } from '@/platform/share';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES, imageOf } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { consultShareText, hasEmail, whatsappInviteUrl } from './rules';

/**
 * Prefix of the test ids on this screen. The contact cards add their own endings to it, as in
 * `trainer.websiteConsultDetails.phone.open`.
 */
const ID = 'trainer.websiteConsultDetails';
/**
 * Read once when the module loads, and used in both the invite heading and the text under it so
 * that the two name the app alike.
 */
const APP = STRINGS.firstLetterCapitalAppName;

/**
 * One invite bar. The record holds data only; what a press does is decided by `invite` from `key`,
 * so a new way to invite needs an entry in `INVITES` and a branch there.
 */
interface Invite {
  id: '1' | '2' | '3';
  label: string;
  /**
   * May be undefined, as `imageOf` looks a picture up by name. The bar is then drawn with its
   * label alone.
   */
  icon: ImageSourcePropType | undefined;
  /**
   * True paints the icon amber. False leaves the picture in its own colours, which a tint would
   * flatten to one.
   */
  tinted: boolean;
  /**
   * Picks the branch in `invite` and ends the bar's test id. `id` is used only as the React key.
   */
  key: 'whatsapp' | 'sms' | 'share';
}

/**
 * The bars are drawn in this order.
 */
const INVITES: readonly Invite[] = [
  { id: '1', label: 'Invite via Whatsapp', icon: imageOf('whatsapp_icon'), tinted: false, key: 'whatsapp' },
  { id: '2', label: 'Invite via SMS', icon: IMAGES.smsIcon, tinted: false, key: 'sms' },
  { id: '3', label: 'Share Link', icon: imageOf('share_icon'), tinted: true, key: 'share' },
];

/**
 * What one contact card needs. The card knows nothing of phones or mail: the caller supplies the
 * text, the icon and what a press does.
 */
interface ContactCardProps {
  title: string;
  value: string;
  icon: ImageSourcePropType;
  /**
   * The spoken name of the round button. It shows only an icon, so without this text a screen
   * reader would have nothing to say for it.
   */
  action: string;
  onPress: () => void;
  /**
   * Names the card itself; the value adds `.value` and the button `.open`.
   */
  testID: string;
}

/**
 * Only the round button reacts to a press, not the whole card. The text column has `flex: 1`, so a
 * long address wraps within it and does not push the button off the edge.
 */
function ContactCard({ title, value, icon, action, onPress, testID }: ContactCardProps) {
  return (
    <View style={[commonStyles.rowSpbtn, styles.card]} testID={testID}>
      <View style={styles.cardText}>
        <Text style={commonStyles.textStyleMidSmall}>{title}</Text>
        <Text style={[commonStyles.textStyleSmall, styles.dim]} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={action} onPress={onPress} style={styles.round} testID={`${testID}.open`}>
        <Picture source={icon} resizeMode="contain" style={styles.roundIcon} />
      </Pressable>
    </View>
  );
}

export default function WebsiteConsultDetails() {
  const navigation = useAppNavigation();
  // A route opened without its record gives an empty object, so the screen still draws, with
  // nothing to fill its fields, and does not fail on a missing `itemData`.
  const consult = useAppRoute<'WebsiteConsultDetails'>().params?.itemData ?? {};
  // Empty until the login record is in.
  const coachName = textOf(useSession()?.name);
  const name = textOf(consult.name);
  // Kept as it came in the record. The phone and WhatsApp helpers get this raw value, and `textOf`
  // is applied only where the number is shown.
  const mobileNumber = consult.mobile_number;

  // Only the shared message carries the coach's name; the WhatsApp and SMS branches are handed
  // just the number. The calls are marked `void` because nothing here waits for them or uses their
  // result.
  const invite = (key: Invite['key']) => {
    if (key === 'whatsapp') {
      // The address is built from the number and can come back empty. A press then opens nothing
      // and gives no message.
      const url = whatsappInviteUrl(mobileNumber);
      // The last `else` takes every key that is not `whatsapp` or `sms`. A fourth key added to
      // `Invite` would therefore share the link unless it gets its own branch above, and the
      // compiler would not point that out.
      if (url) void openUrl(url);
    } else if (key === 'sms') void textNumber(mobileNumber);
    else void shareSheet.shareMessage(consultShareText(coachName));
  };

  // The phone card is drawn for every record, the email card only when `hasEmail` accepts it, so a
  // consult without an address shows no empty card. The message line is fixed text, while the name
  // and callback time come from the record.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.backIcon, { tintColor: iconTint(COLORS.white) }]} />
        <Text style={[commonStyles.textStyleSmall, styles.caption]}>MESSAGE</Text>
        <Text style={styles.name} accessibilityRole="header" testID={`${ID}.name`}>
          {name}
        </Text>
        <Text style={[commonStyles.textStyleMidSmall, styles.message]}>Hello! I want to book a consult with you.</Text>
        <View style={[commonStyles.rowSpbtn, styles.callBack]}>
          <Text style={commonStyles.textStyleSmall}>Preferred Callback Time</Text>
          <Text style={commonStyles.textStyleSmall} testID={`${ID}.callBack`}>
            {textOf(consult.call_back)}
          </Text>
        </View>
        <ContactCard
          title="Phone Number"
          value={textOf(mobileNumber)}
          icon={IMAGES.phone_icon}
          action="Call"
          onPress={() => void dialNumber(mobileNumber)}
          testID={`${ID}.phone`}
        />
        {hasEmail(consult) ? (
          <ContactCard
            title="Email"
            value={textOf(consult.email_address)}
            icon={IMAGES.mail_icon}
            action="Send an email"
            onPress={() => void openMail(textOf(consult.email_address))}
            testID={`${ID}.email`}
          />
        ) : null}
        <Text style={styles.inviteHeading} accessibilityRole="header" testID={`${ID}.inviteHeading`}>
          {`Invite ${name} to ${APP}`}
        </Text>
        <Text style={[commonStyles.textStyleSmall, styles.dim, styles.inviteText]}>
          {`Send them a link to download the ${APP} App.\nGet their username/scan their QR and add\nthem as your client.`}
        </Text>
        {INVITES.map((entry) => (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            onPress={() => invite(entry.key)}
            style={[commonStyles.rowStyle, styles.inviteBar]}
            testID={`${ID}.invite.${entry.key}`}
          >
            {entry.icon ? (
              <Picture source={entry.icon} resizeMode="contain" style={[styles.inviteIcon, entry.tinted ? { tintColor: iconTint(COLORS.amber) } : null]} />
            ) : null}
            <Text style={commonStyles.textStyleMidSmall}>{entry.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The round button is a circle because `wp(5.5)` is half of `wp(11)`; its icon is tinted black to
 * stand out on amber. In `name` and `inviteHeading` the margin follows the spread `textStyle`, so
 * the margin written here wins over any the spread might bring.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  body: { paddingHorizontal: wp(5), paddingTop: hp(2), paddingBottom: hp(4) },
  backIcon: { width: wp(6), height: wp(6) },
  caption: { marginTop: hp(3), color: COLORS.lightGrey },
  name: { color: COLORS.white, ...textStyle('bold', 7), marginTop: hp(0.5) },
  message: { marginTop: hp(1.5) },
  callBack: { marginTop: hp(2.5), paddingVertical: hp(1.5), borderBottomWidth: 1, borderBottomColor: COLORS.lightDarkGrey },
  card: { marginTop: hp(2), padding: wp(4), borderRadius: wp(3), backgroundColor: COLORS.darkGrey },
  cardText: { flex: 1, marginRight: wp(3) },
  dim: { color: COLORS.lightGrey, opacity: 0.8, marginTop: hp(0.5) },
  round: { width: wp(11), height: wp(11), borderRadius: wp(5.5), backgroundColor: COLORS.amber, alignItems: 'center', justifyContent: 'center' },
  roundIcon: { width: wp(5), height: wp(5), tintColor: COLORS.black },
  inviteHeading: { color: COLORS.white, ...textStyle('bold', 5.5), marginTop: hp(4) },
  inviteText: { lineHeight: hp(3) },
  inviteBar: { marginTop: hp(1.5), paddingVertical: hp(1.8), paddingHorizontal: wp(4), borderRadius: wp(2), borderWidth: 1, borderColor: COLORS.medGrey },
  inviteIcon: { width: wp(6), height: wp(6), marginRight: wp(3) },
});
