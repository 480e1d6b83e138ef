// What a press starts (a request, its store writes, the next screen) runs on
// after the press returns; the busy state it shows may come and go within a
// tick. Tests wait for that work to end before they look, or hold the
// server's answer to look while it is out.
import { act } from '@testing-library/react-native';
import { localApi } from '@/test/localApi';

/** Lets pending requests, store writes and screen changes run to their end. */
export async function settle(): Promise<void> {
  for (let tick = 0; tick < 8; tick += 1) await act(() => new Promise<void>((done) => setTimeout(done, 5)));
}

/** Holds every answer to `path` ("api/login_password") until the test releases it. */
export function holdReplies(path: string): ((reply: unknown) => void)[] {
  const held: ((reply: unknown) => void)[] = [];
  localApi.override(path, () => new Promise((release) => held.push(release)));
  return held;
}
