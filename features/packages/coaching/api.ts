// The coaching package requests, each with its fields in wire order, and the
// reads the package screens draw.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { addPackage as addPackageEndpoint, getAllCoachingPackages, getPackageById, getTrainerPackages } from '@/core/api/endpoints';
import { listIn, recordsOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { sessionToken } from '@/core/session/session';
import { categoryOptions, readWorkoutTypes, type CategoryOption } from '@/features/shared/records';
import { communityKeys } from '../community/api';
import { readPackage, readPackages, readPlanArray, type PackageData, type PlanArray } from './records';

/** The package reads; each key holds what its read depends on. */
export const packageKeys = queryKeys('packages', {
  packageById: (package_id: string) => [package_id],
  trainerPackages: (app_users_id: string) => [app_users_id],
  allCoachingPackages: (category: string) => [category],
});

// ------------------------------------------------------------------ one package

export interface PackageByIdReply extends ApiReply {
  package_data?: unknown;
  plan_array?: unknown;
  devplan_array?: unknown;
}

export function getPackage(package_id: string): Promise<ApiResult<PackageByIdReply>> {
  return postForm<PackageByIdReply>(getPackageById, { package_id }, { auth: true });
}

export interface PackageDetail {
  package: PackageData;
  planArray: PlanArray;
  /** The stored plans as they came, handed on to the editor. */
  devPlanArray: Record<string, unknown>[];
}

/** One package; a refusal says its msg in an alert (the page then shows the package empty). */
export const packageByIdRead = (package_id: string) =>
  read({
    key: packageKeys.packageById(package_id),
    send: () => getPackage(package_id),
    select: (reply: PackageByIdReply): PackageDetail | undefined => {
      const pack = readPackage(reply.package_data);
      if (!pack) return undefined;
      return { package: pack, planArray: readPlanArray(reply.plan_array), devPlanArray: recordsOf(reply.devplan_array) };
    },
    tellRefusal: { by: 'alert' },
  });

// ------------------------------------------------------------------ lists

export interface PackagesReply extends ApiReply {
  package_data?: unknown;
  workout_type?: unknown;
}

export function getPackagesOf(app_users_id: string): Promise<ApiResult<PackagesReply>> {
  return postForm<PackagesReply>(getTrainerPackages, { app_users_id }, { auth: true });
}

/** A trainer's own packages; a refusal keeps the list shown. */
export const trainerPackagesRead = (app_users_id: string) =>
  read({
    key: packageKeys.trainerPackages(app_users_id),
    send: () => getPackagesOf(app_users_id),
    select: (reply: PackagesReply): PackageData[] | undefined => (listIn(reply.package_data) ? readPackages(reply.package_data) : undefined),
  });

export function getAllPackages(category: string): Promise<ApiResult<PackagesReply>> {
  return postForm<PackagesReply>(getAllCoachingPackages, { category }, { auth: true });
}

export interface AllPackages {
  packages: PackageData[];
  /** The filter's options, from the same reply. */
  options: CategoryOption[];
}

/** Every trainer's packages of one category ("0": all); a refusal empties the list and the filter. */
export const allPackagesRead = (category: string) =>
  read({
    key: packageKeys.allCoachingPackages(category),
    send: () => getAllPackages(category),
    select: (reply: PackagesReply): AllPackages | undefined =>
      listIn(reply.package_data) ? { packages: readPackages(reply.package_data), options: categoryOptions(readWorkoutTypes(reply.workout_type)) } : undefined,
    refused: (): AllPackages => ({ packages: [], options: [] }),
  });

// ------------------------------------------------------------------ sends

export interface PackageSave {
  /** Only when an existing package is changed; it goes first, ahead of the token. */
  package_id?: string;
  fields: Record<string, string>;
}

export async function addPackage(save: PackageSave): Promise<ApiResult> {
  if (save.package_id === undefined) return postForm(addPackageEndpoint, save.fields, { auth: true });
  return postForm(addPackageEndpoint, { package_id: save.package_id, auth_token: await sessionToken(), ...save.fields });
}

/** The reads a saved package changes. */
export const PACKAGE_READS = [
  packageKeys.trainerPackages.all,
  packageKeys.packageById.all,
  packageKeys.allCoachingPackages.all,
  communityKeys.community.all,
] as const;
