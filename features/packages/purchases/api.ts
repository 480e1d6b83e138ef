// The requests of the plans a user bought and of the terms of purchase, and
// the reads drawn from them.
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { get_purchased_plan_details, get_purchased_plan_list, get_service_terms_condition } from '@/core/api/endpoints';
import { isRecord, listIn, type ApiReply } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import { readPlan, type PurchasedPlan } from './records';

/**
 * The id a request is sent with is also part of its key, so the plans of two users, or two
 * purchases, don't answer for one another. The terms take no input and have a single key.
 */
export const purchaseKeys = queryKeys('packages', {
  purchasedPlans: (app_users_id: string) => [app_users_id],
  purchasedPlan: (purchased_id: string) => [purchased_id],
  serviceTerms: noInputs,
});

/**
 * One shape for the three replies here. Both fields stay unknown because data is a list for the
 * plans and an object for the terms; each select checks which it got.
 */
interface PlansReply extends ApiReply {
  data?: unknown;
  user_data?: unknown;
}

export const purchasedPlansRead = (app_users_id: string) =>
  read({
    key: purchaseKeys.purchasedPlans(app_users_id),
    send: () => postForm<PlansReply>(get_purchased_plan_list, { app_users_id }, { auth: true }),
    // A reply without a list gives undefined, while an empty list gives an empty array, so "no
    // answer" and "nothing bought" stay apart.
    select: (reply: PlansReply): PurchasedPlan[] | undefined => listIn(reply.data)?.map((row) => readPlan(row) as PurchasedPlan),
  });

/**
 * The plan can be null while the buyer is still filled, since the two are read from separate parts
 * of the reply.
 */
export interface PlanDetail {
  plan: PurchasedPlan | null;
  buyer: { profile_image: string; user_name: string };
}

export const purchasedPlanRead = (purchased_id: string) =>
  read({
    key: purchaseKeys.purchasedPlan(purchased_id),
    send: () => postForm<PlansReply>(get_purchased_plan_details, { purchased_id }, { auth: true }),
    select: (reply: PlansReply): PlanDetail | undefined => {
      // The single purchase also arrives as a list, and its first row is the plan. An empty list
      // is still an answer: rows[0] is undefined, readPlan turns that into null, and the buyer is
      // read all the same.
      const rows = listIn(reply.data);
      if (!rows) return undefined;
      // Without a user_data record an empty object stands in, so the two buyer fields can be read
      // without a check on each.
      const buyer = isRecord(reply.user_data) ? reply.user_data : {};
      return { plan: readPlan(rows[0]), buyer: { profile_image: textOf(buyer.profile_image), user_name: textOf(buyer.user_name) } };
    },
  });

export const termsRead = () =>
  read({
    key: purchaseKeys.serviceTerms(),
    send: () => postForm<PlansReply>(get_service_terms_condition, {}, { auth: true }),
    // A reply without its data object is no answer; data without terms reads "NA".
    select: (reply: PlansReply): string | undefined => {
      if (!isRecord(reply.data)) return undefined;
      // Trimming serves the test alone: content of nothing but spaces reads "NA", and other
      // content is returned with its own spacing and line breaks.
      const content = textOf(reply.data.content);
      return content.trim() === '' ? 'NA' : content;
    },
  });
