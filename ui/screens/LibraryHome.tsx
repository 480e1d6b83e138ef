// A coach's library (workouts or nutrition): the back arrow and title over a
// row of tabs, the lists under them, and the uploaded-PDF tab's upload: pick a
// PDF, name it, store it, then the screen records it.
import { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenQuery } from '@/app/query/useScreenQuery';
import { useUploadSend, type UploadSendOptions } from '@/app/query/useSendChain';
import { SOMETHING_WENT_WRONG, type ApiReply, type ApiResult } from '@/core/api/reply';
import { toast } from '@/core/toast';
import type { UploadFolder } from '@/core/upload';
import { documentPicker } from '@/platform/document-picker';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { BackArrow } from '@/ui/headers/BackArrow';
import { hp, wp } from '@/ui/layout';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { useAlive } from '@/ui/hooks/screen';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

export const UPLOAD_FAILED = 'The PDF could not be uploaded. Please try again.';

export type LibraryTab = 'NutritionTab' | 'PDFTab';

export interface LibraryScreenProps {
  /** "area.screen": the screen's testIDs hang below it. */
  testID: string;
  title: string;
  onBack: () => void;
  /** A label may break over two lines; it is read as one. */
  tabLabels: Record<LibraryTab, string>;
  /** Only the PDFs' tab, shown on opening; else the templates' tab comes first. */
  pdfsOnly: boolean;
  /** The selected tab's label; the others are grey. */
  selectedColor?: string;
  tabStyle?: ViewStyle;
  renderTab: (tab: LibraryTab) => ReactNode;
}

export function LibraryScreen({ testID, title, onBack, tabLabels, pdfsOnly, selectedColor = COLORS.white, tabStyle, renderTab }: LibraryScreenProps) {
  const tabs: LibraryTab[] = pdfsOnly ? ['PDFTab'] : ['NutritionTab', 'PDFTab'];
  const [tab, setTab] = useState<LibraryTab>(tabs[0]);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${testID}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={onBack} testID={`${testID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={[commonStyles.textStyleXXLarge, styles.title]} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist" {...keyGroupProps('tab')}>
        {tabs.map((key) => (
          <KeyPressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
            aria-selected={tab === key}
            accessibilityLabel={tabLabels[key].replace('\n', ' ')}
            onPress={() => setTab(key)}
            style={[styles.tab, tabStyle, tab === key ? styles.tabOn : null]}
            testID={`${testID}.tab.${key}`}
          >
            <Text style={[commonStyles.textStyleSmall, styles.tabText, tab === key ? { color: selectedColor } : null]}>{tabLabels[key]}</Text>
          </KeyPressable>
        ))}
      </View>
      {renderTab(tab)}
    </SafeAreaView>
  );
}

export interface LibraryListProps<Row> {
  /** The screen's testID: the list is `${id}.${part}`, its loader `${id}.loader`. */
  id: string;
  part: string;
  /** A loader in place of the tab. */
  busy: boolean;
  list: Pick<ScreenQuery<unknown>, 'isRefreshing' | 'refresh'>;
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  renderRow: (row: Row, index: number) => ReactElement;
  numColumns?: number;
  above?: ReactNode;
  button?: { title: string; onPress: () => void; testID: string };
  children?: ReactNode;
}

export function LibraryList<Row>({ id, part, busy, list, rows, keyOf, renderRow, numColumns, above, button, children }: LibraryListProps<Row>) {
  if (busy) return <Loader color={COLORS.amber} testID={`${id}.loader`} />;
  return (
    <View style={styles.fill}>
      {above}
      <FlatList
        data={rows}
        numColumns={numColumns}
        keyExtractor={(row, index) => `${keyOf(row)}-${index}`}
        renderItem={({ item, index }) => renderRow(item, index)}
        refreshing={list.isRefreshing}
        onRefresh={() => void list.refresh()}
        contentContainerStyle={styles.list}
        testID={`${id}.${part}`}
      />
      {button ? <LongButtonComp title={button.title} onLongButtonPress={button.onPress} extraStyle={styles.button} testID={button.testID} /> : null}
      {children}
    </View>
  );
}

interface PickedPdf {
  uri: string;
  name: string;
  localName: string;
}

export interface PdfUpload {
  /** The file waiting for its name. */
  picked: PickedPdf | null;
  uploading: boolean;
  pick: () => void;
  /** Drops the picked file. */
  close: () => void;
  upload: (filename: string) => void;
}

/**
 * The picked PDF goes to `folder` (keeping its own name) and `record` sends
 * the server its address with the name typed, under one busy state. A failed
 * upload says so and records nothing; the user starts again.
 */
export function usePdfUpload<R extends ApiReply>(
  folder: UploadFolder,
  record: (location: string, filename: string) => Promise<ApiResult<R>>,
  options: Pick<UploadSendOptions<string, R>, 'reloads' | 'onSuccess'> = {},
): PdfUpload {
  const [picked, setPicked] = useState<PickedPdf | null>(null);
  const live = useAlive();
  const store = useUploadSend({ folder, type: 'application/pdf', request: record, uploadFailedText: UPLOAD_FAILED, ...options });

  const pick = async () => {
    const result = await documentPicker.pickDocument('application/pdf');
    if (!live.current) return;
    if (result.kind === 'failed') toast.error(SOMETHING_WENT_WRONG);
    if (result.kind !== 'picked') return;
    setPicked({ uri: result.document.uri, name: result.document.name, localName: result.document.localName });
  };

  const upload = (filename: string) => {
    if (!picked) return;
    setPicked(null);
    void store.send({ uri: picked.uri, mimeType: 'application/pdf', name: picked.localName }, filename);
  };

  return { picked, uploading: store.isSending, pick: () => void pick(), close: () => setPicked(null), upload };
}

export interface PdfLibraryListProps<Row> extends Omit<LibraryListProps<Row>, 'part' | 'button' | 'children'> {
  upload: PdfUpload;
}

/** The uploaded PDFs, the upload button under them and the sheet that names a picked file. */
export function PdfLibraryList<Row>({ upload, busy, ...list }: PdfLibraryListProps<Row>) {
  const { id } = list;
  return (
    <LibraryList {...list} part="pdfs" busy={busy || upload.uploading} button={{ title: 'UPLOAD NEW PDF PLAN', onPress: upload.pick, testID: `${id}.upload` }}>
      <InputPopupModal
        showModal={upload.picked !== null}
        modalTitle="Enter File Name"
        single
        showInputTitle={false}
        editedComment={upload.picked?.name ?? ''}
        keyboardType="default"
        submitBtnTxt="UPLOAD"
        submitOnPress={upload.upload}
        closeModal={upload.close}
        testID={`${id}.fileName`}
      />
    </LibraryList>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { paddingHorizontal: wp(5), marginTop: hp(2) },
  title: { color: COLORS.white, marginTop: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  tabs: { flexDirection: 'row', marginTop: hp(2), marginHorizontal: wp(5), borderBottomWidth: 1, borderBottomColor: COLORS.grey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(1.2) },
  tabOn: { borderBottomWidth: 2, borderBottomColor: COLORS.amber },
  tabText: { color: COLORS.medGrey, textAlign: 'center' },
  fill: { flex: 1 },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
  button: { marginHorizontal: wp(5), marginVertical: hp(2) },
});
