// A PDF filling the screen, with BACK under a fade at the bottom.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { toast } from '@/core/toast';
import { useBackHandler } from '@/ui/hooks/screen';
import { COLORS } from '@/ui/tables/colors';
import { webAddressOf } from './addresses';
import { BackFooter, ViewerNotice } from './chrome';
import { leaveViewer } from './leave';
import { PdfReader } from './PdfReader';
import { createStyles } from '@/ui/styles/createStyles';

/**
 * The screen reads its route parameters once, so parameters set later change neither the document
 * nor the button colour. One address decides everything shown: if webAddressOf yields one, the
 * reader is drawn, otherwise the refusal notice.
 */
export default function FullScreenPDFView() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'FullScreenPDFView'>();
  const [params] = useState(() => route.params);
  // Falsy for an address that webAddressOf refuses, such as one starting with javascript:, and the
  // reader is then never mounted. PdfReader relies on this check having been made.
  const [address] = useState(() => webAddressOf(params?.pdfUrl));

  // Runs after the first draw, and since address has no setter the toast appears once per opening.
  // A refused document gets no toast, because nothing is loading.
  useEffect(() => {
    if (address) toast.error('File is loading. Please wait...');
  }, [address]);

  // The button and the hardware back key share this function, so both leave the same way, with or
  // without a document on screen.
  const back = () => leaveViewer(navigation);
  useBackHandler(back);

  return (
    <View style={styles.screen} testID="shell.fullScreenPDFView.screen">
      {address ? (
        <PdfReader address={address} testID="shell.fullScreenPDFView.reader" />
      ) : (
        <ViewerNotice text="This document can't be opened." testID="shell.fullScreenPDFView.refused" />
      )}
      <BackFooter buttonColor={params?.buttonColor} onBack={back} testID="shell.fullScreenPDFView.back" />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
});
