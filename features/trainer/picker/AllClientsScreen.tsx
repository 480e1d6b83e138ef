// The list in which a coach picks one client before a coach tool opens for
// that client: the coach's accepted clients (or the members the caller keeps),
// or a ready list the caller hands over, searched by name.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openTarget, useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler, useOnReturn } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ListSearch, useListSearch } from '@/ui/screens/ListSearch';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { clientListRead } from '../api';
import type { ClientData } from '../records';
import { acceptedClients, clientTarget, keepMembers, searchClient, summaryTarget, type PickerRow, type SummaryRow } from './rules';

const ID = 'trainer.allClientsScreen';
/**
 * The full step from row to row: the style draws hp(7) and adds a top margin of hp(1).
 */
const ROW_HEIGHT = hp(8);
const PLACEHOLDER = pictureOf('profileplace_icon');
/**
 * One shared array, so the search gets the same empty list on each render before an answer, not a
 * new one every time.
 */
const NO_ROWS: PickerRow[] = [];

interface RowProps {
  row: PickerRow;
  index: number;
  onOpen: (row: PickerRow) => void;
}

/**
 * Redraws only when its row, index or onOpen changes, so rows that stay in place while the coach
 * types are left alone.
 */
const PickerRowView = memo(function PickerRowView({ row, index, onOpen }: RowProps) {
  const name = textOf(row.name);
  // Trimmed, so an address of nothing but spaces gets the placeholder too.
  const photo = textOf(row.profile_image).trim();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name || 'Client'} onPress={() => onOpen(row)} style={styles.row} testID={`${ID}.row.${index}`}>
      <Picture source={photo === '' ? PLACEHOLDER : { uri: photo }} resizeMode="cover" style={styles.photo} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${ID}.row.${index}.name`}>
        {name}
      </Text>
    </Pressable>
  );
});

export default function AllClientsScreen() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AllClientsScreen'>().params;
  const heading = textOf(params?.clientsScreenHeading);
  const navType = params?.navigationType;
  // Any array counts as a ready list, even an empty one: it then shows as empty and the server is
  // still not asked.
  const countData: SummaryRow[] | undefined = Array.isArray(params?.CountData) ? params.CountData : undefined;
  const filterMem = params?.filterMem === true;
  const listOfMem = params?.listOfMem;

  // A ready list never asks the server.
  const clients = useScreenQuery(clientListRead, { enabled: countData === undefined });

  // A ready list is rebuilt on every return, as the server's list is reloaded:
  // both show every row again until the search text next changes.
  const [returns, setReturns] = useState(0);
  // Only the ready list needs the counter; the server's list signals a new answer through
  // answeredAt.
  useOnReturn(() => {
    if (countData) setReturns((count) => count + 1);
  });

  // Undefined means no answer yet, an empty array means the answer held no rows. The empty mark
  // below relies on that difference, so don't default to [] here. acceptedClients applies to the
  // server's list only, keepMembers to either source.
  const answered: PickerRow[] | undefined = useMemo(() => {
    const rows = countData ?? (clients.data ? acceptedClients(clients.data.clients) : undefined);
    return rows && filterMem ? keepMembers(rows, listOfMem) : rows;
  }, [countData, clients.data, filterMem, listOfMem]);

  // The second argument marks which edition of the rows this is: the return count for a ready
  // list, the answer's time for the server's.
  const search = useListSearch(answered ?? NO_ROWS, countData ? returns : clients.answeredAt, searchClient);

  // Without a heading the navigator keeps the title it has.
  useEffect(() => {
    if (heading !== '') navigation.setOptions({ title: heading });
  }, [heading, navigation]);

  // Returning true reports the press as handled, so the default back action doesn't follow the
  // goBack made here.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Where the rows came from settles their type, which is what makes the two casts hold: with
  // countData they are summary rows, otherwise clients. If no target comes back for a row, the tap
  // does nothing.
  const onOpen = useCallback(
    (row: PickerRow) => {
      if (countData) {
        const day = summaryTarget(row as SummaryRow);
        // Pushed, not navigated to: each tap opens a day of its own.
        if (day) navigation.push(day.route, day.params);
        // Keeps a summary row from going on to the client branch, even when it had no day to open.
        return;
      }
      // The date is taken at the tap, not at render, so a list left open past midnight passes on
      // the new day.
      const target = clientTarget(navType, row as ClientData, new Date());
      if (target) openTarget(navigation, target);
    },
    [countData, navType, navigation],
  );

  // Depends on onOpen alone, so typing in the search field doesn't give the list a new row
  // renderer.
  const renderRow: ListRenderItem<PickerRow> = useCallback(({ item, index }) => <PickerRowView row={item} index={index} onOpen={onOpen} />, [onOpen]);

  // Pulling to refresh is offered only for the server's list, as a ready list has nothing to
  // reload. The title and search field are the list's header and scroll away with the rows.
  // Handled taps persist, so with the keyboard up the first tap on a row already opens it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={ID}>
      <FlatList
        data={search.shown}
        keyExtractor={(row, index) => `${textOf(row.app_users_id)}-${index}`}
        renderItem={renderRow}
        initialNumToRender={12}
        windowSize={7}
        ListHeaderComponent={
          <View>
            <BackArrow
              onPress={() => navigation.goBack()}
              style={styles.back}
              testID={`${ID}.back`}
              iconStyle={[styles.icon, { tintColor: iconTint(COLORS.white) }]}
            />
            <Text accessibilityRole="header" style={styles.title} testID={`${ID}.title`}>
              {heading}
            </Text>
            <ListSearch label="Search for a Client" value={search.text} onChangeText={search.onChangeText} style={styles.search} testID={`${ID}.search`} />
          </View>
        }
        // Nothing is drawn for an empty list; the mark says the list that came was empty.
        ListEmptyComponent={answered ? <View testID={`${ID}.empty`} /> : null}
        refreshing={countData ? undefined : clients.isRefreshing}
        onRefresh={countData ? undefined : () => void clients.refresh()}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID={`${ID}.list`}
      />
      {clients.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  back: { marginTop: hp(2), alignSelf: 'flex-start' },
  icon: { width: wp(6), height: wp(6) },
  title: { color: COLORS.white, ...textStyle('bold', 6.5), marginTop: hp(1.5) },
  search: { marginBottom: hp(1) },
  row: {
    height: ROW_HEIGHT - hp(1),
    marginTop: hp(1),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    paddingHorizontal: wp(3),
  },
  photo: { width: wp(10), height: wp(10), borderRadius: wp(5), marginRight: wp(3), backgroundColor: COLORS.lightDarkGrey },
  name: { flex: 1, color: COLORS.white, ...textStyle('bold', 4) },
});
