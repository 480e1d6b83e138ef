// The coach's nutrition library: templates and uploaded PDF plans. In assign
// mode (for one client) a tap starts assigning the record to that client
// instead of opening it. With `nutriBuilder` listed only the PDFs show.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute, type AppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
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
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { addNutriPdf, nutriPdfsRead, nutriTemplatesRead } from './planApi';
import type { NutriLibraryHomeParams } from './planParams';
import { libraryWeeksOf, NOT_UPLOADED, pdfOpenOf } from './planRules';
import type { NutritionTemplate } from './records';
import { BackArrow } from '@/ui/headers/BackArrow';

/**
 * Prefix of the testIDs in this screen; the rows and tiles add their list index, so the first
 * template is `nutrition.libraryHome.template.0`. Renaming it changes the ids of both tabs at
 * once.
 */
const ID = 'nutrition.libraryHome';
export const UPLOAD_FAILED = 'The PDF could not be uploaded. Please try again.';
type Tab = 'NutritionTab' | 'PDFTab';

/**
 * Holds what both tabs share: which one is chosen, the route params, and the `assign` flag. Each
 * tab runs its own read and decides itself what a tap does.
 */
export default function NutriLibraryHome() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'NutriLibraryHome'>();
  // The empty dependency list ties the event to mounting, so changing tabs or returning to a
  // screen that is still mounted does not send it again.
  useEffect(() => trackScreenEvent('NutriLibraryHome'), []);
  const pdfsOnly = FEATURES.includes('nutriBuilder');
  // The start value must match the tab list built below: with `nutriBuilder` listed there is no
  // Templates button, so starting on 'NutritionTab' would show a list that no visible tab is
  // selected for.
  const [tab, setTab] = useState<Tab>(pdfsOnly ? 'PDFTab' : 'NutritionTab');
  // Decided once, when the library is first shown.
  const [assign] = useState(() => params?.action === STRINGS.actionAssignToClient);
  // Returning true marks the press as handled, so the system's default back action does not run on
  // top of `goBack`.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Each `key` serves as the state value, the React key and the end of the testID, while `label`
  // is only shown. A new tab also needs a branch in the render below, because everything that is
  // not 'NutritionTab' draws the PDFs.
  const tabs: { key: Tab; label: string }[] = pdfsOnly
    ? [{ key: 'PDFTab', label: 'Uploaded PDFs' }]
    : [
        { key: 'NutritionTab', label: 'Templates' },
        { key: 'PDFTab', label: 'Uploaded PDFs' },
      ];

  // Only the chosen tab's component is mounted. Switching tabs therefore drops the other one's
  // local state, such as a picked PDF still waiting for its name, and coming back mounts it
  // afresh.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={[commonStyles.textStyleXXLarge, styles.title]} accessibilityRole="header">
          Nutrition Library
        </Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === entry.key }}
            aria-selected={tab === entry.key}
            onPress={() => setTab(entry.key)}
            style={[styles.tab, tab === entry.key ? styles.tabOn : null]}
            testID={`${ID}.tab.${entry.key}`}
          >
            <Text style={[commonStyles.textStyleSmall, { color: tab === entry.key ? COLORS.white : COLORS.medGrey }]}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'NutritionTab' ? <TemplatesTab navigation={navigation} params={params} assign={assign} /> : <PdfTab navigation={navigation} params={params} assign={assign} />}
    </SafeAreaView>
  );
}

interface TabProps {
  navigation: AppNavigation;
  /**
   * Undefined when the library was opened without params, which is why the tabs read it with `?.`.
   */
  params: NutriLibraryHomeParams | undefined;
  assign: boolean;
}

/**
 * `memo` skips a row whose props are unchanged, which works only while `onOpen` keeps its
 * identity; that is why the row takes the handler and calls it with its own record instead of
 * getting a new closure per row.
 */
const TemplateRow = memo(function TemplateRow({ row, index, onOpen }: { row: NutritionTemplate; index: number; onOpen: (row: NutritionTemplate) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={styles.row} testID={`${ID}.template.${index}`}>
      <View style={styles.rowMain}>
        <Text style={commonStyles.textStyleMidSmall} numberOfLines={2} ellipsizeMode="tail">
          {textOf(row.title)}
        </Text>
        <View style={styles.weeks}>
          <Picture source={IMAGES.calenderIcon} resizeMode="contain" style={styles.smallIcon} />
          <Text style={styles.grey} testID={`${ID}.template.${index}.weeks`}>
            {libraryWeeksOf(row.duration)}
          </Text>
        </View>
      </View>
      <Picture source={IMAGES.rightArrow} resizeMode="contain" style={styles.smallIcon} />
    </Pressable>
  );
});

/**
 * Reads the templates and sends a tap one of two ways, by `assign`. The read has its focus reload
 * switched off, so coming back from the builder leaves the list as it was.
 */
function TemplatesTab({ navigation, params, assign }: TabProps) {
  // Only a pull reloads it.
  const list = useScreenQuery(nutriTemplatesRead, { reloadOnFocus: false });
  // `app_users_id` is in the dependencies because the assign route carries it. Without it, a
  // change of client under the mounted screen would leave the rows assigning to the earlier one.
  const onOpen = useCallback(
    (row: NutritionTemplate) => {
      const templateId = textOf(row.nutrition_template_id);
      if (assign) navigation.navigate('BuildNutriTempManageClients', { templateDetails: true, templateId, app_users_id: textOf(params?.app_users_id) });
      else navigation.navigate('BuildNutriTemp', { isUpdate: true, templateId });
    },
    [navigation, assign, params?.app_users_id],
  );
  // Covers the first load only in the sense of `isLoading`; a pull reports through `isRefreshing`
  // instead, and the list stays on screen with its spinner.
  if (list.isLoading) return <Loader color={COLORS.amber} testID={`${ID}.loader`} />;
  // The create button depends on a missing `app_users_id`, not on `assign`. Opened for a client
  // with some other action, the rows still open the template for editing but no new plan is
  // offered. The index in the row key keeps keys distinct when ids repeat: two records with id 7
  // at the top become `7-0` and `7-1`.
  return (
    <View style={styles.fill}>
      <FlatList
        data={list.data ?? []}
        keyExtractor={(row, index) => `${textOf(row.nutrition_template_id)}-${index}`}
        renderItem={({ item, index }) => <TemplateRow row={item} index={index} onOpen={onOpen} />}
        refreshing={list.isRefreshing}
        onRefresh={() => void list.refresh()}
        contentContainerStyle={styles.list}
        testID={`${ID}.templates`}
      />
      {params?.app_users_id === undefined ? (
        <LongButtonComp title="CREATE NEW PLAN" onLongButtonPress={() => navigation.navigate('BuildNutriTemp', { isUpdate: false })} extraStyle={styles.button} testID={`${ID}.createPlan`} />
      ) : null}
    </View>
  );
}

/**
 * Memoised like the template row and dependent on the same stable `onOpen`. It shows `filename`,
 * the field that an upload fills with the name typed in the popup, not `title`.
 */
const PdfTile = memo(function PdfTile({ row, index, onOpen }: { row: NutritionTemplate; index: number; onOpen: (row: NutritionTemplate) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={styles.tile} testID={`${ID}.pdf.${index}`}>
      <Picture source={IMAGES.pageIcon} resizeMode="contain" style={[styles.tileIcon, { tintColor: iconTint(COLORS.amber) }]} />
      <Text style={[commonStyles.textStyleSmall, styles.tileText]} numberOfLines={2} ellipsizeMode="tail">
        {textOf(row.filename)}
      </Text>
    </Pressable>
  );
});

/**
 * What is kept of a picked document between the picker closing and the name being confirmed. While
 * it is set the name popup is open, so setting it to null is also what closes the popup.
 */
interface PickedFile {
  uri: string;
  /**
   * Only prefills the popup; the text the coach submits is what reaches the server.
   */
  name: string;
  /**
   * The name given to `uploadS3`, both inside the file object and as its own argument.
   */
  localName: string;
}

/**
 * An upload runs in a fixed order: pick a file, confirm a name, store the file, send a record with
 * its location, reload the list. Each step starts from the result of the one before, so a failure
 * at any point leaves the later ones undone.
 */
function PdfTab({ navigation, params, assign }: TabProps) {
  const list = useScreenQuery(nutriPdfsRead);
  const session = useSession();
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [uploading, setUploading] = useState(false);
  // Tells late callbacks whether this tab is still mounted. A ref fits because the picker and
  // upload callbacks outlive the render that made them and need the current value, not the one
  // they closed over.
  const live = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's Strict Mode runs effect, cleanup and
    // effect again in development; the cleanup would otherwise leave it false for good.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A refusal or a lost request ends the loading; the file stays in the store without a record.
  const record = useSend(addNutriPdf, { onSuccess: () => void list.reload() });

  const onOpen = useCallback(
    (row: NutritionTemplate) => {
      // Tested before the file's path is looked at, so in assign mode a record goes to the client
      // without the check for an openable PDF.
      if (assign) {
        navigation.navigate('BuildNutriTempManageClients', {
          templateDetails: true,
          nutriType: 'pdf',
          templateId: textOf(row.nutrition_template_id),
          app_users_id: textOf(params?.app_users_id),
          assigningUploadedPdf: 'yes',
        });
        return;
      }
      // `pdfOpenOf` sorts the path into a kind: one for the app's own PDF screen, one for the
      // in-app browser, and the rest get the alert without leaving the library.
      const open = pdfOpenOf(row.media_path);
      if (open.kind === 'reader') navigation.navigate('ViewRawPdf', { media_path: open.media_path });
      else if (open.kind === 'browser') navigation.navigate('InAppBrowser', { webUrl: open.webUrl });
      else showAlert(NOT_UPLOADED);
    },
    [navigation, assign, params?.app_users_id],
  );

  const pickDocument = async () => {
    const result = await documentPicker.pickDocument('application/pdf');
    // The picker can stay open for a long time, so the tab may be gone when it answers; then
    // neither the error toast nor the popup appears.
    if (!live.current) return;
    // A failure is told and then also stops at the next line, since its kind is not 'picked'. Any
    // other kind, neither failed nor picked, ends silently.
    if (result.kind === 'failed') toast.error(SOMETHING_WENT_WRONG);
    if (result.kind !== 'picked') return;
    setPicked({ uri: result.document.uri, name: result.document.name, localName: result.document.localName });
  };

  // Takes the file as an argument because its first step clears `picked`. With local name `a1.pdf`
  // and the typed name `Week 1`, the upload uses `a1.pdf` and the record carries `Week 1` as
  // `filename`.
  const uploadFile = (file: PickedFile, filename: string) => {
    setPicked(null);
    setUploading(true);
    // The stored object keeps the picked file's own name; the chosen one goes to the server.
    uploadS3(
      'nutritionPdfs',
      { uri: file.uri, name: file.localName, type: 'application/pdf' },
      file.localName,
      (location) => {
        if (!live.current) return;
        setUploading(false);
        // Sent only from the success callback, because `media_path` is the location the store has
        // just returned. The id is the signed-in user's, not the client's from the params.
        void record.send({ app_users_id: textOf(session?.app_users_id), media_path: location, filename });
      },
      () => {
        if (!live.current) return;
        setUploading(false);
        toast.error(UPLOAD_FAILED);
      },
    );
  };

  // Three waits share one loader, which replaces the whole tab, so the upload button is out of
  // reach while a file or its record is on the way. It must stay below the hooks, as React needs
  // the same hooks to run on every render.
  if (list.isLoading || uploading || record.isSending) return <Loader color={COLORS.amber} testID={`${ID}.loader`} />;
  return (
    <View style={styles.fill}>
      <FlatList
        data={list.data ?? []}
        numColumns={3}
        keyExtractor={(row, index) => `${textOf(row.nutrition_template_id)}-${index}`}
        renderItem={({ item, index }) => <PdfTile row={item} index={index} onOpen={onOpen} />}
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
          // The check narrows `picked` from null for TypeScript and ignores a submit that arrives
          // after the popup's file was cleared.
          if (picked) uploadFile(picked, filename);
        }}
        closeModal={() => setPicked(null)}
        testID={`${ID}.fileName`}
      />
    </View>
  );
}

/**
 * The tile sizes go with `numColumns={3}`: three tiles take 3 × (28 + 2) = 90 in `wp` units and
 * the list's side padding 2 × 5 = 10, 100 together. Change the column count, tile width and
 * margins as a set.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { paddingHorizontal: wp(5), marginTop: hp(2) },
  title: { color: COLORS.white, marginTop: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  smallIcon: { width: wp(4), height: wp(4), tintColor: COLORS.medGrey },
  tabs: { flexDirection: 'row', marginTop: hp(2), marginHorizontal: wp(5), borderBottomWidth: 1, borderBottomColor: COLORS.grey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(1.2) },
  tabOn: { borderBottomWidth: 2, borderBottomColor: COLORS.amber },
  fill: { flex: 1 },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3), marginTop: hp(1.5) },
  rowMain: { flex: 1, marginRight: wp(2) },
  weeks: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.8) },
  grey: { color: COLORS.medGrey, marginLeft: wp(1.5) },
  tile: { width: wp(28), alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(2), marginTop: hp(1.5), marginRight: wp(2) },
  tileIcon: { width: wp(10), height: wp(10) },
  tileText: { color: COLORS.white, textAlign: 'center', marginTop: hp(0.8) },
  button: { marginHorizontal: wp(5), marginVertical: hp(2) },
});
