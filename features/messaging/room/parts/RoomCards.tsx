// The cards of the QUERIES and INVOICES tabs.
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { QueryThread } from '../../records';
import type { RoomInvoice } from '../records';
import { invoiceLookOf, invoiceTimeOf, queryDateLabel } from '../rules';
import { RoomMenu, type RoomMenuEntry } from './RoomMenu';

/**
 * The title and the lower block both open the thread, but the lower one is hidden from screen
 * readers and focus so that they meet a single open button. The menu sits outside both, so
 * pressing it doesn't open the thread. Its one entry is delete, which is why onDelete can ignore
 * the key it is handed. The unread count is compared as a string: "0" hides the dot, and "3" shows
 * it.
 */
export function QueryCard({ thread, onPress, onDelete, testID }: { thread: QueryThread; onPress: () => void; onDelete: () => void; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={commonStyles.rowSpbtn}>
        <Pressable accessibilityRole="button" accessibilityLabel={thread.topic_name || 'Query'} onPress={onPress} style={styles.grow} testID={`${testID}.open`}>
          <Text style={styles.title} numberOfLines={2}>
            {thread.topic_name}
          </Text>
        </Pressable>
        <RoomMenu label={`${thread.topic_name} menu`} entries={[{ key: 'delete', label: 'Delete Query', danger: true }]} onChoose={onDelete} testID={testID} />
      </View>
      <Pressable accessible={false} focusable={false} onPress={onPress}>
        <Text style={styles.faint} testID={`${testID}.date`}>
          {queryDateLabel(String(thread.date_time))}
        </Text>
        <View style={commonStyles.rowSpbtn}>
          <Text style={styles.faint} testID={`${testID}.count`}>{`${thread.total_messages} Messages`}</Text>
          {thread.unread !== '0' ? <View style={styles.dot} accessibilityLabel="unread" testID={`${testID}.unread`} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Ties the entries built below to the handler in onMenu: a new action needs a key here, an entry
 * in invoiceMenuEntries and handling by the caller.
 */
export type InvoiceMenuKey = 'edit' | 'delete' | 'paid' | 'profile' | 'report';

/** The invoice menu: the three actions while the invoice is pending, then always the profile and the report. */
export function invoiceMenuEntries(invoice: RoomInvoice): RoomMenuEntry<InvoiceMenuKey>[] {
  // The match is exact, so a status other than "pending" yields an empty list, and the invoice
  // can't be edited, deleted or marked as paid from this menu.
  const pending: RoomMenuEntry<InvoiceMenuKey>[] =
    invoice.payment_status === 'pending'
      ? [
          { key: 'edit', label: 'Edit Invoice' },
          { key: 'delete', label: 'Delete Invoice' },
          { key: 'paid', label: 'Mark as Paid' },
        ]
      : [];
  // Order here is display order: a pending invoice shows edit, delete, paid, profile, report, and
  // one with another status shows just the last two.
  return [...pending, { key: 'profile', label: 'View Profile' }, { key: 'report', label: 'Report User', danger: true }];
}

export interface InvoiceCardProps {
  invoice: RoomInvoice;
  /** Only the invoice's author gets the menu. */
  isAuthor: boolean;
  onPress: () => void;
  /**
   * Called after the menu has closed, because none of these entries sets keepsOpen.
   */
  onMenu: (key: InvoiceMenuKey) => void;
  testID: string;
}

/**
 * Opens from the title or the lower block, with the lower one kept from screen readers as in
 * QueryCard. The status line comes from content_type, while the menu depends on payment_status, so
 * changing how one is read doesn't change the other. The amount shown is final_amount, not the one
 * packed into content_type.
 */
export function InvoiceCard({ invoice, isAuthor, onPress, onMenu, testID }: InvoiceCardProps) {
  // Content such as "7001|4500|pending" gives the clock icon, "Payment Pending" and amber. An
  // unrecognised status such as "refunded" gives an empty icon and text, so the picture below is
  // skipped.
  const look = invoiceLookOf(invoice.content_type);
  return (
    <View style={styles.card} testID={testID}>
      <View style={commonStyles.rowSpbtn}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={invoice.invoice_for || 'Invoice'}
          onPress={onPress}
          style={styles.grow}
          testID={`${testID}.open`}
        >
          <Text style={styles.title} numberOfLines={2}>
            {invoice.invoice_for}
          </Text>
        </Pressable>
        {isAuthor ? (
          <RoomMenu label={`${invoice.invoice_for || 'Invoice'} menu`} entries={invoiceMenuEntries(invoice)} onChoose={onMenu} testID={testID} />
        ) : null}
      </View>
      <Pressable accessible={false} focusable={false} onPress={onPress}>
        <View style={[commonStyles.rowStyle, styles.line]}>
          {look.statusIcon ? (
            <Picture
              source={look.statusIcon}
              resizeMode="contain"
              style={[styles.icon, { tintColor: iconTint(look.statusColor) }]}
              testID={`${testID}.statusIcon`}
            />
          ) : null}
          <Text style={[styles.status, { color: look.statusColor }]} testID={`${testID}.status`}>
            {look.statusText}
          </Text>
        </View>
        <View style={commonStyles.rowSpbtn}>
          <View style={commonStyles.rowStyle}>
            <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.lightGrey) }]} />
            <Text style={commonStyles.textStyleMid} testID={`${testID}.amount`}>
              {invoice.final_amount}
            </Text>
          </View>
          <Text style={styles.faint} testID={`${testID}.time`}>
            {invoiceTimeOf(invoice.invoice_created)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The dot is round because its radius, wp(1.25), is half its side of wp(2.5). The grow style lets
 * the title take the width the menu leaves, so a long title wraps instead of pushing the menu out.
 */
const styles = createStyles({
  card: { marginHorizontal: wp(4), marginTop: hp(1.5), padding: wp(4), borderRadius: wp(3), backgroundColor: COLORS.darkGrey },
  grow: { flex: 1, paddingRight: wp(2) },
  title: { ...textStyle('bold', 4.2), color: COLORS.white },
  faint: { ...textStyle('regular', 3.5), color: COLORS.lightGrey, marginTop: hp(0.8) },
  dot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25), backgroundColor: COLORS.amber },
  line: { marginTop: hp(1) },
  icon: { width: wp(4), height: wp(4), marginRight: wp(1.5) },
  status: { ...textStyle('medium', 3.5) },
});
