// The trainer's library: programme templates (open, duplicate, delete, new)
// and uploaded PDF plans (search, open, upload). In assign mode a tap on a
// row starts assigning it to the client instead.
import { memo, useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute, type AppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { commonStyles } from '@/ui/commonStyles';
import { useBackHandler, useOnReturn } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { LibraryList, LibraryScreen, PdfLibraryList, usePdfUpload } from '@/ui/screens/LibraryHome';
import { ListSearch, useListSearch } from '@/ui/screens/ListSearch';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { PopupMenu } from '@/features/shared/workoutRun/PopupMenu';
import { workoutKeys } from '../api';
import { addWorkoutBuilderPdf, deleteWorkoutTemp, duplicateWorkoutTemplate, pdfListRead, templateListRead } from './api';
import type { WorkoutPlanPdf, WorkoutTemplateData } from './records';
import type { WorkoutLibraryHomeParams } from '../templateParams';
import { libraryWeeksOf, NOT_UPLOADED, pdfTapOf, searchPdfs } from './rules';

export { UPLOAD_FAILED } from '@/ui/screens/LibraryHome';

/**
 * Prefix for the testIDs of the screen, its rows and its search field.
 */
const ID = 'workouts.workoutLibraryHome';
/**
 * `as const` narrows the keys to 'duplicate' | 'delete', the union `onMenu` accepts; plain strings
 * would not fit it.
 */
const TEMPLATE_MENU = [
  { key: 'duplicate', label: 'Duplicate' },
  { key: 'delete', label: 'Delete' },
] as const;

/**
 * Supplies the frame and the back rules; each tab runs its own read and gets the route params,
 * from which it tells assigning from browsing.
 */
export default function WorkoutLibraryHome() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'WorkoutLibraryHome'>();
  // The same flag that removes the builder's "Build a Workout" tile. Here it limits the library to
  // PDFs and also takes the search field off that tab.
  const pdfsOnly = FEATURES.includes('WorkoutBuilder');

  // The back key goes one step back on the first display, and to the hub once the library came back to the front.
  const returned = useRef(false);
  // A ref is enough, since nothing drawn depends on it and the back handler reads the current
  // value at the moment of the press.
  useOnReturn(() => {
    returned.current = true;
  });
  // `returned` is tested first: after a visit to another screen the key leads to the hub even when
  // the stack could go back. True keeps the default action from running as well.
  useBackHandler(() => {
    if (returned.current) navigation.navigate('WorkoutBuilderHome');
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('WorkoutBuilderHome');
    return true;
  });

  // The arrow in the header ignores `returned` and steps back whenever the stack allows it.
  return (
    <LibraryScreen
      testID={ID}
      title="Workout Library"
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('WorkoutBuilderHome'))}
      tabLabels={{ NutritionTab: 'Program\nTemplates', PDFTab: 'Uploaded\nPDFs' }}
      pdfsOnly={pdfsOnly}
      selectedColor={COLORS.amber}
      tabStyle={styles.tab}
      renderTab={(tab) =>
        tab === 'NutritionTab' ? (
          <TemplatesTab navigation={navigation} params={params} />
        ) : (
          <PdfTab navigation={navigation} params={params} searchable={!pdfsOnly} />
        )
      }
    />
  );
}

interface TabProps {
  navigation: AppNavigation;
  /**
   * Undefined when the library is opened without params, as from the hub's tile; the tabs then
   * browse instead of assigning.
   */
  params: WorkoutLibraryHomeParams | undefined;
}

/**
 * `memo` skips a row whose props are unchanged, which works only while `onOpen` and `onMenu` keep
 * their identity; hence the `useCallback` around both in TemplatesTab.
 */
const TemplateRow = memo(function TemplateRow({
  row,
  index,
  onOpen,
  onMenu,
}: {
  row: WorkoutTemplateData;
  index: number;
  onOpen: (row: WorkoutTemplateData) => void;
  onMenu: (row: WorkoutTemplateData, key: 'duplicate' | 'delete') => void;
}) {
  // The menu is a sibling of the Pressable, not its child, so using the menu does not also open
  // the template.
  return (
    <View style={styles.row} testID={`${ID}.template.${index}`}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={styles.rowMain} testID={`${ID}.template.${index}.open`}>
        <Text style={commonStyles.textStyleMidSmall} numberOfLines={2} ellipsizeMode="tail">
          {textOf(row.title)}
        </Text>
        <View style={styles.weeks}>
          <Picture source={IMAGES.calenderIcon} resizeMode="contain" style={styles.smallIcon} />
          <Text style={styles.grey}>{libraryWeeksOf(row.duration)}</Text>
        </View>
      </Pressable>
      <PopupMenu owner={textOf(row.title)} entries={TEMPLATE_MENU} onChoose={(key) => onMenu(row, key)} testID={`${ID}.template.${index}`} />
    </View>
  );
});

function TemplatesTab({ navigation, params }: TabProps) {
  const list = useScreenQuery(templateListRead);
  // Whatever the reply, the list shows the outcome.
  const duplicate = useSend(duplicateWorkoutTemplate, { quiet: true, onFailed: () => toast.error(SOMETHING_WENT_WRONG), onSettled: () => void list.reload() });
  const remove = useSend(deleteWorkoutTemp, { quiet: true, onSettled: () => void list.reload() });
  // HomeManageCWorkoutB sends this action along with the client's id for a client without a plan.
  const assign = params?.action === STRINGS.actionAssignToClient;

  // Assigning carries the client's id and `fromAssign`, which put the builder in assign mode;
  // browsing passes `isUpdate` with the template's id instead.
  const onOpen = useCallback(
    (row: WorkoutTemplateData) =>
      navigation.navigate(
        'BuildWorkoutTemp',
        assign
          ? { templateId: textOf(row.workout_template_id), app_users_id: textOf(params?.app_users_id), fromAssign: 'yes' }
          : { templateId: textOf(row.workout_template_id), isUpdate: true },
      ),
    [navigation, assign, params?.app_users_id],
  );
  // Taking the functions out lets `onMenu` depend on them alone, rather than on result objects
  // that also carry the changing `isSending`.
  const { send: sendDuplicate } = duplicate;
  const { send: sendRemove } = remove;
  const onMenu = useCallback(
    (row: WorkoutTemplateData, key: 'duplicate' | 'delete') => {
      // Fixed before the question is shown, so "Yes" deletes the row that was tapped even if the
      // list changes meanwhile. Duplicating removes nothing and goes out without a question.
      const id = textOf(row.workout_template_id);
      if (key === 'duplicate') void sendDuplicate(id);
      else
        showAlert('', 'Are you sure you want to delete this program?', [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: () => void sendRemove(id) },
        ]);
    },
    [sendDuplicate, sendRemove],
  );

  // `busy` also covers both sends, so the list counts as busy from the tap on, not just during its
  // own load.
  return (
    <LibraryList
      id={ID}
      part="templates"
      busy={list.isLoading || duplicate.isSending || remove.isSending}
      list={list}
      rows={list.data ?? []}
      keyOf={(row) => textOf(row.workout_template_id)}
      renderRow={(row, index) => <TemplateRow row={row} index={index} onOpen={onOpen} onMenu={onMenu} />}
      button={{ title: 'CREATE NEW PROGRAM', onPress: () => navigation.navigate('BuildWorkoutTemp'), testID: `${ID}.createProgram` }}
    />
  );
}

/**
 * Memoised like TemplateRow and for the same reason: `onOpen` comes from a `useCallback`, so
 * typing in the search does not redraw the rows that stay the same.
 */
const PdfRow = memo(function PdfRow({ row, index, onOpen }: { row: WorkoutPlanPdf; index: number; onOpen: (row: WorkoutPlanPdf) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={styles.row} testID={`${ID}.pdf.${index}`}>
      <Picture source={IMAGES.pageIcon} resizeMode="contain" style={styles.icon} />
      <Text style={[commonStyles.textStyleMidSmall, styles.rowMain]} numberOfLines={2} ellipsizeMode="tail">
        {textOf(row.filename)}
      </Text>
    </Pressable>
  );
});

/**
 * The read feeds the search and the search feeds the rows; an upload joins the same path by
 * reloading the read.
 */
function PdfTab({ navigation, params, searchable }: TabProps & { searchable: boolean }) {
  const list = useScreenQuery(pdfListRead);
  // Filters an empty list until the first answer; the rows below come from `search.shown`, never
  // straight from the read.
  const search = useListSearch(list.data ?? [], list.answeredAt, searchPdfs);
  // The callback records the uploaded file under its address and name. The reload then names the
  // PDF list's own key prefix, so the new row appears without the template list being read again.
  const upload = usePdfUpload('workoutBuilderPdfs', (media_path, filename) => addWorkoutBuilderPdf({ media_path, filename }), {
    reloads: [workoutKeys.templatePdfs.all],
  });

  const onOpen = useCallback(
    (row: WorkoutPlanPdf) => {
      // `pdfTapOf` weighs the row against the route params and returns one of several kinds. The
      // last branch takes whatever is not an assignment, a PDF or a browser page, and tells the
      // user through an alert instead of navigating.
      const tap = pdfTapOf(row, params);
      if (tap.kind === 'assign') navigation.navigate('BuildWorkoutTemp', tap.params);
      else if (tap.kind === 'pdf') navigation.navigate('ViewRawPdf', { media_path: tap.media_path });
      else if (tap.kind === 'browser') navigation.navigate('InAppBrowser', { webUrl: tap.webUrl });
      else showAlert(NOT_UPLOADED);
    },
    [navigation, params],
  );

  // Without the search field there is nothing to type into, and `above` is null so that no empty
  // space is left for it.
  return (
    <PdfLibraryList
      id={ID}
      busy={list.isLoading}
      upload={upload}
      list={list}
      rows={search.shown}
      keyOf={(row) => textOf(row.workout_template_id)}
      renderRow={(row, index) => <PdfRow row={row} index={index} onOpen={onOpen} />}
      above={
        searchable ? (
          <ListSearch label="Search for a Client" value={search.text} onChangeText={search.onChangeText} style={styles.search} testID={`${ID}.search`} />
        ) : null
      }
    />
  );
}

/**
 * `rowMain` takes the width left beside the icon or the menu, so a long title is cut after two
 * lines instead of pushing its neighbour out.
 */
const styles = createStyles({
  icon: { width: wp(6), height: wp(6) },
  smallIcon: { width: wp(4), height: wp(4), tintColor: COLORS.medGrey },
  // Two-line labels: a little less padding.
  tab: { paddingVertical: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3), marginTop: hp(1.5) },
  rowMain: { flex: 1, marginHorizontal: wp(2) },
  weeks: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.8) },
  // On the row's dark grey, medium grey reads at 2.9:1.
  grey: { color: COLORS.lightGrey, marginLeft: wp(1.5) },
  search: { marginHorizontal: wp(5) },
});
