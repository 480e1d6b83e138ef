// A PDF under a black bar with back, reload and download, for the screens that
// show one document from the server or the object store. The reader is built
// anew on every reload, and once by itself 2 s after opening.
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { showAlert } from '@/platform/alert';
import { fileDownloads } from '@/platform/files';
import { useBackHandler } from '@/ui/hooks/screen';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { downloadFileName, type RawPdfDocument } from './addresses';
import { IconButton, TopBar, ViewerNotice } from './chrome';
import { leaveViewer } from './leave';
import { PdfReader } from './PdfReader';

export const AUTO_RELOAD_MS = 2000;
export const DOWNLOADED_MESSAGE = 'File downloaded. Please check in file manager';
export const DOWNLOAD_FAILED_MESSAGE = 'Download failed. Please try again.';

// Drawn again only when its key (the reload counter) changes.
const Reader = memo(PdfReader);

export interface RawPdfViewProps {
  /** Fixed by the screen when it opens: new route parameters do not change it. */
  pdf: RawPdfDocument;
  /** The screen's testID root ("shell.viewRawPdf"). */
  idRoot: string;
}

export function RawPdfView({ pdf, idRoot }: RawPdfViewProps) {
  const navigation = useAppNavigation();
  const [reloadCount, setReloadCount] = useState(1);

  useEffect(() => {
    const timer = setTimeout(() => setReloadCount((count) => count + 1), AUTO_RELOAD_MS);
    return () => clearTimeout(timer);
  }, []);

  const back = () => leaveViewer(navigation);
  useBackHandler(back);

  const download = async () => {
    if (pdf.kind !== 'document') return;
    const result = await fileDownloads.downloadFile(pdf.address, downloadFileName(), 'application/pdf');
    if (!result.ok) {
      log.warn('PDF download failed', { reason: result.reason, status: result.status, detail: result.detail });
      // Told even when the viewer was left meanwhile: the user asked for the file.
      toast.error(DOWNLOAD_FAILED_MESSAGE);
      return;
    }
    if (!result.openedForUser) showAlert(DOWNLOADED_MESSAGE);
  };

  return (
    <View style={styles.screen} testID={`${idRoot}.screen`}>
      <TopBar>
        <IconButton icon={IMAGES.backIcon} label="Back" onPress={back} testID={`${idRoot}.back`} />
        {pdf.kind === 'document' ? (
          <View style={styles.actions}>
            <IconButton icon={IMAGES.refreshIcon} label="Reload" onPress={() => setReloadCount((count) => count + 1)} testID={`${idRoot}.reload`} />
            <IconButton icon={IMAGES.downloadIcon} label="Download" onPress={() => void download()} testID={`${idRoot}.download`} />
          </View>
        ) : null}
      </TopBar>
      <View style={styles.viewer} testID={`${idRoot}.viewer`}>
        {pdf.kind === 'document' ? (
          <Reader key={reloadCount} address={pdf.address} testID={`${idRoot}.reader`} />
        ) : (
          <ViewerNotice text={pdf.kind === 'refused' ? "This document can't be opened." : 'No document to show.'} testID={`${idRoot}.missing`} />
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  viewer: { flex: 1 },
});
