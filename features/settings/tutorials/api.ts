// The pages of one tutorial type.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { get_tutorial_type_data } from '@/core/api/endpoints';
import { isRecord, listIn, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';

/**
 * The id is part of the key, so types "2" and "5" are held apart and one never shows the other's
 * pages.
 */
export const tutorialKeys = queryKeys('settings', {
  tutorialType: (tutorial_type_id: string) => [tutorial_type_id],
});

/**
 * Both fields stay unknown because the server's values are unchecked until select reads them.
 */
export interface TutorialReply extends ApiReply {
  tutorial_name?: unknown;
  tutorial_data?: unknown;
}

export interface TutorialPage {
  tutorial_image: string;
  tutorial_heading: string;
  tutorial_content: string;
}

export interface Tutorial {
  tutorialName: string;
  tutorialDataArray: TutorialPage[];
}

/**
 * The auth option adds the auth_token field ahead of tutorial_type_id.
 */
export function getTutorialData(tutorial_type_id: string): Promise<ApiResult<TutorialReply>> {
  return postForm<TutorialReply>(get_tutorial_type_data, { tutorial_type_id }, { auth: true });
}

/** One tutorial's name and pages, in reply order; a refusal keeps what was shown. */
export const tutorialRead = (tutorial_type_id: string) =>
  read({
    key: tutorialKeys.tutorialType(tutorial_type_id),
    send: () => getTutorialData(tutorial_type_id),
    select: (reply: TutorialReply): Tutorial | undefined => {
      const pages = listIn(reply.tutorial_data);
      // Without a list the result is undefined, which means "nothing new to show". An empty list
      // passes this test and becomes a tutorial with no pages.
      if (!pages) return undefined;
      // Entries that are not records are dropped before mapping, so page indexes count only the
      // kept ones: a page, a bare text and another page come out as pages 0 and 1.
      return {
        tutorialName: textOf(reply.tutorial_name),
        tutorialDataArray: pages.filter(isRecord).map((page) => ({
          tutorial_image: textOf(page.tutorial_image),
          tutorial_heading: textOf(page.tutorial_heading),
          tutorial_content: textOf(page.tutorial_content),
        })),
      };
    },
  });
