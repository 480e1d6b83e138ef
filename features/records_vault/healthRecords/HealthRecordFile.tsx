// One health-record folder: its files, each opened in the viewer of its
// kind; the owner renames, shares, moves and deletes files, uploads new
// ones into the folder, shares the folder by e-mail and withdraws access.
// A folder shared with the user opens read-only.
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSendChain } from '@/app/query/useSendChain';
import { useSession } from '@/app/query/session';
import { replyMessage, SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { log } from '@/core/log';
import { textOf } from '@/core/utils/text';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { addRecord, categoriesRead, deleteRecordFile, folderFilesRead, RECORD_READS, removeAccess, shareFolder } from '../api';
import { FileSelectionModal } from '../parts/FileSelectionModal';
import { FileSheet } from './parts/FileSheet';
import { PeopleList } from './parts/PeopleList';
import { ShareSheet } from './parts/ShareSheet';
import { UploadOverlay, type CategoryItem } from './parts/UploadOverlay';
import { useAlertSend } from './parts/useAlertSend';
import { NO_PROFILE, type RecordFile, type RecordFolder } from '../records';
import { countOf, fileCountText, fileTypeOf, folderSharedText, personLine, pickedFileName, renameProblem, shareAddressProblem, type PickKind } from '../rules';

/**
 * Shows the files of one folder in a list and keeps a single overlay slot above it, so that the
 * chooser, upload, rename, move, share and people views replace one another. Rows report back
 * through two callbacks: opening a file leads to a viewer, and the menu leads to an overlay, an
 * alert or the share sheet. Rename and move both end in one send that writes the whole record
 * again. The sends refresh the lists either through the reads they name or through an explicit
 * reload. The route's type decides whether the folder is shared, which hides the owner's controls
 * and changes whose profile is read.
 */
const ID = 'recordsVault.healthRecordFile';
const CONFIRM_DELETE = 'Are you sure you want to delete?';

type FileAction = 'download' | 'rename' | 'share' | 'move' | 'delete';
/**
 * Typing the entries by FileAction makes a key outside that union a compile error. The chosen key
 * travels unchanged through FileRow into onMenu.
 */
const FILE_MENU: readonly MenuEntry<FileAction>[] = [
  { key: 'download', label: 'Download' },
  { key: 'rename', label: 'Rename' },
  { key: 'share', label: 'Share File' },
  { key: 'move', label: 'Move Category' },
  { key: 'delete', label: 'Delete', divided: true },
];

/**
 * One value holds the whole overlay state, so two overlays can't be open together. The rename and
 * move variants carry their file, which means neither sheet can be shown without knowing the
 * record it will change.
 */
type Overlay =
  { kind: 'none' } | { kind: 'chooser' } | { kind: 'upload' } | { kind: 'share' } | { kind: 'people' } | { kind: 'rename' | 'move'; file: RecordFile };

/**
 * Used when the route brings no folder. An empty object satisfies the type because its fields are
 * optional, so each read from it goes through textOf.
 */
const NO_FOLDER: RecordFolder = {};

/**
 * Both callbacks take the file as an argument, so one pair of functions serves the whole list
 * instead of a new closure for each row. peopleCount is the folder's figure, the same on each row,
 * not a count kept for the file.
 */
interface FileRowProps {
  file: RecordFile;
  index: number;
  peopleCount: number;
  readOnly: boolean;
  onOpen: (file: RecordFile) => void;
  onMenu: (file: RecordFile, action: FileAction) => void;
}

/**
 * memo skips a row whose props are shallowly equal, which works only while onOpen and onMenu keep
 * their identity; that is why the screen wraps both in useCallback. A row whose index shifts after
 * a deletion does render again.
 */
const FileRow = memo(function FileRow({ file, index, peopleCount, readOnly, onOpen, onMenu }: FileRowProps) {
  // Built from the position, not the record id, so the same file gets another testID when a file
  // before it disappears.
  const testID = `${ID}.file.${index}`;
  const name = textOf(file.file_name);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(file)} style={styles.rowMain} testID={`${testID}.open`}>
        <Picture source={IMAGES.fileIcon} style={[styles.fileIcon, { tintColor: iconTint(COLORS.lightBlue) }]} />
        <View style={styles.rowText}>
          <Text style={styles.fileName} numberOfLines={2} testID={`${testID}.name`}>
            {name}
          </Text>
          <View style={styles.rowFoot}>
            <Picture source={IMAGES.multipleFileIcon} style={[styles.smallIcon, { tintColor: iconTint(COLORS.lightGrey) }]} />
            <Text style={styles.dim}>{peopleCount}</Text>
          </View>
        </View>
      </Pressable>
      {readOnly ? null : <PopupMenu owner={name || 'File'} entries={FILE_MENU} onChoose={(action) => onMenu(file, action)} testID={testID} />}
    </View>
  );
});

/**
 * The drafts for renaming, moving and sharing live here and not in the sheets, so closing a sheet
 * does not reset them by itself. The handlers that open or close each sheet have to clear its
 * draft.
 */
export default function HealthRecordFile() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'HealthRecordFile'>().params;
  const itemData = params?.itemData ?? NO_FOLDER;
  const userData = params?.userData ?? NO_PROFILE;
  // Only this exact value makes the folder read-only; a route without a type is treated as the
  // owner's. HealthRecordHome passes the type just for folders from its shared rows.
  const isShared = params?.type === 'sharedRecords';
  const categoryId = textOf(itemData.category_id);
  // A shared folder's files belong to the person who shared it, so the id comes from the folder
  // and not from the viewer's profile. The folder sends below use userData.userId, which is the
  // same id in the owner's case, the one case where their controls are shown.
  const profileId = isShared ? textOf(itemData.medcase_user_id) : userData.userId;
  const session = useSession();
  // Reloading on focus is turned off, so coming back from a viewer does not ask for it. Changes
  // made here reach the list through RECORD_READS or an explicit reload.
  const files = useScreenQuery(folderFilesRead(profileId, categoryId), { reloadOnFocus: false });
  const categories = useScreenQuery(categoriesRead, { reloadOnFocus: false });

  const [overlay, setOverlay] = useState<Overlay>({ kind: 'none' });
  const [newName, setNewName] = useState('');
  // Null means no category has been picked, in which case saving a move falls back to the file's
  // present category.
  const [target, setTarget] = useState<CategoryItem | null>(null);
  // Kept when a share is refused, so the user can correct the address. It is cleared when the
  // sheet is closed or the success alert is confirmed.
  const [address, setAddress] = useState('');
  const close = () => setOverlay({ kind: 'none' });
  // Closes only the overlay the caller means. If an upload ends after the user has closed its
  // overlay and opened 'share', the kinds differ and the share sheet stays. The functional update
  // matters, because a callback that finishes late could otherwise compare against an old overlay.
  const closeIf = (kind: Overlay['kind']) => setOverlay((shown) => (shown.kind === kind ? { kind: 'none' } : shown));
  const reload = () => {
    void files.reload();
    void categories.reload();
  };

  // Two steps in a fixed order: the file is stored first, and the path that step returns becomes
  // the record's media_path. Both endings go through closeIf, so a result that arrives late does
  // not close some other overlay.
  const upload = useSendChain(
    async ({ uri, name, kind }: { uri: string; name?: string; kind: PickKind }, step) => {
      // Worked out once, so the stored file and the record that points to it carry the same name.
      const fileName = pickedFileName(uri, kind, name, new Date());
      const stored = await step.upload('healthRecordFiles', { uri, name: fileName, type: kind === 'pdf' ? 'application/pdf' : 'image/png' }, fileName, {
        by: 'alert',
      });
      // No medcase_records_id is sent here. The same addRecord call with that id is what
      // changeFile uses for an existing record.
      return step(
        addRecord({ media_path: stored, file_name: fileName, file_type: fileTypeOf(kind), report_category: categoryId, medcase_user_id: userData.userId }),
        { by: 'alert' },
      );
    },
    { reloads: RECORD_READS, onDone: () => closeIf('upload'), onStopped: () => closeIf('upload') },
  );
  // Rename and move share this send and therefore its isSending flag. Either ending closes the
  // sheet, and a new attempt starts again from the file's menu.
  const change = useAlertSend(addRecord, {
    reloads: RECORD_READS,
    onSuccess: () => close(),
    onStopped: () => close(),
  });
  // Has no overlay to close, since the question before it is asked in an alert; the row goes when
  // the named reads come back.
  const remove = useAlertSend(deleteRecordFile, { reloads: RECORD_READS });
  // Withdraws one person's access to this folder only, by sending its category id. The answer is
  // not inspected: once the send settles, the people list closes and the read is repeated, so the
  // screen shows what the server holds.
  const withdraw = useSendChain(async (email: string, step) => step.settle(removeAccess({ shared_email: email, category_id: categoryId }), { quiet: true }), {
    onSettled: () => {
      closeIf('people');
      // People, their count and the files all come from this one read, so the categories need no
      // reload here.
      void files.reload();
    },
  });
  // The chain hands its settled result to onDone, which picks the message itself. A refusal with
  // status 3 says the records are already shared, another refusal shows the reply's own message,
  // and any other failure shows the general one. In those three cases the sheet stays open with
  // the address in place.
  const share = useSendChain(
    async (email: string, step) =>
      step.settle(shareFolder({ medcase_user_id: userData.userId, category_id: categoryId, email_address: email }), { quiet: true }),
    {
      onDone: (result) => {
        if (result.kind === 'success') {
          showAlert('', 'Report Shared Successfully.', [
            {
              text: 'Okay',
              // Clearing, closing and reloading wait for this button, so the sheet and its address
              // remain behind the alert until then.
              onPress: () => {
                setAddress('');
                close();
                reload();
              },
            },
          ]);
        } else if (result.kind === 'refused' && result.status === 3) showAlert('Records already shared');
        else showAlert(result.kind === 'refused' ? replyMessage(result) : SOMETHING_WENT_WRONG);
      },
    },
  );

  const onOpen = useCallback(
    (file: RecordFile) => {
      // Here address is the file's media path. It shadows the state of the same name, which holds
      // the e-mail address typed in the share sheet.
      const address = textOf(file.media_path);
      // Only the type 'pdf' goes to the PDF viewer; a file with another type, or with none, opens
      // as an image.
      if (textOf(file.file_type) === 'pdf') navigation.navigate('FullScreenPDFView', { pdfUrl: address });
      else navigation.navigate('FullScreenImageView', { imageUrl: address, buttonColor: COLORS.lightBlue });
    },
    [navigation],
  );
  // Handles the menu for the whole list. The state setters are stable in React, so remove is the
  // only dependency, and the rows keep their memo for as long as it keeps its identity.
  const onMenu = useCallback(
    (file: RecordFile, action: FileAction) => {
      if (action === 'rename') {
        setNewName('');
        setOverlay({ kind: 'rename', file });
      } else if (action === 'move') {
        // Drops the pick left from an earlier move; otherwise saving at once would send this file
        // to the category chosen for another one.
        setTarget(null);
        setOverlay({ kind: 'move', file });
      } else if (action === 'share') {
        const address = textOf(file.media_path);
        // The call returns a promise that nobody awaits, so the catch is needed to turn a
        // rejection into a log entry and an alert instead of an unhandled rejection.
        shareSheet.shareFile(address, textOf(file.file_type) === 'pdf' ? 'application/pdf' : 'image/png').catch((error: unknown) => {
          log.warn('record file not shared', error instanceof Error ? error.message : String(error));
          showAlert(SOMETHING_WENT_WRONG);
        });
      } else if (action === 'delete') {
        // Nothing is sent until Yes is pressed. The closure holds the file, so the right record is
        // deleted even if the list reloads while the alert is open.
        showAlert('', CONFIRM_DELETE, [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: () => void remove.send({ medcase_records_id: textOf(file.medcase_records_id) }) },
        ]);
      }
    },
    [remove],
  );

  // Sends every field of the record, with only the name or the category differing from the stored
  // one. Renaming 'a' to 'b' in category 5 sends 'b' and 5; moving it to category 7 sends 'a' and
  // 7. The record id marks which record is meant.
  const changeFile = (file: RecordFile, name: string, category: string) =>
    void change.send({
      media_path: textOf(file.media_path),
      file_name: name,
      // A renamed or moved file keeps its own kind.
      file_type: textOf(file.file_type),
      report_category: category,
      medcase_user_id: userData.userId,
      medcase_records_id: textOf(file.medcase_records_id),
    });

  const list = files.data?.files ?? [];
  const people = files.data?.people ?? [];
  // Taken from the reply separately from the people array, so the link's text and the number in
  // the rows have different sources. countOf turns it into a number before the link decides
  // whether to open the list.
  const sharedCount = files.data?.sharedCount ?? 0;
  // A new function here makes the list render its cells again, so the dependencies are limited to
  // what a row shows or calls.
  const renderItem: ListRenderItem<RecordFile> = useCallback(
    ({ item, index }) => <FileRow file={item} index={index} peopleCount={people.length} readOnly={isShared} onOpen={onOpen} onMenu={onMenu} />,
    [people.length, isShared, onOpen, onMenu],
  );
  // Fixes the kind first and returns the handler the chooser calls with the picked file. Switching
  // to 'upload' replaces the chooser, and a closeModal call that follows does nothing because
  // closeIf('chooser') no longer matches.
  const pickAnd = (kind: PickKind) => (uri: string, name?: string) => {
    setOverlay({ kind: 'upload' });
    void upload.run({ uri, name, kind });
  };
  // Empty until the categories have loaded, so the move sheet can open before its picker has
  // anything to offer.
  const categoryItems = (categories.data ?? []).map((row) => ({ label: textOf(row.category_name), value: textOf(row.category_id) }));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => navigation.goBack()} hitSlop={8} testID={`${ID}.back`}>
          <Picture source={IMAGES.backIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
        </Pressable>
        {isShared ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share this folder"
            onPress={() => setOverlay({ kind: 'share' })}
            hitSlop={8}
            testID={`${ID}.addPeople`}
          >
            <Picture source={IMAGES.socialIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
          </Pressable>
        )}
      </View>
      <FlatList
        data={list}
        keyExtractor={(file, index) => textOf(file.medcase_records_id) || String(index)}
        renderItem={renderItem}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <Text accessibilityRole="header" style={styles.title} testID={`${ID}.title`}>
              {textOf(itemData.category_name)}
            </Text>
            {files.data !== undefined ? (
              <View style={styles.countLine}>
                <Text style={styles.dim} testID={`${ID}.fileCount`}>
                  {fileCountText(list.length)}
                </Text>
                {isShared ? null : (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => (countOf(sharedCount) !== 0 ? setOverlay({ kind: 'people' }) : undefined)}
                    testID={`${ID}.sharedWith`}
                  >
                    <Text style={styles.link} testID={`${ID}.sharedWith.text`}>
                      {folderSharedText(sharedCount)}
                    </Text>
                  </Pressable>
                )}
              </View>
            ) : null}
          </View>
        }
        testID={`${ID}.list`}
      />
      {isShared ? null : (
        <View style={styles.bottom}>
          <Pressable accessibilityRole="button" onPress={() => setOverlay({ kind: 'chooser' })} style={styles.addButton} testID={`${ID}.addNewFile`}>
            <Picture source={IMAGES.plusIcon} style={[styles.plus, { tintColor: iconTint(COLORS.black) }]} />
            <Text style={styles.addText}>ADD NEW FILE</Text>
          </Pressable>
        </View>
      )}

      <FileSelectionModal
        showModal={overlay.kind === 'chooser'}
        closeModal={() => closeIf('chooser')}
        clickedImageRes={pickAnd('camera')}
        selectedImageRes={pickAnd('library')}
        selectedDocRes={pickAnd('pdf')}
        testID={`${ID}.chooser`}
      />
      {overlay.kind === 'upload' ? <UploadOverlay uploaded={null} onClose={close} testID={`${ID}.upload`} /> : null}
      {overlay.kind === 'rename' ? (
        <FileSheet
          title="Rename File"
          fileName={textOf(overlay.file.file_name)}
          label="New Name"
          saving={change.isSending}
          onSave={() => {
            // The check runs on the text as typed, while the name is sent trimmed: ' Scan ' is
            // stored as 'Scan'. A problem stops here with the sheet still open.
            const problem = renameProblem(newName);
            if (problem) return showAlert(problem);
            changeFile(overlay.file, newName.trim(), textOf(overlay.file.category_id));
          }}
          onClose={close}
          testID={`${ID}.rename`}
        >
          <TextInput
            value={newName}
            onChangeText={setNewName}
            autoCorrect={false}
            accessibilityLabel="New Name"
            style={styles.input}
            testID={`${ID}.rename.name`}
          />
        </FileSheet>
      ) : null}
      {overlay.kind === 'move' ? (
        <FileSheet
          title="Move Category"
          fileName={textOf(overlay.file.file_name)}
          label="New Category"
          saving={change.isSending}
          onSave={() => changeFile(overlay.file, textOf(overlay.file.file_name), target?.value ?? textOf(overlay.file.category_id))}
          onClose={close}
          testID={`${ID}.move`}
        >
          <DropDownPicker
            items={categoryItems}
            placeholder="Select Category"
            selectedLabel={target?.label}
            onSelectItem={setTarget}
            maxHeight={hp(15)}
            arrowColor={COLORS.lightBlue}
            style={styles.picker}
            testID={`${ID}.move.category`}
          />
        </FileSheet>
      ) : null}
      {overlay.kind === 'share' ? (
        <ShareSheet
          title="Share 1 Health Report"
          address={address}
          onAddress={setAddress}
          sending={share.isSending}
          onShare={() => {
            // The user's own address is passed along with the typed one so that the rule can take
            // both into account. The address is trimmed only when it is sent.
            const problem = shareAddressProblem(address, textOf(session?.email_address));
            if (problem) return showAlert(problem);
            void share.run(address.trim());
          }}
          onClose={() => {
            setAddress('');
            close();
          }}
          testID={`${ID}.share`}
        />
      ) : null}
      {overlay.kind === 'people' ? (
        <PeopleList
          title={`Shared with ${textOf(sharedCount)} People`}
          people={people}
          lineOf={personLine}
          addressOf={(entry) => textOf(entry.shared_email)}
          onRemove={(entry) =>
            showAlert('', 'Are you sure you want to remove access?', [
              { text: 'No', style: 'cancel' },
              { text: 'Yes', onPress: () => void withdraw.run(textOf(entry.shared_email)) },
            ])
          }
          onClose={close}
          testID={`${ID}.people`}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The add button floats over the list at the bottom, so the list's bottom padding of hp(14) lets
 * the last row scroll clear of it. The flex on rowMain and rowText gives the name the width left
 * beside the icons and lets it wrap before the menu.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(14) },
  title: { color: COLORS.white, ...textStyle('bold', 7) },
  countLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(1.5), marginBottom: hp(1) },
  dim: { color: COLORS.lightGrey, ...textStyle('medium', 3.4) },
  link: { color: COLORS.lightBlue, ...textStyle('bold', 3.4) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: hp(1.6), borderBottomWidth: 1, borderBottomColor: COLORS.lightDarkGrey },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  fileIcon: { width: wp(6), height: wp(6) },
  rowText: { flex: 1, marginLeft: wp(3) },
  fileName: { color: COLORS.white, ...textStyle('semibold', 4) },
  rowFoot: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.6) },
  smallIcon: { width: wp(4), height: wp(4), marginRight: wp(1) },
  bottom: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3) },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightBlue,
    borderRadius: 30,
    paddingVertical: hp(1.8),
  },
  plus: { width: wp(4), height: wp(4), marginRight: wp(2) },
  addText: { color: COLORS.black, ...textStyle('bold', 4) },
  input: {
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: 8,
    color: COLORS.white,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
    ...textStyle('medium', 4),
  },
  picker: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: 8 },
});
