// The client's programme shop and purchases: "Programs", the catalogue whose
// cards lead to the purchase page, and "Your Programs", the invoices of the
// programmes bought. Loaded on mount and on a pull only.
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, type RouteTarget } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { PaymentView } from '@/features/shared/PaymentView';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { TopHeader } from '@/ui/headers/TopHeader';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { InvoiceData } from '../invoices/records';
import { userInvoicesRead } from './api';
import type { ProgramData } from './records';
import { ProgramCatalogue } from './parts/ProgramCatalogue';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

const ID = 'packages.packageHome';
/**
 * 1 is the catalogue and 2 the invoices; the number is also the last part of the tab's test id, as
 * in `packages.packageHome.tab.2`.
 */
type Tab = 1 | 2;

/**
 * Lists the invoices of the signed-in user. The key of a row joins the invoice id and its
 * position, so two rows with the same id, say 17, still get distinct keys `17-0` and `17-1`.
 * `onPurchase` is left to the parent, since only it can switch the tab.
 */
function YourPrograms({ onOpen, onPurchase }: { onOpen: (target: RouteTarget) => void; onPurchase: () => void }) {
  const session = useSession();
  // The user id is part of the query key as well as of the request, so another user signing in
  // never gets the previous one's cached list. With focus reloading off, coming back to the screen
  // asks nothing; a pull calls `refresh`.
  const invoices = useScreenQuery(userInvoicesRead(textOf(session?.app_users_id)), { reloadOnFocus: false });
  // The fallback keeps the list valid before the first answer, but the empty notice tests
  // `invoices.data` itself: nothing is said while loading, and "You don't have any purchased
  // programs" appears only once a list has arrived empty. A refusal by the server is turned into
  // an empty list by the read, so it shows the notice too.
  const list = invoices.data ?? [];
  return (
    <FlatList
      data={list}
      keyExtractor={(invoice: InvoiceData, index) => `${invoice.invoice_id}-${index}`}
      renderItem={({ item, index }) => (
        <PaymentView
          onOpen={onOpen}
          title={item.title}
          title2={item.final_amount}
          title3={item.created_at}
          invoice_id={item.invoice_id}
          item={item as never}
          testID={`${ID}.invoice.${index}`}
        />
      )}
      ListEmptyComponent={
        invoices.data ? (
          <View style={styles.empty} testID={`${ID}.empty`}>
            <Text style={[commonStyles.textStyleMid, styles.centre]}>{"You don't have any \npurchased programs."}</Text>
            <LongButtonComp title="PURCHASE NOW" onLongButtonPress={onPurchase} extraStyle={styles.purchase} testID={`${ID}.purchaseNow`} />
          </View>
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={invoices.isRefreshing}
          onRefresh={() => void invoices.refresh()}
          tintColor={iconTint(COLORS.amber)}
          colors={[COLORS.amber]}
        />
      }
      contentContainerStyle={styles.list}
      testID={`${ID}.invoices`}
    />
  );
}

/**
 * Holds the selected tab and the two ways out of the screen. Because both lists are mounted from
 * the start, the invoices are requested on opening even though the catalogue is on show.
 */
export default function PackageHome() {
  const navigation = useAppNavigation();
  // Opens on the catalogue. "PURCHASE NOW" in the empty invoice list sets it back to 1, which
  // brings the buyer to the programmes without any navigation.
  const [selectedTab, setSelectedTab] = useState<Tab>(1);
  // `staticTrainer: true` is what makes the purchase page name the house coach; dropping it would
  // send the programme's own coach, and refuse payment for a programme without one. The whole
  // record travels along, so that page draws from its parameters without a catalogue request of
  // its own.
  const openProgram = useCallback(
    (program: ProgramData) => navigation.navigate('PackageDetail', { programData: program, coverPhoto: program.cover_photo, staticTrainer: true }),
    [navigation],
  );
  // The route name and its parameters come from the payment row. The two casts silence the
  // navigator's types, so the compiler will not notice if a row starts to name a route that does
  // not exist or leaves out a parameter.
  const openInvoice = useCallback((target: RouteTarget) => navigation.navigate(target.route as 'InvoiceDetail', target.params as never), [navigation]);

  // An element kept in a constant, not a component declared inside the render, which would be a
  // new type each time and remount the header and tabs on every render.
  const tabs = (
    <View>
      <TopHeader notiOnPress={() => navigation.navigate('AllNotifications')} extraStyling={styles.header} testID={`${ID}.header`} />
      <View style={styles.tabs} accessibilityRole="tablist" {...keyGroupProps('tab')}>
        {(
          [
            [1, 'Programs'],
            [2, 'Your Programs'],
          ] as const
        ).map(([tab, label]) => {
          // One flag feeds the colours, the underline, `accessibilityState` and `aria-selected`,
          // so what is seen and what a screen reader announces cannot drift apart.
          const on = selectedTab === tab;
          return (
            <KeyPressable
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => setSelectedTab(tab)}
              style={[styles.tab, on && styles.tabOn]}
              testID={`${ID}.tab.${tab}`}
            >
              <Text style={[commonStyles.textStyleMid, { color: on ? COLORS.amber : COLORS.white }]}>{label}</Text>
            </KeyPressable>
          );
        })}
      </View>
    </View>
  );

  // Only the top inset is applied here. The inactive page is hidden by `display: 'none'`, which
  // takes it out of the layout but keeps its state, so the other page gets the full height and
  // each returns as it was left.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      {tabs}
      {/* Both tabs stay mounted: switching shows the other without loading it again. */}
      <View style={selectedTab === 1 ? styles.page : styles.hidden}>
        <ProgramCatalogue id={`${ID}.programs`} title={null} chipsUnfiltered onOpen={openProgram} />
      </View>
      <View style={selectedTab === 2 ? styles.page : styles.hidden}>
        <YourPrograms onOpen={openInvoice} onPurchase={() => setSelectedTab(1)} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Every tab carries the 2-unit bottom border, transparent until `tabOn` colours it; adding the
 * border only to the selected tab would shift its label on each switch.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  // Insets the bell from the screen's right edge.
  header: { paddingHorizontal: wp(4) },
  tabs: { flexDirection: 'row', marginHorizontal: wp(4), marginTop: hp(1) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(1.2), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: COLORS.amber },
  page: { flex: 1 },
  hidden: { display: 'none' },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(6) },
  empty: { alignItems: 'center', marginTop: hp(10) },
  centre: { textAlign: 'center' },
  purchase: { marginTop: hp(3), alignSelf: 'stretch' },
});
