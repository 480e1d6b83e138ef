// The frame of a vault record's page: back, the page shared as a picture,
// "Edit" and a confirmed "Delete", and below them the captured area, which is
// what the picture holds. While the record loads only the way back shows.
import { useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { mediaEntriesOf } from '../media';
import { MediaTiles } from './MediaTiles';
import { BackRow, ShareButton, useScreenShot } from './PlanParts';

export const DELETE_QUESTION = 'Are you sure you want to delete?';

const MENU: readonly MenuEntry<'edit' | 'delete'>[] = [
  { key: 'edit', label: 'Edit' },
  { key: 'delete', label: 'Delete', divided: true, danger: true },
];

/** Asks the vault's delete question; only "Yes" goes on. */
export function confirmDelete(onYes: () => void) {
  showAlert('', DELETE_QUESTION, [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: onYes },
  ]);
}

export interface DetailFrameProps {
  /** The screen's id; the frame's controls grow from it. */
  testID: string;
  /** Names the options menu for assistive technology. */
  owner: string;
  /** Only the back icon and a large indicator. */
  loading?: boolean;
  /** Nothing came (a failed first load, told already): only the back icon. */
  empty?: boolean;
  onEdit: () => void;
  /** Called once the delete question is answered "Yes". */
  onDelete: () => void;
  children: ReactNode;
  /** Drawn over the page, outside the captured area (a sending indicator). */
  overlay?: ReactNode;
}

export function DetailFrame({ testID, owner, loading = false, empty = false, onEdit, onDelete, children, overlay }: DetailFrameProps) {
  const navigation = useAppNavigation();
  const captured = useRef<View>(null);
  const share = useScreenShot(captured);
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const choose = (key: 'edit' | 'delete') => (key === 'edit' ? onEdit() : confirmDelete(onDelete));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <BackRow onBack={() => navigation.goBack()} testID={testID}>
        {loading || empty ? null : (
          <>
            <ShareButton onPress={share} testID={testID} />
            <PopupMenu owner={owner} entries={MENU} onChoose={choose} testID={testID} />
          </>
        )}
      </BackRow>
      {loading ? (
        <Loader color={COLORS.lightBlue} testID={`${testID}.loader`} />
      ) : empty ? null : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View ref={captured} collapsable={false} style={styles.captured}>
            {children}
          </View>
        </ScrollView>
      )}
      {overlay}
    </SafeAreaView>
  );
}

export function DetailTitle({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title} testID={testID}>
      {children}
    </Text>
  );
}

/** A label over its value; an empty value keeps the label. */
export function DetailLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.grey}>{value}</Text>
    </View>
  );
}

/** The strip of a record's files, from its ","-joined addresses; nothing when there are none. */
export function DetailFiles({ mediaFile, testID }: { mediaFile: string | null | undefined; testID: string }) {
  const navigation = useAppNavigation();
  const entries = mediaEntriesOf(mediaFile);
  if (entries.length === 0) return null;
  return (
    <View style={styles.section}>
      <MediaTiles entries={entries} navigation={navigation} testID={testID} />
    </View>
  );
}

/** "Notes" and the note, when there is one. */
export function DetailNote({ note, testID }: { note: string; testID: string }) {
  if (note === '') return null;
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.label}>Notes</Text>
      <Text style={styles.grey}>{note}</Text>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  scroll: { paddingBottom: hp(6) },
  captured: { backgroundColor: COLORS.black, paddingHorizontal: wp(5) },
  title: { color: COLORS.white, ...textStyle('bold', 8) },
  line: { marginTop: hp(2.5) },
  section: { marginTop: hp(3) },
  label: { color: COLORS.white, ...textStyle('bold', 4) },
  grey: { color: COLORS.lightGrey, ...textStyle('medium', 3.8), marginTop: hp(0.5) },
});
