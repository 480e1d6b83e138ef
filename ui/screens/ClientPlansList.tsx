// A coach's clients with the state of their plans (workout or nutrition): a
// photo, the name, a mark for whether a plan holds, a line about it, and a
// search over the names. Loaded on opening, focus and a pull.
import { memo } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { Read } from '@/app/query/read';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import type { ApiReply } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { BackArrow } from '@/ui/headers/BackArrow';
import { ListSearch, useListSearch } from './ListSearch';

/**
 * Looked up once when the module loads and shared by the rows.
 */
const PLACEHOLDER = pictureOf('profileplace_icon');
const CHECKED = pictureOf('checked_icon');

/**
 * The fields are unknown, so the list reads them through textOf before it shows them or builds a
 * key from them.
 */
export interface ClientPlanListRow {
  app_users_id?: unknown;
  name?: unknown;
  profile_image?: unknown;
}

/**
 * Row is the caller's own row type. The list itself reads just the fields above and learns about
 * plans through hasPlan, lineOf and search.
 */
export interface ClientPlansListProps<Row extends ClientPlanListRow, Reply extends ApiReply> {
  /** "area.screen": the list's testIDs hang below it. */
  testID: string;
  /**
   * Yields the whole list of rows; the search then filters them on the device, without another
   * request.
   */
  read: Read<Reply, Row[]>;
  /** The green tick; else the red mark named `noPlanLabel`. */
  hasPlan: (row: Row) => boolean;
  /**
   * Accessible name of the red mark; the tick has a fixed one, 'Plan assigned'.
   */
  noPlanLabel: string;
  /**
   * Runs while the list renders its rows, so it should stay cheap and free of side effects.
   */
  lineOf: (row: Row) => string;
  /**
   * Gets the full rows each time, not the last result. It is also called with '' once the user
   * clears the field, and what it returns then is what the list shows.
   */
  search: (rows: Row[], text: string) => Row[];
  /** Kept stable by the caller: the rows are memoised on it. */
  onOpen: (row: Row) => void;
}

/**
 * The plan state and the line arrive already worked out, as a boolean and a string, so memo's
 * shallow comparison finds them equal when nothing changed. Passing hasPlan or lineOf down instead
 * would tie the row to the identity of those functions.
 */
interface RowProps {
  row: ClientPlanListRow;
  /**
   * Position among the rows shown, not in the full answer: the third client becomes client.0 in
   * the testIDs when a search leaves only that one.
   */
  index: number;
  /**
   * The list's testID, not the client's id.
   */
  id: string;
  planned: boolean;
  noPlanLabel: string;
  line: string;
  /**
   * ClientRow is not generic, so the caller's onOpen is cast to this wider type. That holds
   * because the rows it is called with come from the same read and search, typed as Row.
   */
  onOpen: (row: ClientPlanListRow) => void;
}

/**
 * Typing in the search renders the list again, but a row whose object, index and other props are
 * unchanged is skipped. An onOpen created anew on each render would defeat this for the rows.
 */
const ClientRow = memo(function ClientRow({ row, index, id, planned, noPlanLabel, line, onOpen }: RowProps) {
  // An address of nothing but spaces trims to '' and gets the placeholder instead of a blank uri.
  const photo = textOf(row.profile_image).trim();
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={styles.row} testID={`${id}.client.${index}`}>
      <View style={styles.line}>
        <Picture source={photo === '' ? PLACEHOLDER : { uri: photo }} resizeMode="cover" style={styles.photo} />
        <Text style={[commonStyles.textStyleMidSmall, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {textOf(row.name)}
        </Text>
        {planned ? (
          <Picture
            source={CHECKED}
            resizeMode="contain"
            style={[styles.mark, { tintColor: iconTint(COLORS.successGreen) }]}
            accessibilityLabel="Plan assigned"
            testID={`${id}.client.${index}.planned`}
          />
        ) : (
          <Picture
            source={IMAGES.aboutIcon}
            resizeMode="contain"
            style={[styles.mark, styles.upsideDown, { tintColor: iconTint(COLORS.red) }]}
            accessibilityLabel={noPlanLabel}
            testID={`${id}.client.${index}.noPlan`}
          />
        )}
      </View>
      <Text style={styles.grey} testID={`${id}.client.${index}.line`}>
        {line}
      </Text>
    </Pressable>
  );
});

export function ClientPlansList<Row extends ClientPlanListRow, Reply extends ApiReply>({
  testID,
  read,
  hasPlan,
  noPlanLabel,
  lineOf,
  search,
  onOpen,
}: ClientPlansListProps<Row, Reply>) {
  const navigation = useAppNavigation();
  const clients = useScreenQuery(read);
  // Until there is data an empty list is searched. If 'an' is typed while answeredAt is 100, the
  // rows are filtered; when a refresh makes it 200, every row shows although the field still reads
  // 'an', and the next change of text filters again.
  const { text, onChangeText, shown } = useListSearch(clients.data ?? [], clients.answeredAt, search);

  // Returning true reports the back press as handled, so no default action follows the goBack.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${testID}.screen`}>
      <FlatList
        data={shown}
        keyExtractor={(row, index) => `${textOf(row.app_users_id)}-${index}`}
        initialNumToRender={12}
        windowSize={7}
        renderItem={({ item, index }) => (
          <ClientRow
            row={item}
            index={index}
            id={testID}
            planned={hasPlan(item)}
            noPlanLabel={noPlanLabel}
            line={lineOf(item)}
            onOpen={onOpen as (row: ClientPlanListRow) => void}
          />
        )}
        ListHeaderComponent={
          <View>
            <BackArrow
              onPress={() => navigation.goBack()}
              style={styles.back}
              testID={`${testID}.back`}
              iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]}
            />
            <Text style={[commonStyles.textStyleXXLarge, styles.title]} accessibilityRole="header">
              Manage Client Plans
            </Text>
            <ListSearch label="Search for a Client" value={text} onChangeText={onChangeText} style={styles.search} testID={`${testID}.search`} />
          </View>
        }
        refreshing={clients.isRefreshing}
        onRefresh={() => void clients.refresh()}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}.list`}
      />
    </SafeAreaView>
  );
}

/**
 * The photo's radius of 20 is half its fixed side of 40, which makes it a circle. The upsideDown
 * style turns the about icon by 180 degrees to serve as the no-plan mark.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  back: { marginTop: hp(2), alignSelf: 'flex-start' },
  icon: { width: wp(6), height: wp(6) },
  title: { color: COLORS.white, marginTop: hp(1.5) },
  search: { marginBottom: hp(1) },
  row: { backgroundColor: COLORS.black, borderWidth: 1, borderColor: COLORS.grey, borderRadius: wp(2), padding: wp(3), marginTop: hp(1.2) },
  line: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, marginHorizontal: wp(3) },
  mark: { width: wp(5), height: wp(5) },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  grey: { color: COLORS.medGrey, marginTop: hp(0.8) },
});
