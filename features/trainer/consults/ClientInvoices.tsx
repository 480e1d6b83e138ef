// "Invoices Raised": the invoices between the signed-in user and one other
// user, or the user's own payments. Read again each time the screen comes
// back to the top, so an invoice paid on its detail shows its new state.
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { invoicesRead } from './api';
import { InvoiceCard } from './parts/InvoiceCard';
import type { InvoiceRow } from './records';
import { drawnRows, isPaymentsMode } from './rules';

/**
 * The screen's tests spell out this same text, so a change here has to be made there too.
 */
const ID = 'trainer.clientInvoices';
/**
 * One shared array, so the list gets the same `data` reference on each render before the first
 * reply. It must not be written to, as every use of the screen shares it.
 */
const NONE: InvoiceRow[] = [];

export default function ClientInvoices() {
  const navigation = useAppNavigation();
  // Opened by address, the route comes without its record.
  const itemData = useAppRoute<'ClientInvoices'>().params?.itemData;
  // Only this flag picks the endpoint. `'yes'` asks for the user's own payments; `'no'`, an absent
  // flag and even `true` ask for the invoices with the counterpart.
  const payments = isPaymentsMode(itemData?.fromUserPayments);
  // The id may arrive as a number or as text, and `textOf` makes `101` and `'101'` the same
  // request.
  const load = useScreenQuery(invoicesRead(payments, textOf(itemData?.app_users_id)));
  // `drawnRows` drops entries that cannot be shown, such as `null` or a row without
  // `content_type`, so a list index may differ from the index in the reply.
  const rows = load.data ? drawnRows(load.data) : NONE;

  // Returning true marks the back press as handled. Without it the default back action would run
  // on top of this `goBack`.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The whole row travels with the id, so the detail screen has the record at hand. The callback
  // is memoised because `renderItem` depends on it; a new function on each render would make the
  // list redraw its rows.
  const open = useCallback((row: InvoiceRow) => navigation.navigate('InvoiceDetail', { invoice_id: textOf(row.invoice_id), itemData: row }), [navigation]);
  const renderItem: ListRenderItem<InvoiceRow> = useCallback(
    ({ item, index }) => <InvoiceCard row={item} onPress={open} testID={`${ID}.invoice.${index}`} />,
    [open],
  );

  // The index in the key keeps it unique when two rows share an id or have none: a first row
  // `7001` gets `7001-0`. The loader is drawn beside the list and not in its place, so the list
  // stays mounted during a load.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <View style={[commonStyles.rowStyle, styles.header]}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.backIcon, { tintColor: iconTint(COLORS.white) }]} />
        <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header">
          Invoices Raised
        </Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${textOf(row.invoice_id)}-${index}`}
        renderItem={renderItem}
        initialNumToRender={8}
        windowSize={7}
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
      {load.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { paddingHorizontal: wp(5), paddingVertical: hp(2) },
  backIcon: { width: wp(6), height: wp(6) },
  title: { marginLeft: wp(3), fontWeight: 'bold' },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
});
