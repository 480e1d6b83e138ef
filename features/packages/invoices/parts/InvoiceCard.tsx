// One raised invoice as a card: the client, the title, its payment status
// and amount, and for its creator a menu to view or report the client (a
// paid one offers its PDF).
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { PAYMENT_CAPTURED, type InvoiceData } from '../records';
import { PaymentStatus } from './PaymentStatus';
import { useEscape } from '@/ui/keyboard/useEscape';
import { useReturnFocus } from '@/ui/keyboard/useReturnFocus';

/**
 * The card draws texts its parent has already prepared and keeps just one piece of state of its
 * own, whether the menu is open. Who is looking is settled by comparing the viewer's id with the
 * invoice's created_by; that result and the payment status decide whether the menu button shows.
 * Pressing the card, viewing the profile and reporting the user are all handed back to the parent
 * through callbacks.
 */
const ID = 'packages.invoicesRaised';

/**
 * The parent formats title, amount, date and time, and the card draws them as given. From itemData
 * it reads only created_by. The index goes into the test ids, so it has to differ between cards on
 * one screen.
 */
export interface InvoiceCardProps {
  itemData: InvoiceData;
  index: number;
  title: string;
  userName: string;
  profileImg: string;
  amount: string;
  date: string;
  time: string;
  paymentStatus: string;
  cardColor: string;
  viewer_users_id: string;
  onPress: () => void;
  viewProfileOnPress: () => void;
  reportUserOnPress: () => void;
}

/**
 * memo skips a redraw when each prop is the same as before, so a parent that passes new callback
 * functions on every render loses that saving.
 */
export const InvoiceCard = memo(function InvoiceCard(props: InvoiceCardProps) {
  const { itemData, index, paymentStatus } = props;
  const [menuOpen, setMenuOpen] = useState(false);
  // Both hooks run on every render, as hooks must, and take the open state as an argument instead
  // of being called conditionally.
  useEscape(menuOpen, () => setMenuOpen(false));
  useReturnFocus(menuOpen);
  // The check for an empty id matters: without it, a viewer with no id would match an invoice
  // whose created_by is empty and be given the creator's menu.
  const creator = props.viewer_users_id !== '' && props.viewer_users_id === itemData.created_by;
  const testID = `${ID}.card.${index}`;
  const menuItem = (label: string, key: string, action?: () => void, red = false) => (
    <Pressable
      accessibilityRole="menuitem"
      onPress={() => {
        // The menu closes before the action runs, so it is not left open on the card if the action
        // leads to another screen.
        setMenuOpen(false);
        action?.();
      }}
      style={styles.menuItem}
      testID={`${testID}.menu.${key}`}
    >
      <Text style={[commonStyles.textStyleSmall, red ? styles.red : null]}>{label}</Text>
    </Pressable>
  );
  // The menu button and the list are siblings of the card's Pressable, not children of it, so
  // pressing them does not also open the invoice.
  return (
    <View style={[styles.card, { backgroundColor: props.cardColor }]}>
      <Pressable accessibilityRole="button" onPress={props.onPress} testID={testID}>
        <View style={styles.cardHead}>
          <Picture source={props.profileImg ? { uri: props.profileImg } : IMAGES.profilePlaceholder} style={styles.avatar} />
          <Text style={[commonStyles.textStyleSmall, styles.userName]} numberOfLines={1} ellipsizeMode="tail">
            {props.userName}
          </Text>
        </View>
        <Text style={[commonStyles.textStyleMid, styles.cardTitle]} testID={`${testID}.title`}>
          {props.title}
        </Text>
        <View style={commonStyles.rowSpbtn}>
          <PaymentStatus status={paymentStatus} pendingColor={COLORS.red} iconSize={wp(4)} textTestID={`${testID}.status`} />
          <Text style={commonStyles.textStyleMid}>{props.amount}</Text>
        </View>
        <Text style={[commonStyles.textStyleSmall, styles.when]}>{`${props.time}  ${props.date}`}</Text>
      </Pressable>
      {creator || paymentStatus === PAYMENT_CAPTURED ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Invoice options"
          aria-expanded={menuOpen}
          onPress={() => setMenuOpen((open) => !open)}
          hitSlop={wp(2)}
          style={styles.menuButton}
          testID={`${testID}.menu`}
        >
          <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.menuIcon, { tintColor: iconTint(COLORS.white) }]} />
        </Pressable>
      ) : null}
      {menuOpen ? (
        <View style={styles.menu} accessibilityRole="menu">
          {creator ? (
            <>
              {menuItem('View Profile', 'profile', props.viewProfileOnPress)}
              {menuItem('Report User', 'report', props.reportUserOnPress, true)}
            </>
          ) : (
            menuItem('Download PDF', 'pdf')
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The menu is placed against the card. Its button starts at wp(4) and is wp(5) high, so it ends at
 * wp(9), and the list opens just below at wp(10), with a zIndex that keeps it above the card's
 * content. The right padding of cardHead makes a long name end in an ellipsis before it reaches
 * the button.
 */
const styles = createStyles({
  card: { marginTop: hp(1.5), padding: wp(4), borderRadius: wp(3), borderWidth: 1, borderColor: COLORS.darkGrey },
  cardHead: { flexDirection: 'row', alignItems: 'center', paddingRight: wp(8) },
  avatar: { width: wp(8), height: wp(8), borderRadius: wp(4), marginRight: wp(2) },
  userName: { flex: 1 },
  cardTitle: { marginTop: hp(1) },
  when: { color: COLORS.medGrey, marginTop: hp(1) },
  red: { color: COLORS.red },
  menuButton: { position: 'absolute', right: wp(3), top: wp(4) },
  menuIcon: { width: wp(5), height: wp(5) },
  menu: { position: 'absolute', right: wp(3), top: wp(10), zIndex: 2, backgroundColor: COLORS.darkGrey, borderRadius: wp(2), minWidth: wp(35) },
  menuItem: { paddingHorizontal: wp(4), paddingVertical: hp(1.2) },
});
