// The explore pages: all coaches, all packages, one category with its
// coaches, group workouts and packages, the keyword search, and the coaches'
// blog posts (everyone's active ones, a coach's own, the save and the delete).
import { accountByToken, type Db, type DemoAccount } from '../db';
import type { LocalRequest } from '../protocol';
import { seedDiscovery, type DiscoveryState, type SeedBlog } from '../seed/discovery';
import { absoluteUrl, idOf, originOf, statePerDb } from './common';
import { groupWorkoutsOf, recordOf } from './groupWorkouts';
import { packageHandlers, packagesOf } from './packages';
import { personOf } from './people';
import type { HandlerContext, HandlerTable } from './types';

/**
 * The one refusal for a token that matches no account; withAccount returns it, so the handlers
 * below never run without a caller.
 */
const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

/**
 * Seeded once for each Db object and then shared: the blog handlers below edit this state in
 * place, so a save or a delete shows in the next read made with the same db, and a new Db starts
 * from the seed again.
 */
export const discoveryOf = statePerDb<DiscoveryState>(() => seedDiscovery());

/** The prefix of a post's share link; the post's id follows it. */
export const shareLinkPrefix = (request: LocalRequest) => `${originOf(request)}/blog/post/`;

/**
 * The public card of a coach, put together from two areas: the person's details and the expertise
 * kept beside the packages, which is null for a coach without an entry there.
 */
function coachOf(db: Db, request: LocalRequest, id: string) {
  const person = personOf(db, id);
  return {
    app_users_id: id,
    name: person.name,
    profile_image: absoluteUrl(request, person.profile_image),
    verified_status: person.verified_status,
    expertise: packagesOf(db).expertise[id] ?? null,
  };
}

const coachesOf = (db: Db, request: LocalRequest) => discoveryOf(db).coaches.map((coach) => coachOf(db, request, coach.app_users_id));

function blogRecord(db: Db, request: LocalRequest, blog: SeedBlog) {
  const author = personOf(db, blog.app_users_id);
  const { page, ...fields } = blog;
  return {
    ...fields,
    blog_image: absoluteUrl(request, blog.blog_image),
    blog_url: absoluteUrl(request, page),
    name: author.name,
    profile_image: absoluteUrl(request, author.profile_image),
    verified_status: author.verified_status,
  };
}

/** Every active post, as `get_all_blog_data` lists them. */
export function allBlogsReply(db: Db, request: LocalRequest) {
  // Inactive posts are dropped here; the author still sees them through get_trainer_blogs. The
  // outer `blog_url` is the share prefix that a post's id is added to, while the `blog_url` in
  // each record is that post's own page.
  const active = discoveryOf(db).blogs.filter((blog) => blog.is_active === '1');
  return { status: 1, msg: 'Blogs', blog_data: active.map((blog) => blogRecord(db, request, blog)), blog_url: shareLinkPrefix(request) };
}

/**
 * Borrows the package area's own handler so that packages have the same shape here as there. The
 * rest of the form, the token included, goes along, but `category` is overwritten whatever the
 * caller sent. The reply is read without awaiting it, so that handler has to stay synchronous: on
 * a promise `package_data` would be undefined and the list empty.
 */
function packageList(context: HandlerContext): unknown[] {
  const reply = packageHandlers.get_all_coaching_packages!({ ...context, form: { ...context.form, category: '0' } }) as { package_data?: unknown[] };
  return reply.package_data ?? [];
}

function withAccount(context: HandlerContext, answer: (account: DemoAccount) => unknown) {
  const account = accountByToken(context.db, context.form.auth_token);
  return account ? answer(account) : INVALID_TOKEN;
}

/**
 * Only the text is lower-cased, so the keyword must arrive in lower case: "body" is found in "Full
 * Body", "Body" is not. A null or undefined text counts as empty.
 */
const contains = (text: unknown, keyword: string) =>
  String(text ?? '')
    .toLowerCase()
    .includes(keyword);

export const discoveryHandlers: HandlerTable = {
  get_all_trainers: (context) =>
    withAccount(context, () => {
      const coaches = coachesOf(context.db, context.request);
      // The explore hub reads `workout_data`, the list of all coaches `trainer_data`.
      return { status: 1, msg: 'Trainers', workout_data: coaches, trainer_data: coaches };
    }),

  get_all_packages: (context) => withAccount(context, () => ({ status: 1, msg: 'Packages', package_data: packageList(context) })),

  get_all_data_by_category: (context) =>
    withAccount(context, (account) => {
      const { db, request, form } = context;
      const id = (form.workout_type_id ?? '').trim();
      const type = db.tracker.workoutTypes.find((candidate) => candidate.workout_type_id === id);
      if (!type) return { status: 0, msg: 'Category not found' };
      // The stored packages decide both which coaches and which listed packages belong to the
      // category. A coach who has only group workouts in it is therefore not among `trainers`.
      const packages = packagesOf(db).packages.filter((pack) => pack.category === id);
      // A Set keeps the first appearance of each owner, so packages owned by 5, 7 and 5 give the
      // coaches 5 and 7, in that order.
      const trainerIds = [...new Set(packages.map((pack) => pack.app_users_id))];
      // The stored packages lack the wire's shape, so the full list is fetched and cut down below
      // to the package ids found in this category.
      const listed = packageList(context) as { package_id?: string }[];
      return {
        status: 1,
        msg: 'Category',
        category_name: type.workout_name,
        image: absoluteUrl(request, type.image),
        trainers: trainerIds.map((trainerId) => coachOf(db, request, trainerId)),
        workouts: groupWorkoutsOf(db)
          .workouts.filter((workout) => !workout.gone && workout.workout_type === id)
          .map((workout) => recordOf(db, workout, idOf(account))),
        packages: listed.filter((pack) => packages.some((own) => own.package_id === pack.package_id)),
      };
    }),

  get_discover_data: (context) =>
    withAccount(context, (account) => {
      const { db, request, form } = context;
      // Lower-cased once here, as `contains` expects. A blank keyword has to be refused, because
      // every text includes the empty string and the search would return everything.
      const keyword = (form.keyword ?? '').trim().toLowerCase();
      if (keyword === '') return { status: 0, msg: 'Enter a keyword' };
      const workouts = groupWorkoutsOf(db)
        .workouts.filter(
          (workout) => !workout.gone && [workout.workout_title, workout.workout_name, workout.suggested_workout_type].some((text) => contains(text, keyword)),
        )
        .map((workout) => recordOf(db, workout, idOf(account)));
      // The filter must run before the last map, which renames `expertise` to `speciality`.
      // `about_me` is sent with the result but is not searched.
      const trainers = discoveryOf(db)
        .coaches.map((coach) => ({ ...coachOf(db, request, coach.app_users_id), about_me: coach.about_me }))
        .filter((coach) => contains(coach.name, keyword) || contains(coach.expertise, keyword))
        .map(({ expertise, ...coach }) => ({ ...coach, speciality: expertise }));
      // Posts match on their title alone; a keyword found only in the content gives no result.
      const posts = discoveryOf(db).blogs.filter((blog) => blog.is_active === '1' && contains(blog.blog_title, keyword));
      return { status: 1, msg: 'Results', workouts, trainers, posts: posts.map((blog) => blogRecord(db, request, blog)) };
    }),

  get_trainer_blogs: (context) =>
    withAccount(context, (account) => {
      // No filter on `is_active`, so coaches also get back the posts they have switched off.
      const own = discoveryOf(context.db).blogs.filter((blog) => blog.app_users_id === idOf(account));
      return {
        status: 1,
        msg: 'Blogs',
        blog_data: own.map((blog) => blogRecord(context.db, context.request, blog)),
        blog_url: shareLinkPrefix(context.request),
      };
    }),

  add_trainer_blog: (context) =>
    withAccount(context, (account) => {
      const { form } = context;
      const state = discoveryOf(context.db);
      // Trimmed for the check only: " Hello " passes and is stored with its spaces.
      const title = (form.blog_title ?? '').trim();
      if (title === '' || (form.blog_content ?? '').trim() === '') return { status: 0, msg: 'Title and content are required' };
      if (!/^https?:\/\//i.test(form.blog_image ?? '')) return { status: 0, msg: 'Add a cover photo' };
      // The form's `blog_status` becomes `is_active`, and only an exact '0' switches the post off;
      // a missing or different value makes it active.
      const fields = {
        blog_title: form.blog_title ?? '',
        blog_content: form.blog_content ?? '',
        blog_image: form.blog_image ?? '',
        tags: form.tags ?? '',
        is_active: form.blog_status === '0' ? ('0' as const) : ('1' as const),
      };
      // The presence of `blog_id` makes this an update, so an empty one is looked up too instead
      // of adding a post.
      if (form.blog_id !== undefined) {
        // The owner is part of the search: another coach's post gets the same answer as one that
        // does not exist.
        const blog = state.blogs.find((candidate) => candidate.blog_id === form.blog_id && candidate.app_users_id === idOf(account));
        if (!blog) return { status: 0, msg: 'Blog not found' };
        // Overwrites all five fields in place, while id, author and page stay. An update must
        // therefore send everything again: leaving out `tags` empties them, and leaving out
        // `blog_status` makes the post active.
        Object.assign(blog, fields);
        return { status: 1, msg: 'Blog updated successfully' };
      }
      // The counter moves before it is used and does not go back on a delete. Standing at 12, it
      // gives the next post id "13", and the one after that "14" even if 13 has been deleted
      // meanwhile.
      state.nextBlogId += 1;
      state.blogs.push({ ...fields, blog_id: String(state.nextBlogId), app_users_id: idOf(account), page: 'storage/samples/page-1.html' });
      return { status: 1, msg: 'Blog added successfully' };
    }),

  delete_trainer_blog: (context) =>
    withAccount(context, (account) => {
      const state = discoveryOf(context.db);
      const index = state.blogs.findIndex((blog) => blog.blog_id === context.form.blog_id && blog.app_users_id === idOf(account));
      // Must come before the splice: an index of -1 would remove the last post in the list.
      if (index < 0) return { status: 0, msg: 'Blog not found' };
      state.blogs.splice(index, 1);
      return { status: 1, msg: 'Blog deleted successfully' };
    }),
};
