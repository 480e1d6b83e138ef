// The support tickets the user raised. With none (once the load has ended) it
// offers the contact form, whose text becomes a ticket. Loaded on mount and on
// each pull only.
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { NoPlansAssigned } from '@/ui/widgets/NoPlansAssigned';
import { ShowAllCard } from '@/ui/widgets/ShowAllCard';
import { DashboardTaskInnerView } from '@/ui/widgets/DashboardTaskInnerView';
import { ticketsRead } from './api';
import type { SupportTicket } from './records';
import { cardDate, cardTime } from './rules';
import { createStyles } from '@/ui/styles/createStyles';
import { textOf } from '@/core/utils/text';

/**
 * Lists the user's support tickets as cards and opens the text of the one tapped. A screen query
 * supplies both the rows and the fetching flag, and that flag drives the pull spinner as well as
 * the empty state. When a finished load brings no rows, a message appears in the list and a button
 * below it leads to the contact form. The card is memoised, so it relies on the screen passing a
 * stable `onOpen`.
 */
const TicketCard = memo(function TicketCard({ ticket, index, onOpen }: { ticket: SupportTicket; index: number; onOpen: (ticket: SupportTicket) => void }) {
  return (
    <ShowAllCard
      ShowAllCardNavigateFunc={() => onOpen(ticket)}
      showAllCardHeader={textOf(ticket.query)}
      Notes
      showAllCardText1={cardDate(ticket.created_at)}
      showAllCardText2={cardTime(ticket.created_at)}
      testID={`home.raisedTickets.ticket.${index}`}
    />
  );
});

/**
 * `empty` needs three things at once: data that arrived, no fetch running and zero rows. With an
 * empty list on screen, a pull sets `isFetching`, so the message and the button disappear until
 * the reload ends.
 */
export default function RaisedTickets() {
  const navigation = useAppNavigation();
  // With focus reloads off, coming back from the detail or the contact form keeps the rows already
  // loaded; a pull fetches them again.
  const tickets = useScreenQuery(ticketsRead, { reloadOnFocus: false });

  // Only the text travels to the detail screen, with a null or absent `query` sent as an empty
  // string. The callback changes only with `navigation`, which lets memoised cards skip renders
  // when their ticket and index are the same.
  const onOpen = useCallback((ticket: SupportTicket) => navigation.navigate('RaisedTicketsDetail', { data: String(ticket.query ?? '') }), [navigation]);
  // Only a list that came, empty, offers the form: a failed load claims nothing.
  const empty = tickets.data !== undefined && !tickets.isFetching && tickets.data.length === 0;

  // Row keys join the creation time and the index, so two tickets created at the same moment still
  // get different keys, ending in -0 and -1. The button sits outside the list and therefore stays
  // below it instead of scrolling.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="home.raisedTickets.screen">
      <FlatList
        data={tickets.data}
        keyExtractor={(ticket, index) => `${String(ticket.created_at ?? '')}-${index}`}
        initialNumToRender={10}
        renderItem={({ item, index }) => <TicketCard ticket={item} index={index} onOpen={onOpen} />}
        ListHeaderComponent={
          <ScreenHeader
            headerTitle="Raise Tickets"
            headerTextSize={typeSize(7)}
            headerImageLeft={IMAGES.backIcon}
            headerLeftImageFunc={() => navigation.goBack()}
            testID="home.raisedTickets.header"
          />
        }
        ListEmptyComponent={
          empty ? (
            <View style={styles.empty}>
              <NoPlansAssigned title={STRINGS.NoDataRaiseTicket} testID="home.raisedTickets.empty" />
            </View>
          ) : null
        }
        refreshing={tickets.isFetching}
        onRefresh={() => void tickets.refresh()}
        contentContainerStyle={styles.list}
        testID="home.raisedTickets.list"
      />
      {empty ? (
        <View style={styles.raise}>
          <DashboardTaskInnerView
            basicViewNavigate={() => navigation.navigate('ChangeSettings', { screenType: 'contactUs' })}
            bgColor={COLORS.black}
            image1={IMAGES.mail_icon}
            text1="Raise a Ticket"
            testID="home.raisedTickets.raise"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.darkGrey },
  list: { paddingBottom: hp(4) },
  empty: { alignItems: 'center', marginTop: hp(3) },
  raise: { marginHorizontal: wp(4), marginBottom: hp(2) },
});
