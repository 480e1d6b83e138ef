// The phone adapter over expo-file-system and expo-sharing, with both
// replaced by recorders: which file it creates, writes, deletes and shares.
import { nutritionPlanPdfUrl } from '@/core/api/endpoints';

/**
 * Jest lifts the mock calls above the other statements and lets their factories refer to outer
 * variables only when the names begin with "mock".
 */
const mockFileLog: string[] = [];
let mockWriteFails = false;
let mockSharingAvailable = true;

jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///docs/' } },
  File: class {
    uri: string;
    /**
     * Follows create and delete, because the adapter's cleanup deletes a file only while it
     * exists.
     */
    exists = false;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create() {
      mockFileLog.push(`create ${this.uri}`);
      this.exists = true;
    }
    write(content: Uint8Array) {
      // Throws before logging, so a failed write leaves no entry of its own.
      if (mockWriteFails) throw new Error('disk full');
      mockFileLog.push(`write ${content.length}`);
    }
    delete() {
      mockFileLog.push(`delete ${this.uri}`);
      this.exists = false;
    }
  },
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => mockSharingAvailable),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * The adapter itself is loaded here, while its own imports of the two expo modules still resolve
 * to the recorders above.
 */
const { fileDownloads } = jest.requireActual<typeof import('../index')>('../index');
const Sharing = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');

beforeEach(() => {
  mockFileLog.length = 0;
  mockWriteFails = false;
  mockSharingAvailable = true;
  // Clears the recorded calls but keeps the implementation, so sharing still resolves in the next
  // test.
  Sharing.shareAsync.mockClear();
});

describe('phone downloads', () => {
  it('writes the PDF into the documents folder and opens the share sheet on it', async () => {
    const result = await fileDownloads.downloadFile(nutritionPlanPdfUrl('12', '101'), 'Drovanest0.5.pdf', 'application/pdf');
    expect(result).toEqual({ ok: true, fileName: 'Drovanest0.5.pdf', location: 'file:///docs/Drovanest0.5.pdf', openedForUser: true });
    // The order matters, since the file is created before anything is written; the byte count is
    // left open so the test does not depend on the PDF's size.
    expect(mockFileLog).toEqual(['create file:///docs/Drovanest0.5.pdf', expect.stringMatching(/^write \d+$/)]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///docs/Drovanest0.5.pdf',
      expect.objectContaining({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
    );
  });

  it('keeps the file but says it was not shown when the phone has no share sheet', async () => {
    mockSharingAvailable = false;
    const result = await fileDownloads.downloadFile(nutritionPlanPdfUrl('12', '101'), 'a.pdf', 'application/pdf');
    // Sharing is a separate step after saving, so its absence changes only the flag and the
    // download still succeeds.
    expect(result).toMatchObject({ ok: true, openedForUser: false });
  });

  it('creates no file at all for an error page', async () => {
    const result = await fileDownloads.downloadFile(nutritionPlanPdfUrl('12', '999'), 'a.pdf', 'application/pdf');
    expect(result).toMatchObject({ ok: false, reason: 'http-status', status: 404 });
    // An empty log shows that the answer is checked before the file is created, so a refusal
    // leaves nothing to clean up.
    expect(mockFileLog).toEqual([]);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('deletes a file it could not finish writing', async () => {
    mockWriteFails = true;
    const result = await fileDownloads.downloadFile(nutritionPlanPdfUrl('12', '101'), 'a.pdf', 'application/pdf');
    expect(result).toMatchObject({ ok: false, reason: 'storage', detail: 'disk full' });
    // Creation succeeded and the write threw, so the half-made file is removed; left behind, it
    // would block a later download under the same name.
    expect(mockFileLog).toEqual(['create file:///docs/a.pdf', 'delete file:///docs/a.pdf']);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
