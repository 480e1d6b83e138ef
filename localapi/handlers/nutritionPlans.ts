// Nutrition plans: a coach's library (templates and uploaded PDF plans),
// assigning one to a client as a draft that is then sent, the clients' plan
// states, a client's plans and one plan's details, and the meals a coach
// suggests for a day. Assigned plans are templates with a client.
import dayjs from 'dayjs';
import type { Db } from '../db';
import type { StoredMeal, StoredTemplate } from '../seed/nutrition';
import { absoluteUrl } from './common';
import { isCoachOf, nextId, nutritionOf, planEndOf, templateRecord, withCaller } from './nutrition';
import { personOf } from './people';
import type { HandlerContext, HandlerTable } from './types';

/**
 * Both refusals are shared objects, and handlers answer with them for a missing record and for one
 * belonging to someone else, so a caller cannot tell the two cases apart.
 */
const NO_TEMPLATE = { status: 0, msg: 'No template found' };
const NO_PLAN = { status: 0, msg: 'No nutrition plan found' };
/**
 * This tests the shape alone: a text such as 2024-13-45 passes, because digits are counted and no
 * calendar is consulted.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const today = () => dayjs().format('YYYY-MM-DD');
const isLibrary = (template: StoredTemplate) => template.client === undefined;
const isPdf = (template: StoredTemplate) => template.nutrition_type === 'pdf';
/** A plan the client has been sent (drafts are not). */
const isSent = (template: StoredTemplate) => template.client !== undefined && template.sent !== false;
/**
 * Plain text comparison is enough because YYYY-MM-DD sorts in date order. The end day itself still
 * counts as running, so a plan ending 2024-05-10 is running on that day and over on the 11th. A
 * missing end date becomes '', which sorts before any day, so such a plan counts as finished.
 */
const isRunning = (template: StoredTemplate) => (template.end_date ?? '') >= today();
/**
 * The account's id is turned into text before comparing, since caller ids are handled as strings
 * here and a strict comparison with a number would fail.
 */
const isTrainer = (db: Db, userId: string) =>
  db.accounts.some((account) => String(account.user.app_users_id) === userId && account.user.user_type === 'Trainer');

/** A client's plan row as the lists send it. */
function planRow(context: HandlerContext, template: StoredTemplate) {
  // Completion is worked out from the end date at the time of asking, not stored, so a plan turns
  // from '0' to '1' by itself once its last day has passed. Optional fields are sent as '' and a
  // missing type as 'meal', so the row has the same keys for every plan.
  return {
    nutrition_template_id: template.nutrition_template_id,
    title: template.title,
    duration: template.duration,
    is_completed: isRunning(template) ? '0' : '1',
    start_date: template.start_date ?? '',
    end_date: template.end_date ?? '',
    nutrition_type: template.nutrition_type ?? 'meal',
    media_path: template.media_path ? absoluteUrl(context.request, template.media_path) : '',
  };
}

/** Copies of the given meal options for the client's plan. */
function copyMeals(context: HandlerContext, mealIds: readonly string[], client: string, planId: string): string[] {
  // Each copy gets its own ids and its own line and note objects. Sharing them with the library
  // meal would let a change to the client's plan alter the coach's original.
  const state = nutritionOf(context.db);
  return mealIds.flatMap((mealId) => {
    const meal = state.meals[mealId];
    // An id without a stored meal adds nothing to the result, so the returned list can be shorter
    // than the one given but holds ids that exist.
    if (!meal) return [];
    // The spread comes first so that the new id, owner and plan id override those of the source
    // meal.
    const copy: StoredMeal = {
      ...meal,
      meal_id: nextId(state),
      owner: client,
      nutrition_template_id: planId,
      lines: meal.lines.map((line) => ({ ...line, meal_template_id: nextId(state) })),
      notes: meal.notes.map((note) => ({ ...note })),
    };
    // The copy has to be stored under its new id, because the plan keeps ids and not the meals
    // themselves.
    state.meals[copy.meal_id] = copy;
    return [copy.meal_id];
  });
}

export const nutritionPlanHandlers: HandlerTable = {
  // Assigned plans also carry the coach as owner, so the owner test alone would mix clients' plans
  // into the library. PDF records have their own list below.
  get_nutrition_templete_data: (context) =>
    withCaller(context, (callerId, state) => ({
      status: 1,
      msg: 'Templates',
      nutrition_template_data: Object.values(state.templates)
        .filter((template) => template.owner === callerId && isLibrary(template) && !isPdf(template))
        .map(({ nutrition_template_id, title, duration }) => ({ nutrition_template_id, title, duration })),
    })),

  // A record without a file path sends null here, whereas planRow sends '' for the same case.
  get_nutrition_pdf_data: (context) =>
    withCaller(context, (callerId, state) => ({
      status: 1,
      msg: 'PDF plans',
      Data: Object.values(state.templates)
        .filter((template) => template.owner === callerId && isLibrary(template) && isPdf(template))
        .map((template) => ({
          nutrition_template_id: template.nutrition_template_id,
          filename: template.filename ?? '',
          media_path: template.media_path ? absoluteUrl(context.request, template.media_path) : null,
        })),
    })),

  add_nutrition_pdf: (context) =>
    withCaller(context, (callerId, state) => {
      const { form } = context;
      if (!isTrainer(context.db, callerId)) return { status: 0, msg: 'Only coaches keep a library' };
      // Leaving out app_users_id means the caller. A value that is present must match exactly, and
      // an empty one is refused because ?? replaces just null and undefined.
      if ((form.app_users_id ?? callerId) !== callerId) return { status: 0, msg: 'You can only add to your own library' };
      // The upload happens before this call: what is accepted here is the http or https address of
      // the file, not its content or a relative path.
      if (!/^https?:\/\//i.test(form.media_path ?? '')) return { status: 0, msg: 'Please upload the file first' };
      if (!form.filename || form.filename.trim() === '') return { status: 0, msg: 'Please enter a file name' };
      const id = nextId(state);
      // The type 'pdf' is what puts the record in the PDF list and keeps it out of the templates.
      // The empty meal list matters too, as assigning a record calls includes on it.
      state.templates[id] = {
        nutrition_template_id: id,
        title: '',
        description: '',
        duration: '',
        owner: callerId,
        meal_ids: [],
        nutrition_type: 'pdf',
        media_path: form.media_path,
        filename: form.filename,
      };
      return { status: 1, msg: 'PDF added' };
    }),

  // A draft of the client's own plan from a library record; with update_template "yes", the draft named changes instead.
  assigned_nutrition_template_new: (context) =>
    withCaller(context, (callerId, state) => {
      const { form } = context;
      const client = form.app_users_id ?? '';
      if (!isCoachOf(context.db, callerId, client)) return { status: 0, msg: 'This is not your client' };
      if (!form.title || !form.description || !form.duration) return { status: 0, msg: 'All fields are compulsory' };
      if (!/^\d{1,2}$/.test(form.duration)) return { status: 0, msg: 'Please enter the duration in weeks' };
      // The end date is derived from start and duration and stored with the plan. An empty result
      // is answered as a missing start date, the duration having passed its own check just above.
      const end = planEndOf(form.start_date ?? '', form.duration);
      if (!end) return { status: 0, msg: 'Please choose a start date' };
      // The id names a library record when a draft is made, but the draft itself when
      // update_template is "yes". The ownership check therefore stands before the two paths split.
      const source = state.templates[form.nutrition_template_id ?? ''];
      if (!source || source.owner !== callerId) return NO_TEMPLATE;
      const fields = { title: form.title, description: form.description, duration: form.duration, start_date: form.start_date, end_date: end };
      if (form.update_template === 'yes') {
        // sent must be exactly false. A plan without the flag counts as sent, as in isSent, so it
        // cannot be changed through this path.
        if (source.client !== client || source.sent !== false) return { status: 0, msg: 'No draft found' };
        // The draft is changed in place and keeps its id, meals and file. A meal_id list in the
        // form has no effect on an update.
        Object.assign(source, fields);
        return { status: 1, msg: 'Draft updated', data: templateRecord(state, source.nutrition_template_id, context.request) };
      }
      // A client's plan cannot serve as the source for another one; new drafts start from library
      // records.
      if (!isLibrary(source)) return NO_TEMPLATE;
      // The id is taken before the record is built because copyMeals writes it into each copied
      // meal.
      const id = nextId(state);
      // Ids outside the source's own meals are dropped, so a form cannot pull in meals from
      // elsewhere. With source meals 3 and 4, the text "3,9,4" gives 3 and 4. A missing list
      // splits into one empty text, which normally matches no meal and leaves the plan without
      // any.
      const mealIds = (form.meal_id ?? '').split(',').filter((mealId) => source.meal_ids.includes(mealId));
      // sent has to be written as false, since leaving it out would make the plan visible to the
      // client at once.
      state.templates[id] = {
        ...fields,
        nutrition_template_id: id,
        owner: callerId,
        client,
        sent: false,
        nutrition_type: source.nutrition_type ?? 'meal',
        media_path: source.media_path ?? '',
        meal_ids: copyMeals(context, mealIds, client, id),
      };
      return { status: 1, msg: 'Draft made', data: templateRecord(state, id, context.request) };
    }),

  send_meal_to_mail_new: (context) =>
    withCaller(context, (callerId, state) => {
      const plan = state.templates[context.form.nutrition_template_id ?? ''];
      // The test for an undefined client is needed besides the comparison: with app_users_id
      // missing from the form, both sides would be undefined and a library record would pass.
      if (!plan || plan.owner !== callerId || plan.client === undefined || plan.client !== context.form.app_users_id) return NO_PLAN;
      // Sending changes this one flag. From then on the plan shows up in the client's lists and
      // the draft update refuses it. Sending again changes nothing.
      plan.sent = true;
      return { status: 1, msg: 'Plan sent to the client' };
    }),

  // Only the plan named, and only when it is this coach's plan for that client.
  delete_assigned_nutrition_template: (context) =>
    withCaller(context, (callerId, state) => {
      const plan = state.templates[context.form.nutrition_template_id ?? ''];
      if (!plan || plan.owner !== callerId || plan.client === undefined || plan.client !== context.form.app_users_id) return NO_PLAN;
      // A plan made by assigning holds its own copies, so removing its meals leaves the library
      // meals in place. Dropping just the plan would leave those copies stored with nothing
      // pointing to them.
      for (const mealId of plan.meal_ids) delete state.meals[mealId];
      delete state.templates[plan.nutrition_template_id];
      return { status: 1, msg: 'Plan deleted' };
    }),

  get_client_nutri_link_list: (context) =>
    withCaller(context, (callerId, state) => {
      const { db } = context;
      if (!isTrainer(db, callerId)) return { status: 0, msg: 'Only coaches have clients' };
      // The coach's sent and running plans are gathered once, before the links are walked, so a
      // draft or a finished plan never counts as a client's current one.
      const plans = Object.values(state.templates).filter((template) => template.owner === callerId && isSent(template) && isRunning(template));
      const Data = db.tools.links
        .filter((link) => link.trainer_id === callerId && link.user_verification_status === '1')
        .map((link, index) => {
          const person = personOf(db, link.client_user_id);
          // With several running plans the one that ends last is used. filter returns a new array,
          // so sorting it does not disturb the shared list.
          const plan = plans
            .filter((candidate) => candidate.client === link.client_user_id)
            .sort((a, b) => String(b.end_date).localeCompare(String(a.end_date)))[0];
          // A seeded client without a plan of this run follows one while the link runs.
          const seededEnd =
            link.status === 'ongoing' || link.status === 'ending_soon'
              ? dayjs()
                  .add(7 + (index % 21), 'day')
                  .format('YYYY-MM-DD')
              : undefined;
          // A real plan's end date wins over the seeded one. The seeded date depends on the link's
          // place in the filtered list: the first gets 7 days from today, the 21st gets 27, and
          // the 22nd starts again at 7. With neither, the client is shown as expired with an empty
          // date.
          const end = plan?.end_date ?? seededEnd;
          return {
            app_users_id: link.client_user_id,
            name: person.name,
            profile_image: person.profile_image || null,
            is_template_expired: end ? '0' : '1',
            end_date: end ?? '',
          };
        });
      return { status: 1, msg: 'Clients', Data };
    }),

  // A client's plans from one coach; the client or that coach may ask.
  get_my_nutri_plans: (context) =>
    withCaller(context, (callerId, state) => {
      const { form, db } = context;
      // An empty id means the caller as well, because || also replaces ''. The same rule holds in
      // get_my_nutri_meals.
      const client = form.app_users_id || callerId;
      const coach = form.trainer_id ?? '';
      if (client !== callerId && !isCoachOf(db, callerId, client)) return { status: 0, msg: 'You cannot see this user’s plans' };
      // An empty or missing trainer_id lifts the coach filter and returns the client's sent plans
      // from every coach.
      const rows = Object.values(state.templates).filter(
        (template) => template.client === client && isSent(template) && (coach === '' || template.owner === coach),
      );
      return { status: 1, msg: 'Plans', Data: rows.map((template) => planRow(context, template)) };
    }),

  get_all_nutrition_plans: (context) =>
    withCaller(context, (callerId, state) => ({
      status: 1,
      msg: 'Plans',
      nutrition_plans: Object.values(state.templates)
        .filter((template) => template.client === callerId && isSent(template))
        .map((template) => {
          // The name and picture added to each row are those of the coach who owns the plan, not
          // of the client asking.
          const coach = personOf(context.db, template.owner);
          return { ...planRow(context, template), name: coach.name, profile_image: coach.profile_image };
        }),
    })),

  get_client_assigned_template_by_id: (context) =>
    withCaller(context, (callerId, state) => {
      const plan = state.templates[context.form.nutrition_template_id ?? ''];
      // Either side of an assigned plan may open it. Library records are refused here even to
      // their owner, since they have no client.
      if (!plan || plan.client === undefined || (plan.client !== callerId && plan.owner !== callerId)) return NO_PLAN;
      return { status: 1, msg: 'Plan', data: templateRecord(state, plan.nutrition_template_id, context.request) };
    }),

  // The meals of that day of the client's plans: the tracked day records.
  get_my_nutri_meals: (context) =>
    withCaller(context, (callerId, state) => {
      const { form, db } = context;
      const client = form.app_users_id || callerId;
      if (!DAY.test(form.date ?? '')) return { status: 0, msg: 'Please send a date' };
      if (client !== callerId && !isCoachOf(db, callerId, client)) return { status: 0, msg: 'You cannot see this user’s meals' };
      // A day without records is not an error: the reply keeps status 1 with an empty list.
      const Data = Object.values(state.dayMeals)
        .filter((meal) => meal.app_users_id === client && meal.date === form.date)
        .map((meal) => ({ meal_id: meal.meal_id, meal_title: meal.meal_title, date: meal.date }));
      return { status: 1, msg: 'Suggested meals', Data };
    }),
};
