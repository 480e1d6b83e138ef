// The requests of the coach and client lists, the calling list and the older
// trainer home, each with its fields in wire order, and the reads their
// screens draw.
import {
  approve_reject_trainer_request,
  get_all_blog_data,
  get_my_trainers,
  get_search_client_data,
  get_search_client_number,
  get_trainer_clients,
  get_trainer_home_data,
} from '@/core/api/endpoints';
import { read } from '@/app/query/read';
import { listIn, recordsOf, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import type { ClientData, ProgramData, TrainerClientsReply } from '@/features/trainer';
import { readWorkoutTypes } from '@/features/shared/records';
import { readBlogs, type BlogData } from '@/features/discovery';
import { homeKeys } from '../api';
import type { PackageOption } from './parts/DropDownShortTwo';
import type {
  MyTrainerData,
  MyTrainersReply,
  CoachAnswer,
  ClientFilter,
  TrainerClients,
  ClientContact,
  ClientNumbersReply,
  ClientSearchReply,
  SweatmateWorkout,
  TutorialType,
  DailyTrackerEntry,
  TrainerHomeReply,
  TrainerHomeData,
  BlogsReply,
} from './records';

/**
 * Each sender here posts a fixed set of fields with `auth: true`, and all but the coach answer are
 * paired with a `read`. A read joins four things: its key, its sender, a `select` that shapes an
 * accepted reply for the screens, and a `refused` that supplies the value to show when the server
 * refuses. `select` gives undefined when a needed list is missing, which keeps a malformed reply
 * apart from a valid but empty one. Reads without arguments are constants, while those that depend
 * on a filter or keyword are built per call, so their key carries that input.
 */
export function getMyTrainers(): Promise<ApiResult<MyTrainersReply>> {
  return postForm<MyTrainersReply>(get_my_trainers, {}, { auth: true });
}

/** The client's coach links; a refusal means there are none. */
export const myTrainersRead = read({
  key: homeKeys.myTrainers(),
  send: getMyTrainers,
  // The result of `listIn` is passed on untouched, so a reply without a usable list is not turned
  // into "no coaches"; only `refused` supplies the empty list.
  select: (reply: MyTrainersReply) => listIn<MyTrainerData>(reply.trainers_data),
  refused: (): MyTrainerData[] => [],
});

/**
 * The fields are copied one by one, so extra properties on a caller's object never reach the form.
 * This has no read of its own: refreshing the lists it affects is left to the caller.
 */
export function approveRejectTrainerRequest(fields: { client_id: string; status: CoachAnswer }): Promise<ApiResult> {
  return postForm(approve_reject_trainer_request, { client_id: fields.client_id, status: fields.status }, { auth: true });
}

/**
 * Both values of the filter are sent as they stand, and the same two values make up the key in
 * `trainerClientsRead`. A new filter field has to be added in both places, or two different lists
 * would share one key.
 */
export function getTrainerClients(fields: ClientFilter): Promise<ApiResult<TrainerClientsReply>> {
  return postForm<TrainerClientsReply>(get_trainer_clients, { package_id: fields.package_id, status: fields.status }, { auth: true });
}

/**
 * One object shared by every option list, so it must not be changed in place. Its lower-case label
 * is drawn as "All" by `boxText`.
 */
const ALL_PACKAGES: PackageOption = { id: '', label: 'all', value: 'all' };

/** "All" first, then the trainer's packages in reply order. */
function packageOptions(programs: unknown): PackageOption[] {
  // A package titled "Strength" with the id "12" becomes id "12" with "Strength" as both label and
  // value. Two packages of the same title therefore differ only by id.
  const options = recordsOf<ProgramData>(programs).map((program) => {
    const title = textOf(program.title);
    return { id: textOf(program.package_id), label: title, value: title };
  });
  // With no packages in the reply, the list still holds the "all" option.
  return [ALL_PACKAGES, ...options];
}

/** One filter's clients; a refusal means there are none. */
export function trainerClientsRead(filter: ClientFilter) {
  return read({
    key: homeKeys.trainerClients(filter.package_id, filter.status),
    send: () => getTrainerClients(filter),
    select: (reply: TrainerClientsReply): TrainerClients | undefined => {
      // An empty array is truthy, so a filter that matches nobody still yields a full result with
      // its packages. Only a missing list makes this undefined.
      const clients = listIn<ClientData>(reply.client_data);
      return clients && { clients, packages: packageOptions(reply.program_data), filter };
    },
    // `packages` is null here, not an empty list, so a screen can tell "not known" from "has
    // none". The filter goes along to show which choice the result answers.
    refused: (): TrainerClients => ({ clients: [], packages: null, filter }),
  });
}

export function getSearchClientNumber(): Promise<ApiResult<ClientNumbersReply>> {
  return postForm<ClientNumbersReply>(get_search_client_number, {}, { auth: true });
}

export function getSearchClientData(fields: { keyword: string }): Promise<ApiResult<ClientSearchReply>> {
  return postForm<ClientSearchReply>(get_search_client_data, { keyword: fields.keyword }, { auth: true });
}

/** Every client with a number; a refusal means there are none. */
export const clientNumbersRead = read({
  key: homeKeys.clientNumbers(),
  send: getSearchClientNumber,
  select: (reply: ClientNumbersReply) => listIn<ClientContact>(reply.data),
  refused: (): ClientContact[] => [],
});

/** The clients the server finds for one keyword; a refusal means none. */
export function clientSearchRead(keyword: string) {
  // The keyword enters the key and the form unchanged, so any trimming has to happen before the
  // call.
  return read({
    key: homeKeys.clientSearch(keyword),
    send: () => getSearchClientData({ keyword }),
    select: (reply: ClientSearchReply) => listIn<ClientContact>(reply.search_data),
    refused: (): ClientContact[] => [],
  });
}

export function getTrainerHomeData(): Promise<ApiResult<TrainerHomeReply>> {
  return postForm<TrainerHomeReply>(get_trainer_home_data, {}, { auth: true });
}

/**
 * Serves as the base when a refusal comes before anything was shown; `referralCoins` starts at
 * "0", the same fallback that `select` uses.
 */
export const EMPTY_TRAINER_HOME: TrainerHomeData = {
  featured: [],
  categories: [],
  nearby: [],
  tutorials: [],
  tracker: [],
  upcomingCount: '',
  unread: false,
  trainerStatus: '',
  accountDetailsId: '',
  referralCoins: '0',
};

/**
 * The home reply. A refusal empties the workout sections, the count and the
 * unread dot, and keeps the tiles, the trainer status and the tutorials.
 */
export const trainerHomeRead = read({
  key: homeKeys.trainerHome(),
  send: getTrainerHomeData,
  select: (reply: TrainerHomeReply): TrainerHomeData | undefined => {
    const featured = listIn<SweatmateWorkout>(reply.featured_workout_data);
    const categories = Array.isArray(reply.category) ? readWorkoutTypes(reply.category) : undefined;
    const nearby = listIn<SweatmateWorkout>(reply.workout_near_me);
    const tutorials = listIn<TutorialType>(reply.tutorial_types);
    // One missing list discards the whole reply, while empty lists pass. The tracker entries are
    // not part of this check, so they cannot sink the reply.
    if (!featured || !categories || !nearby || !tutorials) return undefined;
    // An id of "0" is treated as no account and becomes empty text, whereas empty points turn into
    // "0": the two fallbacks run in opposite directions.
    const accountDetailsId = textOf(reply.account_details_id);
    const referralCoins = textOf(reply.referal_points);
    return {
      featured,
      categories,
      nearby,
      tutorials,
      tracker: recordsOf<DailyTrackerEntry>(reply.daily_tracker_data),
      upcomingCount: textOf(reply.upcoming_workout_count),
      unread: reply.unread_messages !== 0,
      trainerStatus: textOf(reply.user_trainer_status),
      accountDetailsId: accountDetailsId === '0' ? '' : accountDetailsId,
      referralCoins: referralCoins === '' ? '0' : referralCoins,
    };
  },
  // The spread has to come first, because the fields after it overwrite what was shown. Emptying
  // `tracker` does not blank the tiles, since `TrackerDay` lays entries over the values it already
  // holds.
  refused: (_reply, shown): TrainerHomeData => ({
    ...(shown ?? EMPTY_TRAINER_HOME),
    featured: [],
    categories: [],
    nearby: [],
    tracker: [],
    upcomingCount: '',
    unread: false,
  }),
});

export function getAllBlogData(): Promise<ApiResult<BlogsReply>> {
  return postForm<BlogsReply>(get_all_blog_data, {}, { auth: true });
}

/** The blog posts; a refusal means there are none. */
export const allBlogsRead = read({
  key: homeKeys.allBlogData(),
  send: getAllBlogData,
  // `readBlogs` is only given a real array; anything else makes the reply unusable instead of
  // empty.
  select: (reply: BlogsReply) => (Array.isArray(reply.blog_data) ? readBlogs(reply.blog_data) : undefined),
  refused: (): BlogData[] => [],
});
