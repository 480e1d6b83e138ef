// The explore pages' requests: the hub's four lists, one category, all
// coaches, the keyword search, the posts (everyone's, a coach's own and the
// web feed, read by the home's reader), and a coach's post save and delete.
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import {
  addBlog as addBlogEndpoint,
  deleteBlog as deleteBlogEndpoint,
  get_all_blog_data,
  get_all_data_by_category,
  get_all_packages,
  get_all_trainers,
  getAllTrainers as getAllTrainersEndpoint,
  getDiscoverData,
  getMyBlogs,
} from '@/core/api/endpoints';
import { recordsOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { sessionToken } from '@/core/session/session';
import { textOf } from '@/core/utils/text';
import type { SweatmateWorkout } from '@/features/group_workouts';
import { getBlogs as readWebFeed } from '@/features/home';
import {
  readBlogs,
  readCategory,
  readCoaches,
  readPackages,
  readTrainerItems,
  readTrainerResults,
  type BlogList,
  type CategoryData,
  type Coach,
  type PackageItem,
  type TrainerItem,
  type TrainerResult,
  type WebPost,
} from './records';
import type { BlogFields } from './rules';

export { withBlogPost } from '@/features/home';

export const discoveryKeys = queryKeys('discovery', {
  coaches: noInputs,
  allTrainers: noInputs,
  packages: noInputs,
  blogs: noInputs,
  trainerBlogs: noInputs,
  category: (workoutTypeId: string) => [workoutTypeId],
  search: (keyword: string) => [keyword],
});

interface ListReply extends ApiReply {
  [key: string]: unknown;
}

const listOf = <T>(reply: ListReply, key: string, reader: (raw: unknown) => T[]): T[] | undefined =>
  Array.isArray(reply[key]) ? reader(reply[key]) : undefined;

// ------------------------------------------------------------------ the hub

export function getTrainers(): Promise<ApiResult<ListReply>> {
  return postForm<ListReply>(get_all_trainers, {}, { auth: true });
}

/** The hub's coaches: the reply's `workout_data`, whatever its status. */
export const coachesRead = read({
  key: discoveryKeys.coaches(),
  send: getTrainers,
  select: (reply: ListReply): Coach[] | undefined => listOf(reply, 'workout_data', readCoaches),
  refused: (reply: ListReply): Coach[] => readCoaches(reply.workout_data),
});

export function getPackages(): Promise<ApiResult<ListReply>> {
  return postForm<ListReply>(get_all_packages, {}, { auth: true });
}

export const packagesRead = read({
  key: discoveryKeys.packages(),
  send: getPackages,
  select: (reply: ListReply): PackageItem[] | undefined => listOf(reply, 'package_data', readPackages),
  refused: (): PackageItem[] => [],
});

export function getBlogs(): Promise<ApiResult<ListReply>> {
  return postForm<ListReply>(get_all_blog_data, {}, { auth: true });
}

const blogListOf = (reply: ListReply): BlogList | undefined => {
  const posts = listOf(reply, 'blog_data', readBlogs);
  return posts ? { posts, blog_url: textOf(reply.blog_url) } : undefined;
};
const NO_BLOGS = (): BlogList => ({ posts: [], blog_url: '' });

/** Everyone's posts; a refusal lists none. */
export const blogsRead = read({ key: discoveryKeys.blogs(), send: getBlogs, select: blogListOf, refused: NO_BLOGS });

// ------------------------------------------------------------------ lists

export function getData(workoutTypeId: string): Promise<ApiResult<ListReply>> {
  return postForm<ListReply>(get_all_data_by_category, { workout_type_id: workoutTypeId }, { auth: true });
}

/** One category's page; a refusal leaves it empty and its msg is said by alert. */
export const categoryRead = (workoutTypeId: string) =>
  read({
    key: discoveryKeys.category(workoutTypeId),
    send: () => getData(workoutTypeId),
    select: (reply: ListReply): CategoryData | undefined => readCategory(reply),
    // Without `refused`: a refusal leaves the page empty (nothing came) and is said.
    tellRefusal: { by: 'alert' },
  });

export function getAllTrainers(): Promise<ApiResult<ListReply>> {
  return postForm<ListReply>(getAllTrainersEndpoint, {}, { auth: true });
}

export const allTrainersRead = read({
  key: discoveryKeys.allTrainers(),
  send: getAllTrainers,
  select: (reply: ListReply): TrainerItem[] | undefined => listOf(reply, 'trainer_data', readTrainerItems),
  refused: (): TrainerItem[] => [],
});

// ------------------------------------------------------------------ search

export interface SearchResults {
  workouts: SweatmateWorkout[];
  trainers: TrainerResult[];
  /** Only counted: whether anything was found. */
  postCount: number;
  /** The server refused the keyword: nothing is said. */
  refused?: true;
}

export const NO_RESULTS: SearchResults = { workouts: [], trainers: [], postCount: 0 };

/** Posts the keyword as typed; each keyword is a read of its own, so a late answer for an older one never lands. */
export const searchRead = (keyword: string) =>
  read({
    key: discoveryKeys.search(keyword),
    send: () => postForm<ListReply>(getDiscoverData, { keyword }, { auth: true }),
    select: (reply: ListReply): SearchResults | undefined => {
      const { workouts, trainers, posts } = reply;
      if (!Array.isArray(workouts) || !Array.isArray(trainers) || !Array.isArray(posts)) return undefined;
      return { workouts: recordsOf<SweatmateWorkout>(workouts), trainers: readTrainerResults(trainers), postCount: posts.length };
    },
    refused: (): SearchResults => ({ ...NO_RESULTS, refused: true }),
  });

// ------------------------------------------------------------------ a coach's posts

export function getTrainerBlogs(): Promise<ApiResult<ListReply>> {
  return postForm<ListReply>(getMyBlogs, {}, { auth: true });
}

export const trainerBlogsRead = read({ key: discoveryKeys.trainerBlogs(), send: getTrainerBlogs, select: blogListOf, refused: NO_BLOGS });

export function deleteBlog(blogId: string): Promise<ApiResult> {
  return postForm(deleteBlogEndpoint, { blog_id: blogId }, { auth: true });
}

/** A new post, or with `blog_id` an edit of that one: the id goes first, before the token. */
export async function addBlog(fields: BlogFields & { blog_id?: string }): Promise<ApiResult> {
  const { blog_id, ...rest } = fields;
  const form = { blog_title: rest.blog_title, blog_content: rest.blog_content, blog_image: rest.blog_image, tags: rest.tags, blog_status: rest.blog_status };
  if (blog_id === undefined) return postForm(addBlogEndpoint, form, { auth: true });
  return postForm(addBlogEndpoint, { blog_id, auth_token: await sessionToken(), ...form });
}

// ------------------------------------------------------------------ the web feed

/** The web feed through the home's reader: each post as its media reply arrives; false when the feed could not be read. */
export function getWebBlogs(onPost: (post: WebPost, feedIndex: number) => void): Promise<boolean> {
  return readWebFeed(onPost);
}
