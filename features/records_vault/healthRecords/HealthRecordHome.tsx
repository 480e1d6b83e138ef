// One profile's health records as folders, then the folders others share
// with the user. From here a file is picked, uploaded and filed under a
// category chosen for it, a folder's files are deleted, every record is
// shared by e-mail, and a person's access is withdrawn.
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSendChain } from '@/app/query/useSendChain';
import { useSession } from '@/app/query/session';
import { replyMessage, SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { addRecord, categoriesRead, deleteFolderFiles, RECORD_READS, recordHomeRead, removeAccess, shareRecords, vaultKeys } from '../api';
import { FileSelectionModal } from '../parts/FileSelectionModal';
import { PeopleList } from './parts/PeopleList';
import { ShareSheet } from './parts/ShareSheet';
import { UploadOverlay, type CategoryItem } from './parts/UploadOverlay';
import { useAlertSend } from './parts/useAlertSend';
import { useRecordUpload, type HeldUpload } from './parts/useRecordUpload';
import { NO_PROFILE, type RecordFolder } from '../records';
import { categoryProblem, countOf, folderCountText, homePersonLine, shareAddressProblem, sharedWithText } from '../rules';

/**
 * Merges the profile's own folders and those shared with the user into one list of rows, with a
 * single overlay slot above it. A picked file is uploaded at once and held; only when a category
 * is chosen and saved does it become a record, so the two parts can succeed or fail apart. Sharing
 * goes straight to the address sheet, or through a confirmation when the profile has no folders.
 * While the first read, a share or a withdrawal runs, a loader replaces the list and the overlays,
 * but their state stays in the screen and returns with them.
 */
const ID = 'recordsVault.healthRecordHome';
/**
 * With a single entry the row's handler ignores the chosen key and asks about deletion directly. A
 * second entry would need that handler to branch on the key.
 */
const FOLDER_MENU: readonly MenuEntry<'deleteAll'>[] = [{ key: 'deleteAll', label: 'Delete All' }];
const CONFIRM_DELETE = 'Are you sure you want to delete?';

/**
 * Plain names are enough here, as no overlay needs data of its own. 'confirm' leads on to 'share',
 * and 'upload' stays up through the upload, the choice of category and the save.
 */
type Overlay = 'none' | 'chooser' | 'upload' | 'confirm' | 'share' | 'people';
/**
 * The heading is a row of its own, so one virtualised list can hold both groups. Checking kind is
 * what tells TypeScript that a folder is present.
 */
type Row = { kind: 'own'; folder: RecordFolder } | { kind: 'heading' } | { kind: 'shared'; folder: RecordFolder };

/**
 * All hooks have to stay above the early return for the loader, since React needs the same hooks
 * in the same order on each render.
 */
export default function HealthRecordHome() {
  const navigation = useAppNavigation();
  const userData = useAppRoute<'HealthRecordHome'>().params?.userData ?? NO_PROFILE;
  const { userId } = userData;
  const session = useSession();
  const ownEmail = textOf(session?.email_address);
  // Focus reloading is not switched off here, as it is for the categories below, because folder
  // counts can change in the folder screen opened from this one.
  const records = useScreenQuery(recordHomeRead(userId));
  const categories = useScreenQuery(categoriesRead, { reloadOnFocus: false });

  const [overlay, setOverlay] = useState<Overlay>('none');
  // Null means that nothing is chosen yet. The label is shown in the upload overlay and the value
  // is sent with the record.
  const [category, setCategory] = useState<CategoryItem | null>(null);
  const [address, setAddress] = useState('');
  // The callback closes the overlay only if it still shows the upload. A call that comes after the
  // user has moved on to another overlay leaves that one alone.
  const upload = useRecordUpload(() => setOverlay((shown) => (shown === 'upload' ? 'none' : shown)));

  // Runs after a successful share. The promises are dropped on purpose, since nothing here waits
  // for the reloads.
  const reloadAll = () => {
    void records.reload();
    void categories.reload();
  };

  // Only success closes the overlay and drops the held upload. After a failure both remain, so the
  // user can save again without picking and uploading the file a second time.
  const save = useAlertSend(addRecord, {
    reloads: RECORD_READS,
    onSuccess: () => {
      setOverlay('none');
      upload.clear();
    },
  });
  // Reloads the folder list for its counts and the folder contents, so a folder opened later does
  // not show files that were just deleted. The categories are not among the reads, as only files
  // are removed.
  const deleteAll = useAlertSend(deleteFolderFiles, { reloads: [vaultKeys.recordHome.all, vaultKeys.folderFiles.all] });
  // Sends '0' as the category, where the folder screen sends the id of its own folder.
  const remove = useSendChain(async (email: string, step) => step.settle(removeAccess({ shared_email: email, category_id: '0' }), { quiet: true }), {
    // Whatever the answer, the list shows the server's state.
    onSettled: () => {
      setOverlay('none');
      void records.reload();
    },
  });
  // Settling gives onDone a result to inspect for each outcome. While the send runs, the loader
  // takes the sheet off the screen; the overlay is still 'share' and the address is kept, so after
  // a refusal the sheet comes back with the typed text.
  const share = useSendChain(
    async (email: string, step) => step.settle(shareRecords({ medcase_user_id: userId, email_address: email, category_id: '' }), { quiet: true }),
    {
      onDone: (result) => {
        // Success is the only case that leads to closing the sheet. A refusal with status 3 has
        // its own text, other refusals show the reply's message, and the remaining failures show
        // the general one.
        if (result.kind === 'success') {
          showAlert('', 'All records shared successfully.', [
            {
              text: 'Okay',
              // The address, the overlay and the lists change only when the alert is confirmed, so
              // until then the share sheet is still there behind it.
              onPress: () => {
                setAddress('');
                setOverlay('none');
                reloadAll();
              },
            },
          ]);
        } else if (result.kind === 'refused' && result.status === 3) showAlert('Records already shared');
        else showAlert(result.kind === 'refused' ? replyMessage(result) : SOMETHING_WENT_WRONG);
      },
    },
  );

  const data = records.data;
  const folders = data?.folders ?? [];
  const sharedWithMe = data?.sharedWithMe ?? [];
  // A save or a folder deletion is left out, so those keep the list visible while they run. The
  // upload overlay therefore stays mounted and can show its own saving state.
  const loadingView = records.isLoading || share.isSending || remove.isSending;

  // The type is passed only for a shared folder. HealthRecordFile relies on it to hide the editing
  // controls and to read the files under the id in the folder instead of this profile's.
  const openFolder = useCallback(
    (folder: RecordFolder, shared: boolean) =>
      navigation.navigate('HealthRecordFile', shared ? { itemData: folder, userData, type: 'sharedRecords' } : { itemData: folder, userData }),
    [navigation, userData],
  );
  // Binds the folder into the alert's button, so the deletion applies to the folder whose menu was
  // opened. The profile id goes with it, because the category id alone does not say whose files
  // are meant.
  const askDeleteAll = useCallback(
    (folder: RecordFolder) =>
      showAlert('', CONFIRM_DELETE, [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void deleteAll.send({ medcase_user_id: userId, category_id: textOf(folder.category_id) }) },
      ]),
    [deleteAll, userId],
  );

  // Only the profile's own folders count. With none of its own and three shared by others, the
  // user still gets the confirmation first, since there is nothing of this profile to share yet.
  const startShare = () => setOverlay(folders.length === 0 ? 'confirm' : 'share');
  const sendShare = () => {
    // Stops with an alert before anything is sent, leaving the sheet open. The rule is given the
    // user's own address too, and the typed one is trimmed only for sending.
    const problem = shareAddressProblem(address, ownEmail);
    if (problem) return showAlert(problem);
    void share.run(address.trim());
  };

  // The caller passes the held upload, so this runs only after the file is stored. With no
  // category chosen the value is empty, and categoryProblem decides whether the save may go on.
  const startSave = (held: HeldUpload) => {
    const chosen = category?.value ?? '';
    const problem = categoryProblem(chosen);
    if (problem) return showAlert(problem);
    // Nothing is uploaded at this point: the record simply points to the address where the file
    // already lies. No record id is included, as this is a new record.
    void save.send({ media_path: held.address, file_name: held.name, file_type: held.fileType, report_category: chosen, medcase_user_id: userId });
  };

  // Clearing goes with closing, so a file held from this attempt can't turn up in the overlay for
  // the next one.
  const closeUpload = () => {
    setOverlay('none');
    upload.clear();
  };

  // Takes the kind first and returns the handler for the chooser. The overlay switches before the
  // upload starts, so the user sees it waiting, with nothing held, until the file is stored.
  const pickAnd = (kind: 'camera' | 'library' | 'pdf') => (uri: string, name?: string) => {
    setOverlay('upload');
    // Each upload is filed under a category chosen for it.
    setCategory(null);
    void upload.start({ uri, name, kind });
  };

  // Own folders come first, then the heading, then the shared ones. The heading is added only when
  // something follows it, and the row numbering in renderItem depends on this order.
  const rows: Row[] = [
    ...folders.map((folder): Row => ({ kind: 'own', folder })),
    ...(sharedWithMe.length > 0 ? [{ kind: 'heading' } as Row] : []),
    ...sharedWithMe.map((folder): Row => ({ kind: 'shared', folder })),
  ];

  // Not memoised, so it is made anew on each render and always works with the current number of
  // folders.
  const renderItem: ListRenderItem<Row> = ({ item, index }) => {
    // Leaving early for the heading narrows the item to the two kinds that have a folder.
    if (item.kind === 'heading') {
      return (
        <Text accessibilityRole="header" style={styles.sharedHeading} testID={`${ID}.sharedHeading`}>
          SHARED WITH YOU
        </Text>
      );
    }
    const { folder } = item;
    // Shared rows are numbered from zero by taking off the own folders and the heading. With two
    // own folders the heading sits at index 2, and the first shared row at index 3 gives 3 - 2 - 1
    // = 0.
    const testID = `${ID}.${item.kind === 'own' ? 'folder' : 'shared'}.${item.kind === 'own' ? index : index - folders.length - 1}`;
    // The two figures at the foot come from different fields. An own folder shows record_count
    // beside the file icon and shared_count beside the people icon; a shared folder shows
    // shared_count as its files and a name in place of the people. Only own folders get the menu.
    return (
      <View style={styles.folder} testID={testID}>
        <Pressable accessibilityRole="button" onPress={() => openFolder(folder, item.kind === 'shared')} style={styles.folderMain} testID={`${testID}.open`}>
          <View style={styles.folderHead}>
            <Picture source={IMAGES.folderIcon} style={[styles.folderIcon, { tintColor: iconTint(COLORS.lightBlue) }]} />
            <Text style={styles.folderName} testID={`${testID}.name`}>
              {textOf(folder.category_name)}
            </Text>
          </View>
          <View style={styles.folderFoot}>
            <Picture source={IMAGES.fileIcon} style={[styles.smallIcon, { tintColor: iconTint(COLORS.lightGrey) }]} />
            <Text style={styles.dim} testID={`${testID}.files`}>
              {textOf(item.kind === 'own' ? folder.record_count : folder.shared_count)}
            </Text>
            <Picture source={IMAGES.multipleFileIcon} style={[styles.smallIcon, styles.gap, { tintColor: iconTint(COLORS.lightGrey) }]} />
            <Text style={styles.dim} testID={`${testID}.people`}>
              {textOf(item.kind === 'own' ? folder.shared_count : folder.name)}
            </Text>
          </View>
        </Pressable>
        {item.kind === 'own' ? (
          <PopupMenu owner={textOf(folder.category_name) || 'Folder'} entries={FOLDER_MENU} onChoose={() => askDeleteAll(folder)} testID={testID} />
        ) : null}
      </View>
    );
  };

  // Built once for both returns, so the user can go back even while the loader is shown. The share
  // button does nothing during that time, which prevents a second share from being started.
  const header = (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => navigation.goBack()} hitSlop={8} testID={`${ID}.back`}>
        <Picture source={IMAGES.backIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share all health records"
        onPress={loadingView ? undefined : startShare}
        hitSlop={8}
        testID={`${ID}.addPeople`}
      >
        <Picture source={IMAGES.socialIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
      </Pressable>
    </View>
  );

  // Returns before any overlay is rendered, so an open sheet is unmounted during a share or
  // withdrawal and mounted again afterwards if the overlay state still names it.
  if (loadingView) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
        {header}
        <View style={styles.center}>
          <ActivityIndicator size="large" color={COLORS.lightBlue} accessibilityLabel="Loading" testID={`${ID}.loader`} />
        </View>
      </SafeAreaView>
    );
  }

  // Null until the upload has finished. The overlay gets it as uploaded, and its save handler does
  // nothing while it is null.
  const held = upload.held;
  const peopleCount = data?.peopleCount ?? '0';
  // Needs loaded data, so a read that brought nothing back is not presented as a profile without
  // records. One folder shared by someone else is enough to make it false.
  const empty = data !== undefined && folders.length === 0 && sharedWithMe.length === 0;
  // One element for two places: the empty panel or the bar at the bottom. The conditions exclude
  // each other, so it appears at most once, and without data it does not appear at all.
  const addButton = (
    <Pressable accessibilityRole="button" onPress={() => setOverlay('chooser')} style={styles.addButton} testID={`${ID}.addNewFile`}>
      <Picture source={IMAGES.plusIcon} style={[styles.plus, { tintColor: iconTint(COLORS.black) }]} />
      <Text style={styles.addText}>ADD NEW FILE</Text>
    </Pressable>
  );

  // The chooser's closeModal acts only while the chooser is shown. pickAnd may already have moved
  // on to 'upload', and an unconditional close would then hide the upload that has just begun.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      {header}
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.kind}.${index}`}
        renderItem={renderItem}
        initialNumToRender={12}
        windowSize={7}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <Text style={styles.userName}>{userData.userName}</Text>
            <Text accessibilityRole="header" style={styles.title}>
              Health Records
            </Text>
            {data !== undefined ? (
              <View style={styles.countLine}>
                <Text style={styles.dim} testID={`${ID}.folderCount`}>
                  {folderCountText(folders.length)}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => (data && data.people.length > 0 ? setOverlay('people') : undefined)}
                  testID={`${ID}.sharedWith`}
                >
                  <Text style={styles.link} testID={`${ID}.sharedWith.text`}>
                    {sharedWithText(peopleCount)}
                  </Text>
                </Pressable>
              </View>
            ) : null}
            {empty ? (
              <View style={styles.empty} testID={`${ID}.empty`}>
                <Text style={styles.emptyText}>Add a Health Record to get Started</Text>
                {addButton}
              </View>
            ) : null}
          </View>
        }
        testID={`${ID}.list`}
      />
      {!empty && data !== undefined ? <View style={styles.bottom}>{addButton}</View> : null}

      <FileSelectionModal
        showModal={overlay === 'chooser'}
        closeModal={() => setOverlay((shown) => (shown === 'chooser' ? 'none' : shown))}
        clickedImageRes={pickAnd('camera')}
        selectedImageRes={pickAnd('library')}
        selectedDocRes={pickAnd('pdf')}
        testID={`${ID}.chooser`}
      />
      {overlay === 'upload' ? (
        <UploadOverlay
          uploaded={held}
          categories={(categories.data ?? []).map((row) => ({ label: textOf(row.category_name), value: textOf(row.category_id) }))}
          categoryLabel={category?.label}
          onCategory={setCategory}
          saving={save.isSending}
          onSave={() => held && startSave(held)}
          onClose={closeUpload}
          testID={`${ID}.upload`}
        />
      ) : null}
      {overlay === 'confirm' ? <ShareConfirm onYes={() => setOverlay('share')} onCancel={() => setOverlay('none')} /> : null}
      {overlay === 'share' ? (
        <ShareSheet
          title="Share All Health Records"
          address={address}
          onAddress={setAddress}
          sending={share.isSending}
          onShare={sendShare}
          onClose={() => {
            // Closing by hand forgets the typed address, unlike a refused share, which keeps it
            // for correction.
            setAddress('');
            setOverlay('none');
          }}
          testID={`${ID}.share`}
        />
      ) : null}
      {overlay === 'people' && data ? (
        <PeopleList
          title={`Shared with ${countOf(peopleCount)} People`}
          people={data.people}
          lineOf={homePersonLine}
          addressOf={(entry) => textOf(entry.email_address)}
          onRemove={(entry) =>
            showAlert('', 'Are you sure you want to remove access?', [
              { text: 'No', style: 'cancel' },
              { text: 'Yes', onPress: () => void remove.run(textOf(entry.email_address)) },
            ])
          }
          onClose={() => setOverlay('none')}
          testID={`${ID}.people`}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Yes sends nothing; it replaces this card with the address sheet, where the share can still be
 * dropped. The cancel button and the modal's own close request use the same callback.
 */
function ShareConfirm({ onYes, onCancel }: { onYes: () => void; onCancel: () => void }) {
  return (
    <ConfirmCard testID={`${ID}.confirm`} onClose={onCancel}>
      <Text style={styles.confirmText}>You don’t have any Health Records added. Do you still want to share the folder?</Text>
      <Text style={styles.confirmNote}>All Health Records added in the future will be shared with them.</Text>
      <Pressable accessibilityRole="button" onPress={onYes} style={styles.addButton} testID={`${ID}.confirm.yes`}>
        <Text style={styles.addText}>YES, SHARE IT</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.confirmCancel} testID={`${ID}.confirm.cancel`}>
        <Text style={styles.link}>CANCEL</Text>
      </Pressable>
    </ConfirmCard>
  );
}

/**
 * The modal is always visible while mounted, so the parent shows and hides it by rendering it or
 * not. onRequestClose answers Android's back button; the backdrop is a plain View, so a tap beside
 * the card does nothing.
 */
function ConfirmCard({ children, onClose, testID }: { children: ReactNode; onClose: () => void; testID: string }) {
  return (
    <Modal transparent visible animationType="fade" accessibilityLabel="Share the folder" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * folderFoot is indented by wp(9), the icon's wp(6) plus the name's margin of wp(3), so the counts
 * line up under the folder name; change the three together. The add button stretches itself
 * because the empty panel centres its children and would shrink it to its text. The list's bottom
 * padding keeps the last row clear of the floating bar.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(14) },
  userName: { color: COLORS.lightGrey, ...textStyle('medium', 3.8) },
  title: { color: COLORS.white, ...textStyle('bold', 7) },
  countLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(1.5), marginBottom: hp(1) },
  dim: { color: COLORS.lightGrey, ...textStyle('medium', 3.4) },
  link: { color: COLORS.lightBlue, ...textStyle('bold', 3.4) },
  empty: { alignItems: 'center', marginTop: hp(10) },
  emptyText: { color: COLORS.white, ...textStyle('medium', 4), marginBottom: hp(2) },
  folder: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: hp(1.6), borderBottomWidth: 1, borderBottomColor: COLORS.lightDarkGrey },
  folderMain: { flex: 1 },
  folderHead: { flexDirection: 'row', alignItems: 'center' },
  folderIcon: { width: wp(6), height: wp(6) },
  folderName: { color: COLORS.white, ...textStyle('semibold', 4.2), marginLeft: wp(3) },
  folderFoot: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.8), marginLeft: wp(9) },
  smallIcon: { width: wp(4), height: wp(4), marginRight: wp(1) },
  gap: { marginLeft: wp(4) },
  sharedHeading: { color: COLORS.lightGrey, ...textStyle('bold', 3.4), letterSpacing: 1, marginTop: hp(3), marginBottom: hp(1) },
  bottom: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3) },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: COLORS.lightBlue,
    borderRadius: 30,
    paddingVertical: hp(1.8),
    paddingHorizontal: wp(6),
  },
  plus: { width: wp(4), height: wp(4), marginRight: wp(2) },
  addText: { color: COLORS.black, ...textStyle('bold', 4) },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { width: wp(86), backgroundColor: COLORS.darkGrey, borderRadius: 14, padding: wp(5) },
  confirmText: { color: COLORS.white, ...textStyle('semibold', 4.2) },
  confirmNote: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginTop: hp(1), marginBottom: hp(2.5) },
  confirmCancel: { alignSelf: 'center', marginTop: hp(1.5), padding: 6 },
});
