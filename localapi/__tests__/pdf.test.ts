/*
 * Turns generated PDFs back into text and checks the numbers a reader relies on: the object
 * offsets, the start of the cross-reference table and the length of the content stream. Titles
 * with special characters go through the same checks, since escaping changes the byte count.
 */
import { onePagePdf } from '../pdf';

/**
 * Latin-1 gives one character per byte, so string indexes below equal byte offsets in the file.
 */
const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe('onePagePdf', () => {
  it('writes a cross-reference table whose offsets point at each object', () => {
    const pdf = text(onePagePdf('Nutrition plan', ['Template 12', 'Client 101']));
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
    const table = pdf.slice(startxref).split('\n');
    expect(table[1]).toBe('0 6');
    const offsets = table.slice(3, 8).map((line) => {
      expect(line).toMatch(/^\d{10} 00000 n $/);
      return Number(line.slice(0, 10));
    });
    offsets.forEach((offset, index) => expect(pdf.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`));
  });

  it('gives the content stream its exact length', () => {
    const pdf = text(onePagePdf('Nutrition plan', ['Template 12']));
    const match = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf);
    expect(match).not.toBeNull();
    expect(match?.[2].length).toBe(Number(match?.[1]));
    expect(match?.[2]).toContain('(Nutrition plan) Tj');
  });

  it('escapes text so it cannot end the string early, and keeps offsets right with it', () => {
    const pdf = text(onePagePdf('Plan (v2) \\ ) Tj /Evil', ['Café – 100%']));
    expect(pdf).toContain('(Plan \\(v2\\) \\\\ \\) Tj /Evil) Tj');
    // Each character outside ASCII becomes a single question mark, here both the é and the dash.
    expect(pdf).toContain('(Caf? ? 100%) Tj');
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
  });
});
