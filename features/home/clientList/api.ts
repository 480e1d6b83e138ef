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
import { listIn, recordsOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import type { PackageOption } from './DropDownShortTwo';

type Text = string | number | null | undefined;

/** One coach link of the signed-in client. */
export interface MyTrainerData {
  client_id?: Text;
  /** The coach's user id. */
  app_users_id?: Text;
  name?: string | null;
  profile_image?: string | null;
  /** "1": the client accepted; anything else: waiting for the client's answer. */
  user_verification_status?: Text;
}

export interface MyTrainersReply extends ApiReply {
  trainers_data?: MyTrainerData[];
}

export function getMyTrainers(): Promise<ApiResult<MyTrainersReply>> {
  return postForm<MyTrainersReply>(get_my_trainers, {}, { auth: true });
}

/** The client's coach links; a refusal means there are none. */
export const myTrainersRead = read({
  key: ['myTrainers'],
  send: getMyTrainers,
  select: (reply: MyTrainersReply) => listIn<MyTrainerData>(reply.trainers_data),
  refused: (): MyTrainerData[] => [],
});

/** The client's answer to a coach: "1" accept, "2" reject, "3" revoke. */
export type CoachAnswer = '1' | '2' | '3';

export function approveRejectTrainerRequest(fields: { client_id: string; status: CoachAnswer }): Promise<ApiResult> {
  return postForm(approve_reject_trainer_request, { client_id: fields.client_id, status: fields.status }, { auth: true });
}

/** One coach-client link as the trainer's list gets it. */
export interface ClientData {
  /** The client's user id. */
  app_users_id?: Text;
  name?: string | null;
  username?: string | null;
  profile_image?: string | null;
  /** "1" accepted, "0" the trainer's request is pending. */
  user_verification_status?: Text;
  [field: string]: unknown;
}

export interface ProgramData {
  title?: string | null;
  package_id?: Text;
}

export interface TrainerClientsReply extends ApiReply {
  client_data?: ClientData[];
  program_data?: ProgramData[];
}

/** What the trainer's list is filtered by: "" asks for every package, every status. */
export interface ClientFilter {
  package_id: string;
  status: string;
}

/** "" for every status; "all" and "All" mean the same. */
function statusField(status: string): string {
  return status === '' || status === 'all' || status === 'All' ? '' : status;
}

/** The filter as sent for the chosen package and status. */
export function clientFilter(packageId: string, status: string): ClientFilter {
  return { package_id: packageId, status: statusField(status) };
}

export const sameFilter = (a: ClientFilter, b: ClientFilter) => a.package_id === b.package_id && a.status === b.status;

export function getTrainerClients(fields: ClientFilter): Promise<ApiResult<TrainerClientsReply>> {
  return postForm<TrainerClientsReply>(get_trainer_clients, { package_id: fields.package_id, status: fields.status }, { auth: true });
}

const ALL_PACKAGES: PackageOption = { id: '', label: 'all', value: 'all' };

/** "All" first, then the trainer's packages in reply order. */
function packageOptions(programs: unknown): PackageOption[] {
  const options = recordsOf<ProgramData>(programs).map((program) => {
    const title = textOf(program.title);
    return { id: textOf(program.package_id), label: title, value: title };
  });
  return [ALL_PACKAGES, ...options];
}

export interface TrainerClients {
  clients: ClientData[];
  /** The package options of this reply; null when it brought none (a refusal keeps the ones offered). */
  packages: PackageOption[] | null;
  /** The filter this answer is for, as sent: a list kept while another filter loads is not that filter's. */
  filter: ClientFilter;
}

/** One filter's clients; a refusal means there are none. */
export function trainerClientsRead(filter: ClientFilter) {
  return read({
    key: ['trainerClients', filter.package_id, filter.status],
    send: () => getTrainerClients(filter),
    select: (reply: TrainerClientsReply): TrainerClients | undefined => {
      const clients = listIn<ClientData>(reply.client_data);
      return clients && { clients, packages: packageOptions(reply.program_data), filter };
    },
    refused: (): TrainerClients => ({ clients: [], packages: null, filter }),
  });
}

/** One entry of the calling list. */
export interface ClientContact {
  name?: string | null;
  mobile?: Text;
  profile_image?: string | null;
  [field: string]: unknown;
}

export interface ClientNumbersReply extends ApiReply {
  data?: ClientContact[];
}

export interface ClientSearchReply extends ApiReply {
  search_data?: ClientContact[];
}

export function getSearchClientNumber(): Promise<ApiResult<ClientNumbersReply>> {
  return postForm<ClientNumbersReply>(get_search_client_number, {}, { auth: true });
}

export function getSearchClientData(fields: { keyword: string }): Promise<ApiResult<ClientSearchReply>> {
  return postForm<ClientSearchReply>(get_search_client_data, { keyword: fields.keyword }, { auth: true });
}

/** Every client with a number; a refusal means there are none. */
export const clientNumbersRead = read({
  key: ['clientNumbers'],
  send: getSearchClientNumber,
  select: (reply: ClientNumbersReply) => listIn<ClientContact>(reply.data),
  refused: (): ClientContact[] => [],
});

/** The clients the server finds for one keyword; a refusal means none. */
export function clientSearchRead(keyword: string) {
  return read({
    key: ['clientSearch', keyword],
    send: () => getSearchClientData({ keyword }),
    select: (reply: ClientSearchReply) => listIn<ClientContact>(reply.search_data),
    refused: (): ClientContact[] => [],
  });
}

/** A group workout as the older trainer home's strips get it. */
export interface SweatmateWorkout {
  workout_id?: Text;
  media_path?: string | null;
  profile_image?: string | null;
  workout_name?: string | null;
  suggested_workout_type?: string | null;
  workout_title?: string | null;
  workout_date?: string | null;
  is_online?: Text;
  workout_location?: string | null;
  name?: string | null;
  people?: Text;
  verified_status?: Text;
  is_premium?: Text;
  is_creator?: Text;
  query_status?: Text;
  new_request_status?: Text;
  [field: string]: unknown;
}

export interface WorkoutType {
  workout_type_id?: Text;
  workout_name?: string | null;
  image?: string | null;
}

export interface TutorialType {
  tutorial_type_id?: Text;
  tutorial_name?: string | null;
  tutorial_image?: string | null;
}

export interface DailyTrackerEntry {
  type?: string;
  value?: Text;
}

export interface TrainerHomeReply extends ApiReply {
  featured_workout_data?: SweatmateWorkout[];
  category?: WorkoutType[];
  workout_near_me?: SweatmateWorkout[];
  daily_tracker_data?: DailyTrackerEntry[];
  upcoming_workout_count?: Text;
  unread_messages?: unknown;
  user_trainer_status?: Text;
  account_details_id?: Text;
  tutorial_types?: TutorialType[];
  referal_points?: Text;
}

export function getTrainerHomeData(): Promise<ApiResult<TrainerHomeReply>> {
  return postForm<TrainerHomeReply>(get_trainer_home_data, {}, { auth: true });
}

/** What the older trainer home draws from one home reply. */
export interface TrainerHomeData {
  featured: SweatmateWorkout[];
  categories: WorkoutType[];
  nearby: SweatmateWorkout[];
  tutorials: TutorialType[];
  /** This reply's tracker entries: a type it lacks leaves its tile as it was. */
  tracker: DailyTrackerEntry[];
  upcomingCount: string;
  unread: boolean;
  trainerStatus: string;
  accountDetailsId: string;
  referralCoins: string;
}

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
  key: ['trainerHome'],
  send: getTrainerHomeData,
  select: (reply: TrainerHomeReply): TrainerHomeData | undefined => {
    const featured = listIn<SweatmateWorkout>(reply.featured_workout_data);
    const categories = listIn<WorkoutType>(reply.category);
    const nearby = listIn<SweatmateWorkout>(reply.workout_near_me);
    const tutorials = listIn<TutorialType>(reply.tutorial_types);
    if (!featured || !categories || !nearby || !tutorials) return undefined;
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

export interface BlogData {
  blog_image?: string | null;
  blog_title?: string | null;
  blog_content?: string | null;
  blog_url?: string | null;
}

export interface BlogsReply extends ApiReply {
  blog_data?: BlogData[];
}

export function getAllBlogData(): Promise<ApiResult<BlogsReply>> {
  return postForm<BlogsReply>(get_all_blog_data, {}, { auth: true });
}

/** The blog posts; a refusal means there are none. */
export const allBlogsRead = read({
  key: ['allBlogData'],
  send: getAllBlogData,
  select: (reply: BlogsReply) => listIn<BlogData>(reply.blog_data),
  refused: (): BlogData[] => [],
});
