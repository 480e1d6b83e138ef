// The records the explore pages read: a server blog post and a post of the
// web feed, a coach as each list gives one, and one category's page.
import { recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import type { SweatmateWorkout } from '@/features/group_workouts';
import type { ServerValue } from '@/features/shared/records';

/** One post of the server; every field as text ("" when the server sent none). */
export interface BlogData {
  blog_id: string;
  blog_title: string;
  /** HTML: sanitised where drawn as HTML, its tags stripped on cards. */
  blog_content: string;
  blog_image: string;
  /** The post's own web page. */
  blog_url: string;
  /** Tag names joined by ",". */
  tags: string;
  is_active: string;
  /** The author. */
  app_users_id: string;
  name: string;
  profile_image: string;
  verified_status: string;
}

const BLOG_FIELDS = [
  'blog_id',
  'blog_title',
  'blog_content',
  'blog_image',
  'blog_url',
  'tags',
  'is_active',
  'app_users_id',
  'name',
  'profile_image',
  'verified_status',
] as const satisfies readonly (keyof BlogData)[];

export function readBlog(entry: Record<string, unknown>): BlogData {
  return Object.fromEntries(BLOG_FIELDS.map((field) => [field, textOf(entry[field])])) as unknown as BlogData;
}

export const readBlogs = (raw: unknown): BlogData[] => recordsOf<Record<string, unknown>>(raw).map(readBlog);

/** A list of posts with the prefix of their share links. */
export interface BlogList {
  posts: BlogData[];
  /** The share link of a post is this followed by its `blog_id`. */
  blog_url: string;
}

/** One post of the web feed (WordPress posts), with its first attachment's address added. */
export interface WebPost {
  id?: ServerValue;
  title?: { rendered?: string | null } | null;
  guid?: { rendered?: string | null } | null;
  /** Local date-time text. */
  modified?: string | null;
  verified_status?: ServerValue;
  _links?: Record<string, { href?: string }[] | undefined> | null;
  /** The first media item's address; "" when the post has none. */
  imageUrl: string;
  [field: string]: unknown;
}

/** A coach of the explore hub and the category page. */
export interface Coach {
  app_users_id: string;
  name: string;
  profile_image: string;
}

/** A coach of the list of all coaches. */
export interface TrainerItem extends Coach {
  verified_status: string;
  /** Specialities joined by ","; "" for none. */
  expertise: string;
}

/** A coach found by the search. */
export interface TrainerResult extends Coach {
  verified_status: string;
  about_me: string;
  speciality: string;
}

const coachOf = (entry: Record<string, unknown>): Coach => ({
  app_users_id: textOf(entry.app_users_id),
  name: textOf(entry.name),
  profile_image: textOf(entry.profile_image),
});

export const readCoaches = (raw: unknown): Coach[] => recordsOf<Record<string, unknown>>(raw).map(coachOf);

export const readTrainerItems = (raw: unknown): TrainerItem[] =>
  recordsOf<Record<string, unknown>>(raw).map((entry) => ({
    ...coachOf(entry),
    verified_status: textOf(entry.verified_status),
    expertise: textOf(entry.expertise),
  }));

export const readTrainerResults = (raw: unknown): TrainerResult[] =>
  recordsOf<Record<string, unknown>>(raw).map((entry) => ({
    ...coachOf(entry),
    verified_status: textOf(entry.verified_status),
    about_me: textOf(entry.about_me),
    speciality: textOf(entry.speciality),
  }));

/** A coaching package as its card shows it. */
export interface PackageItem {
  package_id: string;
  package_title: string;
  cover_photo: string;
  /** The coach's specialities, joined by ",". */
  expertise: string;
  name: string;
  profile_image: string;
  verified_status: string;
}

const PACKAGE_FIELDS = [
  'package_id',
  'package_title',
  'cover_photo',
  'expertise',
  'name',
  'profile_image',
  'verified_status',
] as const satisfies readonly (keyof PackageItem)[];

export const readPackages = (raw: unknown): PackageItem[] =>
  recordsOf<Record<string, unknown>>(raw).map(
    (entry) => Object.fromEntries(PACKAGE_FIELDS.map((field) => [field, textOf(entry[field])])) as unknown as PackageItem,
  );

/** One category's page. */
export interface CategoryData {
  category_name: string;
  image: string;
  trainers: Coach[];
  workouts: SweatmateWorkout[];
  packages: PackageItem[];
}

/** The category page's reply; undefined when it lacks a list the page draws. */
export function readCategory(reply: Record<string, unknown>): CategoryData | undefined {
  const { trainers, workouts, packages } = reply;
  if (!Array.isArray(trainers) || !Array.isArray(workouts) || !Array.isArray(packages)) return undefined;
  return {
    category_name: textOf(reply.category_name),
    image: textOf(reply.image),
    trainers: readCoaches(trainers),
    workouts: recordsOf<SweatmateWorkout>(workouts),
    packages: readPackages(packages),
  };
}
