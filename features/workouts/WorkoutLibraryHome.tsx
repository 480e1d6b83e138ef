// The trainer's library: programme templates (open, duplicate, delete, new)
// and uploaded PDF plans (search, open, upload). In assign mode a tap on a
// row starts assigning it to the client instead.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute, type AppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast, trackScreenEvent } from '@/core/toast';
import { uploadS3 } from '@/core/upload';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { documentPicker } from '@/platform/document-picker';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler, useOnReturn } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { PopupMenu } from './PopupMenu';
import { addWorkoutBuilderPdf, deleteWorkoutTemp, duplicateWorkoutTemplate, pdfListRead, templateListRead, type WorkoutTemplateData } from './templateApi';
import type { WorkoutLibraryHomeParams } from './templateParams';
import { libraryWeeksOf, NOT_UPLOADED, pdfTapOf, searchPdfs, type WorkoutPlanPdf } from './templateRules';
import { BackArrow } from '@/ui/headers/BackArrow';

/**
 * Shows one of two tabs, each reading its own list and running its own actions, under a shared
 * header and back handling. The outer screen holds just the chosen tab and a flag for the back
 * key, and hands navigation and the route params down. Changes to the lists follow one pattern:
 * send the request, cover the tab with a loader, then reload the list from the server instead of
 * editing it locally. A new PDF takes a longer path: pick a document, name it in a popup, upload
 * the file, then register the returned location under that name.
 */
const ID = 'workouts.libraryHome';
export const UPLOAD_FAILED = 'The PDF could not be uploaded. Please try again.';
type Tab = 'NutritionTab' | 'PDFTab';
/**
 * The keys are what onMenu receives in the templates tab, where anything other than 'duplicate'
 * takes the delete branch. A new entry here needs its own branch there first.
 */
const TEMPLATE_MENU = [
  { key: 'duplicate', label: 'Duplicate' },
  { key: 'delete', label: 'Delete' },
] as const;

export default function WorkoutLibraryHome() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'WorkoutLibraryHome'>();
  useEffect(() => trackScreenEvent('WorkoutLibraryHome'), []);
  const pdfsOnly = FEATURES.includes('WorkoutBuilder');
  // The first tab follows the feature switch: with 'WorkoutBuilder' on, the screen starts on the
  // PDFs and, as the tab list then has no other entry, the templates tab is never mounted.
  const [tab, setTab] = useState<Tab>(pdfsOnly ? 'PDFTab' : 'NutritionTab');

  // The back key goes one step back on the first display, and to the hub once the library came back to the front.
  const returned = useRef(false);
  // A ref is enough here, since the flag changes nothing on screen and is read only at the moment
  // the back key is pressed.
  useOnReturn(() => {
    returned.current = true;
  });
  // Example: after opening a template and coming back, the flag is set, so the key goes to
  // WorkoutBuilderHome even if another screen lies beneath this one. The header arrow ignores the
  // flag and pops one step whenever it can. Returning true keeps a default back step from
  // following.
  useBackHandler(() => {
    if (returned.current) navigation.navigate('WorkoutBuilderHome');
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('WorkoutBuilderHome');
    return true;
  });

  // The line break in a label splits it over two lines on screen. The accessibility label swaps it
  // for a space, so 'Program\nTemplates' is read as 'Program Templates'. That replace handles the
  // first break only, so keep labels to one.
  const tabs: { key: Tab; label: string }[] = pdfsOnly ? [{ key: 'PDFTab', label: 'Uploaded\nPDFs' }] : [
    { key: 'NutritionTab', label: 'Program\nTemplates' },
    { key: 'PDFTab', label: 'Uploaded\nPDFs' },
  ];

  // Only the selected tab is mounted. Switching therefore drops the other tab's local state, such
  // as the search text or a picked file. The search field is offered only when both tabs exist.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('WorkoutBuilderHome'))} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={[commonStyles.textStyleXXLarge, styles.title]} accessibilityRole="header">
          Workout Library
        </Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === entry.key }}
            aria-selected={tab === entry.key}
            accessibilityLabel={entry.label.replace('\n', ' ')}
            onPress={() => setTab(entry.key)}
            style={[styles.tab, tab === entry.key ? styles.tabOn : null]}
            testID={`${ID}.tab.${entry.key}`}
          >
            <Text style={[commonStyles.textStyleSmall, styles.tabText, tab === entry.key ? styles.tabTextOn : null]}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'NutritionTab' ? <TemplatesTab navigation={navigation} params={params} /> : <PdfTab navigation={navigation} params={params} searchable={!pdfsOnly} />}
    </SafeAreaView>
  );
}

/**
 * `params` is undefined when the screen was opened without any; the templates tab then counts as
 * not assigning.
 */
interface TabProps {
  navigation: AppNavigation;
  params: WorkoutLibraryHomeParams | undefined;
}

/**
 * Memoised, so a row renders again only when its record, index or handlers change; this relies on
 * the parent passing stable callbacks. The row hands its own record back, which lets one pair of
 * handlers serve the whole list. The menu sits beside the pressable area, not inside it, so
 * choosing from it does not also open the template.
 */
const TemplateRow = memo(function TemplateRow({ row, index, onOpen, onMenu }: { row: WorkoutTemplateData; index: number; onOpen: (row: WorkoutTemplateData) => void; onMenu: (row: WorkoutTemplateData, key: 'duplicate' | 'delete') => void }) {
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

/**
 * Duplicate and delete both end in a reload once settled, whether they succeeded or not, so the
 * rows reflect the server's list and not a local guess.
 */
function TemplatesTab({ navigation, params }: TabProps) {
  const list = useScreenQuery(templateListRead);
  // Whatever the reply, the list shows the outcome.
  const duplicate = useSend(duplicateWorkoutTemplate, { quiet: true, onFailed: () => toast.error(SOMETHING_WENT_WRONG), onSettled: () => void list.reload() });
  const remove = useSend(deleteWorkoutTemp, { quiet: true, onSettled: () => void list.reload() });
  const assign = params?.action === STRINGS.actionAssignToClient;

  // Both modes open the same builder route. Assigning passes the client's id with fromAssign
  // 'yes'; otherwise isUpdate marks the template as being edited. The CREATE NEW PROGRAM button
  // passes no params at all, so neither mark is set there.
  const onOpen = useCallback(
    (row: WorkoutTemplateData) =>
      navigation.navigate('BuildWorkoutTemp', assign ? { templateId: textOf(row.workout_template_id), app_users_id: textOf(params?.app_users_id), fromAssign: 'yes' } : { templateId: textOf(row.workout_template_id), isUpdate: true }),
    [navigation, assign, params?.app_users_id],
  );
  // Taking the send functions out lets onMenu depend on them alone and not on the whole useSend
  // results, which also carry the changing isSending flag.
  const { send: sendDuplicate } = duplicate;
  const { send: sendRemove } = remove;
  const onMenu = useCallback(
    (row: WorkoutTemplateData, key: 'duplicate' | 'delete') => {
      // The id is read before the question is shown, so the answer acts on the row whose menu was
      // used. Duplicate is sent at once; delete waits for Yes.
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

  // The loader replaces the list, so no row or menu can be tapped while a duplicate or delete is
  // running. This return must stay below every hook, because React needs the same hooks to run on
  // each render.
  if (list.isLoading || duplicate.isSending || remove.isSending) return <Loader color={COLORS.amber} testID={`${ID}.loader`} />;
  return (
    <View style={styles.fill}>
      <FlatList
        data={list.data ?? []}
        keyExtractor={(row, index) => `${textOf(row.workout_template_id)}-${index}`}
        renderItem={({ item, index }) => <TemplateRow row={item} index={index} onOpen={onOpen} onMenu={onMenu} />}
        refreshing={list.isRefreshing}
        onRefresh={() => void list.refresh()}
        contentContainerStyle={styles.list}
        testID={`${ID}.templates`}
      />
      <LongButtonComp title="CREATE NEW PROGRAM" onLongButtonPress={() => navigation.navigate('BuildWorkoutTemp')} extraStyle={styles.button} testID={`${ID}.createProgram`} />
    </View>
  );
}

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
 * A picked document waiting for its name. `name` only prefills the popup, while `localName` is the
 * file name given to the upload; the name the user submits goes to the register request.
 */
interface PickedFile {
  uri: string;
  name: string;
  localName: string;
}

/**
 * Three pieces of state drive the upload: `picked` shows the name popup, `uploading` covers the
 * file transfer, and the register request's isSending covers the last step.
 */
function PdfTab({ navigation, params, searchable }: TabProps & { searchable: boolean }) {
  const list = useScreenQuery(pdfListRead);
  const [search, setSearch] = useState('');
  // A new answer shows every PDF again until the text is changed: the search holds for the answer it was typed on.
  const [typedOn, setTypedOn] = useState(-1);
  // Example: text typed while answeredAt is 100 stores 100, and the filter applies. A refresh
  // answered at 200 no longer matches, so the full list shows although the text stays in the
  // field. The next keystroke stores 200 and filters again.
  const shown = typedOn === list.answeredAt ? searchPdfs(list.data ?? [], search) : (list.data ?? []);

  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [uploading, setUploading] = useState(false);
  // False once this tab is unmounted. The picker and the upload finish at their own time, so their
  // continuations check it before they set state, show a toast or send the register request.
  const live = useRef(true);
  useEffect(() => {
    // Set on every mount, not just by the initial value: React's strict mode runs the cleanup and
    // then the effect again in development, and without this line the ref would stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // An uploaded file gets its list entry through this second request, so the reload waits for its
  // success.
  const register = useSend(addWorkoutBuilderPdf, {
    onSuccess: () => {
      setPicked(null);
      void list.reload();
    },
  });

  const onOpen = useCallback(
    (row: WorkoutPlanPdf) => {
      // The rule function decides from the row and the route params; this handler only carries out
      // the result. Any kind without a branch of its own ends in the NOT_UPLOADED alert.
      const tap = pdfTapOf(row, params);
      if (tap.kind === 'assign') navigation.navigate('BuildWorkoutTemp', tap.params);
      else if (tap.kind === 'pdf') navigation.navigate('ViewRawPdf', { media_path: tap.media_path });
      else if (tap.kind === 'browser') navigation.navigate('InAppBrowser', { webUrl: tap.webUrl });
      else showAlert(NOT_UPLOADED);
    },
    [navigation, params],
  );

  const pickDocument = async () => {
    const result = await documentPicker.pickDocument('application/pdf');
    // The user may have left the tab while the picker was open.
    if (!live.current) return;
    if (result.kind === 'failed') toast.error(SOMETHING_WENT_WRONG);
    // A failure has had its toast by now; any other result without a document ends silently.
    if (result.kind !== 'picked') return;
    // Setting this opens the name popup; nothing is uploaded until a name is submitted there.
    setPicked({ uri: result.document.uri, name: result.document.name, localName: result.document.localName });
  };

  const uploadFile = (file: PickedFile, filename: string) => {
    // Clearing `picked` closes the popup. The upload is unaffected, because it works from the
    // `file` argument and not from the state.
    setPicked(null);
    setUploading(true);
    uploadS3(
      'workoutBuilderPdfs',
      { uri: file.uri, name: file.localName, type: 'application/pdf' },
      file.localName,
      (location) => {
        if (!live.current) return;
        setUploading(false);
        // The upload used localName; the name typed by the user travels only in this request,
        // along with the location the upload returned.
        void register.send({ media_path: location, filename });
      },
      () => {
        // A failed upload ends the loading state and says so; the user starts again.
        if (!live.current) return;
        setUploading(false);
        toast.error(UPLOAD_FAILED);
      },
    );
  };

  // Stands in for the whole tab, popup and upload button included, so a second upload cannot be
  // started from here during the first.
  if (list.isLoading || uploading || register.isSending) return <Loader color={COLORS.amber} testID={`${ID}.loader`} />;
  return (
    <View style={styles.fill}>
      {searchable ? (
        <View style={styles.search}>
          <Picture source={IMAGES.searchIcon} resizeMode="contain" style={styles.smallIcon} />
          <TextInput
            accessibilityLabel="Search for a Client"
            placeholder="Search for a Client"
            placeholderTextColor={COLORS.medGrey}
            returnKeyType="search"
            value={search}
            onChangeText={(text) => {
              setSearch(text);
              // Ties the text to the answer now on show. Without it the typed text would have no
              // effect on the list.
              setTypedOn(list.answeredAt);
            }}
            style={styles.searchField}
            testID={`${ID}.search`}
          />
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(row, index) => `${textOf(row.workout_template_id)}-${index}`}
        renderItem={({ item, index }) => <PdfRow row={item} index={index} onOpen={onOpen} />}
        refreshing={list.isRefreshing}
        onRefresh={() => void list.refresh()}
        contentContainerStyle={styles.list}
        testID={`${ID}.pdfs`}
      />
      <LongButtonComp title="UPLOAD NEW PDF PLAN" onLongButtonPress={() => void pickDocument()} extraStyle={styles.button} testID={`${ID}.upload`} />
      <InputPopupModal
        showModal={picked !== null}
        modalTitle="Enter File Name"
        single
        showInputTitle={false}
        editedComment={picked?.name ?? ''}
        keyboardType="default"
        submitBtnTxt="UPLOAD"
        submitOnPress={(filename) => {
          // `picked` may be null by its type, so the check is needed before the file is handed on.
          if (picked) uploadFile(picked, filename);
        }}
        closeModal={() => setPicked(null)}
        testID={`${ID}.fileName`}
      />
    </View>
  );
}

/**
 * `row`, `rowMain`, `list` and `button` are shared by both tabs, and `icon` by the header arrow
 * and the PDF rows, so a change made for one shows in the other.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { paddingHorizontal: wp(5), marginTop: hp(2) },
  title: { color: COLORS.white, marginTop: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  smallIcon: { width: wp(4), height: wp(4), tintColor: COLORS.medGrey },
  tabs: { flexDirection: 'row', marginTop: hp(2), marginHorizontal: wp(5), borderBottomWidth: 1, borderBottomColor: COLORS.grey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(1) },
  tabOn: { borderBottomWidth: 2, borderBottomColor: COLORS.amber },
  tabText: { color: COLORS.medGrey, textAlign: 'center' },
  tabTextOn: { color: COLORS.amber },
  fill: { flex: 1 },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3), marginTop: hp(1.5) },
  rowMain: { flex: 1, marginHorizontal: wp(2) },
  weeks: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.8) },
  grey: { color: COLORS.medGrey, marginLeft: wp(1.5) },
  button: { marginHorizontal: wp(5), marginVertical: hp(2) },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(5), marginTop: hp(2), borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2), paddingHorizontal: wp(3) },
  searchField: { flex: 1, color: COLORS.white, paddingVertical: hp(1.2), marginLeft: wp(2) },
});
