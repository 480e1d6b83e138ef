// A file's PDF, or the nutrition plan's PDF the server generates, in the
// shared PDF viewer.
import { useState } from 'react';
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import { rawPdfDocumentOf } from './addresses';
import { RawPdfView } from './RawPdfView';

export default function ViewRawPdf() {
  const route = useAppRoute<'ViewRawPdf'>();
  // The document it opened with: new route parameters alone change nothing.
  const [pdf] = useState(() => rawPdfDocumentOf(route.params));
  return <RawPdfView pdf={pdf} idRoot="shell.viewRawPdf" />;
}
