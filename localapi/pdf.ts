// A one-page PDF with a title and a few lines of text, enough for a viewer to
// draw and a download to keep. Built by hand so the local API needs no library:
// Helvetica (a standard font every reader has), one uncompressed content stream,
// and a cross-reference table whose offsets are counted in bytes.

/** Text as a PDF string literal body: ASCII only, with ( ) \ escaped. */
function literal(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (char) => `\\${char}`);
}

export function onePagePdf(title: string, lines: readonly string[] = []): Uint8Array {
  const text = [
    'BT /F1 20 Tf 72 740 Td',
    `(${literal(title)}) Tj`,
    '/F1 12 Tf 0 -32 Td',
    ...lines.flatMap((line, index) => [index === 0 ? '' : '0 -18 Td', `(${literal(line)}) Tj`]).filter(Boolean),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  // Every character below is one byte (latin1), so string lengths are byte offsets.
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(out, (char) => char.charCodeAt(0));
}
