// The coach application's pure rules: the page checks in the order the
// screen tells them, and the three wire texts.
import type { FormRule } from '@/app/query/useForm';
import { hasSeparatorInTitle, TITLE_SEPARATOR_MESSAGE, type CertificateEntry } from '@/features/accounts';
import type { ApplicationFields, ApplicationForm } from './records';

export const ALL_INFORMATION = 'All information is compulsory';
export const TITLE_OR_CERTIFICATE_EMPTY = 'Title or Certificate is empty.';
export const APPLICATION_FAILED = 'Something went wrong.';

export const FIRST_PAGE_RULES: readonly FormRule<ApplicationForm>[] = [
  ({ year, months, selectedExpertise }) => (year === '' || months === '' || selectedExpertise.length === 0) && ALL_INFORMATION,
];

export const SECOND_PAGE_RULES: readonly FormRule<ApplicationForm>[] = [
  ({ certificatesArray }) => certificatesArray.some((entry) => entry.title === '' || entry.uri === '') && TITLE_OR_CERTIFICATE_EMPTY,
  // The items are "title,address" joined by "|": a title holding either would break them.
  ({ certificatesArray }) => hasSeparatorInTitle(certificatesArray) && TITLE_SEPARATOR_MESSAGE,
];

/** One certificate on the wire: its title, ",", the stored picture's address. */
export const certificateItem = (entry: Pick<CertificateEntry, 'title'>, address: string): string => `${entry.title},${address}`;

/** The wire texts: years "," months, the tag names joined by ",", the items (in the order given) joined by "|". */
export function applicationFields(form: Pick<ApplicationForm, 'year' | 'months' | 'selectedExpertise'>, items: readonly string[]): ApplicationFields {
  return {
    training_duration: `${form.year},${form.months}`,
    expertise: form.selectedExpertise.map((tag) => tag.name).join(','),
    certificates: items.join('|'),
  };
}

/**
 * Uploads every entry at once and gathers its item as each upload finishes,
 * so the items stand in finishing order. Every upload is waited for; any that
 * failed gives null, and nothing is to be sent.
 */
export async function uploadedItems(
  entries: readonly CertificateEntry[],
  upload: (entry: CertificateEntry) => Promise<string | null>,
): Promise<string[] | null> {
  const items: string[] = [];
  let failed = false;
  await Promise.all(
    entries.map(async (entry) => {
      const address = await upload(entry);
      if (address === null) failed = true;
      else items.push(certificateItem(entry, address));
    }),
  );
  return failed ? null : items;
}
