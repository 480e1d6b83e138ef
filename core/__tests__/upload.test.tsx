/*
 * Exercises the upload path from the object key to the screen that waits for it. Real temporary
 * files are handed to the upload functions, the local object store records each put, and the
 * reported address is fetched again to compare type and contents. Failures are arranged on the
 * store or by naming a file that was not written, and both the callback and the promise form must
 * report them. A small component at the end shows that a failed upload also releases the loading
 * state.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LOCAL_API } from '@/core/config/settings';
import { UPLOAD_TIME_LIMIT_MS, contentTypeOf, uploadKey, uploadS3, uploadS3Promise, type UploadBody } from '@/core/upload';
import { localObjectStore } from '@/test/platform';
import { consoleLines } from '@/test/setup';

const ID = '0123456789abcdef0123456789abcdef';
const dir = mkdtempSync(join(tmpdir(), 'upload-'));

/** A picked file on disk, handed over as callers do: named "name.png" whatever it is. */
function pickedFile(fileName: string, contents: string): { body: UploadBody; uri: string } {
  const path = join(dir, fileName);
  writeFileSync(path, contents);
  const uri = pathToFileURL(path).href;
  return { uri, body: { uri, name: 'name.png', type: 'image/png' } };
}

/**
 * The address is well formed but nothing was written there, so the failure comes from reading the
 * file, before there are contents to send.
 */
const missingFile = (): UploadBody => ({ uri: pathToFileURL(join(dir, 'gone.jpg')).href, name: 'name.png', type: 'image/png' });

/**
 * Turns the two callbacks into one promise, so a failed upload rejects and fails the test at once
 * instead of leaving it waiting.
 */
function uploaded(folder: Parameters<typeof uploadS3>[0], body: UploadBody, name: string) {
  return new Promise<{ location: string; name: string }>((resolve, reject) =>
    uploadS3(folder, body, name, (location, back) => resolve({ location, name: back }), reject),
  );
}

async function download(location: string): Promise<{ type: string | null; text: string }> {
  const response = await fetch(location);
  return { type: response.headers.get('Content-Type'), text: await response.text() };
}

describe('object keys', () => {
  // Date months count from zero, so new Date(2026, 2, 5) is 5 March and gives 20260305. Only the
  // part after the last slash is kept: '/a/b/' ends in a slash, leaves an empty name, and its key
  // ends in a dash.
  it.each([
    ['userPhoto', 'file:///data/user/0/cache/ImagePicker/IMG_1.jpg', new Date(2026, 2, 5, 9), `userPhoto/20260305-${ID}-IMG_1.jpg`],
    ['Reports', 'scan.pdf', new Date(2026, 11, 31, 23, 59), `Reports/20261231-${ID}-scan.pdf`],
    ['vaccineFiles', '/a/b/', new Date(2027, 0, 1), `vaccineFiles/20270101-${ID}-`],
  ] as const)('%s with %s on %s is %s', (folder, name, when, key) => {
    expect(uploadKey(folder, name, ID, when)).toBe(key);
  });

  // A known extension wins over the label and its case is ignored, which matters because pickers
  // label everything image/png here. The label counts only when the name has no extension, and the
  // generic binary type is the last resort.
  it.each([
    ['plan.pdf', 'image/png', 'application/pdf'],
    ['IMG_2.JPG', 'image/png', 'image/jpeg'],
    ['recording', 'audio/mp4', 'audio/mp4'],
    ['blob', undefined, 'application/octet-stream'],
  ])('serves %s (labelled %p) as %s', (fileName, labelled, type) => {
    expect(contentTypeOf(fileName, labelled)).toBe(type);
  });
});

describe('uploadS3', () => {
  it('uploads under folder/date-unique-name and reports the address and the name unchanged', async () => {
    const { body, uri } = pickedFile('IMG_1.jpg', 'jpeg bytes');
    const done = await uploaded('userPhoto', body, uri);
    expect(done.name).toBe(uri);
    const [put] = localObjectStore.puts;
    expect(put.key).toMatch(/^userPhoto\/\d{8}-[0-9a-f]{32}-IMG_1\.jpg$/);
    // 'userPhoto/' has 10 characters, so this takes characters 10 to 17, the eight digits of the
    // date.
    expect(put.key.slice('userPhoto/'.length, 'userPhoto/'.length + 8)).toBe(localDateStamp());
    expect(done.location).toBe(`${LOCAL_API}/storage/${put.key}`);
    await expect(download(done.location)).resolves.toEqual({ type: 'image/jpeg', text: 'jpeg bytes' });
    expect(consoleLines().some((line) => line.includes('Successfully Uploaded !!'))).toBe(true);
  });

  it('keeps two users’ same-named files of the same day apart', async () => {
    const first = pickedFile('IMG_1.jpg', 'first user');
    // Both picks write to the same path on disk, so the first upload must finish before the second
    // file overwrites its contents.
    const firstDone = await uploaded('userPhoto', first.body, first.uri);
    const second = pickedFile('IMG_1.jpg', 'second user');
    const secondDone = await uploaded('userPhoto', second.body, second.uri);
    const [a, b] = localObjectStore.puts.map((put) => put.key);
    expect(a).not.toBe(b);
    // With the 32-digit id removed the keys are equal, which proves that the id alone keeps the
    // two files apart.
    expect(a.replace(/-[0-9a-f]{32}-/, '-')).toBe(b.replace(/-[0-9a-f]{32}-/, '-'));
    expect((await download(firstDone.location)).text).toBe('first user');
    expect((await download(secondDone.location)).text).toBe('second user');
  });

  it('keeps a file name with address characters inside the key', async () => {
    const { body } = pickedFile('odd.jpg', 'odd');
    const done = await uploaded('blogImages', body, 'my photo #1?x=%2F..jpg');
    expect(localObjectStore.puts[0].key).toMatch(/-my photo #1\?x=%2F\.\.jpg$/);
    // The key holds the raw name while the address holds its encoded form. An unencoded # or ?
    // would cut the path short, and the literal %2F becomes %252F so that decoding once gives the
    // name back.
    expect(done.location).toMatch(/\/storage\/blogImages\/\d{8}-[0-9a-f]{32}-my%20photo%20%231%3Fx%3D%252F\.\.jpg$/);
    expect((await download(done.location)).text).toBe('odd');
  });
});

describe('a failed upload reaches the caller', () => {
  it.each([
    ['the store is unreachable', () => localObjectStore.failNext(), () => pickedFile('a.jpg', 'a').body],
    ['the picked file cannot be read', () => undefined, missingFile],
    ['there is no file', () => undefined, () => ({ uri: '' })],
  ])('when %s: the error callback, the rejected promise, and never the success callback', async (_name, arrange, bodyOf) => {
    arrange();
    const onUploaded = jest.fn();
    // The failure callback is what resolves this promise, so an upload that swallowed its error
    // would time the test out.
    const error = await new Promise<Error>((resolve) => uploadS3('trainerIds', bodyOf(), 'id.jpg', onUploaded, resolve));
    expect(error).toBeInstanceOf(Error);

    // The failure is arranged afresh for the second attempt, and the filter below expects one log
    // line from each of the two.
    arrange();
    await expect(uploadS3Promise('trainerIds', bodyOf(), 'id.jpg', onUploaded)).rejects.toBeInstanceOf(Error);
    expect(onUploaded).not.toHaveBeenCalled();
    expect(consoleLines().filter((line) => line.includes('Upload Unsuccessfull !!'))).toHaveLength(2);
  });

  it('gives up on an upload that never answers, and abandons it', async () => {
    // Fake timers go in before the upload starts, otherwise its time limit would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      localObjectStore.stallNext();
      const onUploaded = jest.fn();
      const onFailed = jest.fn();
      uploadS3('healthRecordFiles', pickedFile('r.pdf', 'r').body, 'r.pdf', onUploaded, onFailed);
      // One millisecond short of the limit nothing may be reported yet; the single millisecond
      // that follows must trigger the failure.
      await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - 1);
      expect(onFailed).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(onFailed).toHaveBeenCalledWith(new Error('Upload timed out'));
      expect(localObjectStore.puts[0].signal?.aborted).toBe(true);
      // A second full period shows that the time limit reports once and that no late success
      // follows it.
      await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS);
      expect(onFailed).toHaveBeenCalledTimes(1);
      expect(onUploaded).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, because the later waitFor test depends on real
      // time passing.
      jest.useRealTimers();
    }
  });
});

describe('uploadS3Promise', () => {
  it('calls back with the address and the name before the waiting code resumes', async () => {
    const { body, uri } = pickedFile('cert.jpg', 'certificate');
    const order: string[] = [];
    await uploadS3Promise('trainerCertificates', body, uri, (location, name) => {
      // Both checks are folded into the text, so a wrong name or address shows up as false in the
      // recorded order.
      order.push(`callback ${name === uri} ${location.startsWith(`${LOCAL_API}/storage/trainerCertificates/`)}`);
    });
    order.push('resumed');
    expect(order).toEqual(['callback true true', 'resumed']);
  });
});

// What every uploading screen does: loading on, upload, loading off on either path.
function PhotoSaver({ body }: { body: UploadBody }) {
  const [isLoading, setLoading] = useState(false);
  const [saved, setSaved] = useState('');
  const save = () => {
    setLoading(true);
    uploadS3(
      'userPhoto',
      body,
      body.uri,
      (location) => {
        setSaved(location);
        setLoading(false);
      },
      () => setLoading(false),
    );
  };
  return (
    <View>
      <Pressable testID="test.photo.save" onPress={save} />
      {isLoading ? <ActivityIndicator testID="ui.loader" /> : null}
      {saved ? <View testID="test.photo.saved" /> : null}
    </View>
  );
}

describe('a screen that uploads', () => {
  it('ends its loading state when the upload fails', async () => {
    render(<PhotoSaver body={missingFile()} />);
    fireEvent.press(screen.getByTestId('test.photo.save'));
    expect(screen.getByTestId('ui.loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('ui.loader')).toBeNull());
    // The loader also disappears after a success, so the absent saved marker is what shows that
    // the failure path ran.
    expect(screen.queryByTestId('test.photo.saved')).toBeNull();
  });
});

/**
 * Uses the local calendar day, as the key does, with month and day padded to two digits: 5 March
 * 2026 gives 20260305.
 */
function localDateStamp(): string {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
}
