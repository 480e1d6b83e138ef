// The package rules: the editor's form (filling it for an update, the
// mediums, the plans, each step's check and the fields of the save), and on
// the package's page who may edit it, what sharing it says and the consult.
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { textOf } from '@/core/utils/text';
import { STRINGS } from '@/ui/tables/strings';
import {
  MEDIUM_LABELS,
  MEDIUMS,
  newWorkingPlan,
  offers,
  packagePlanText,
  planProblem,
  readPackage,
  readStoredPlans,
  workingPlanOf,
  type Medium,
  type Mediums,
  type PackageData,
  type WorkingPlan,
} from './records';

export const EDITOR_TEXTS = {
  compulsory: 'All fields are compulsory',
  description: 'Enter package description',
  medium: 'Select atleast one coaching medium',
  created: 'Your Package is Created!',
  updated: 'Your Package is Updated!',
} as const;

export interface PackageForm {
  packageTitle: string;
  category: string;
  /** A picked picture's local address, or the stored cover when updating. */
  packageImage: string;
  packageDescription: string;
  mediums: Mediums;
  descriptions: Record<Medium, string>;
  planArray: WorkingPlan[];
}

export const emptyForm = (): PackageForm => ({
  packageTitle: '',
  category: '',
  packageImage: '',
  packageDescription: '',
  mediums: { online: false, offline: false, hybrid: false },
  descriptions: { online: '', offline: '', hybrid: '' },
  planArray: [],
});

/** Makes the editor's plan keys: each new plan gets one never given before. */
export function keyMaker(prefix = 'plan'): () => string {
  let next = 0;
  return () => `${prefix}-${(next += 1)}`;
}

export interface EditorStart {
  /** The package being updated; null creates one. */
  editing: PackageData | null;
  form: PackageForm;
}

/**
 * The form an opening asks for. An update needs the package it changes:
 * without one (an address with no record) the editor creates a package.
 */
export function editorStart(params: { isUpdate?: unknown; packageData?: unknown; devPlanArray?: unknown } | undefined, nextKey: () => string): EditorStart {
  const editing = params?.isUpdate === true ? readPackage(params.packageData) : null;
  if (!editing || editing.package_id === '') return { editing: null, form: emptyForm() };
  return {
    editing,
    form: {
      packageTitle: editing.package_title,
      // The category is applied once the options have come.
      category: '',
      packageImage: editing.cover_photo,
      packageDescription: editing.package_description,
      mediums: { online: offers(editing.is_online), offline: offers(editing.is_offline), hybrid: offers(editing.hybrid) },
      descriptions: { online: editing.online_description, offline: editing.offline_description, hybrid: editing.hybrid_description },
      planArray: readStoredPlans(params?.devPlanArray).map((stored) => workingPlanOf(stored, nextKey())),
    },
  };
}

/** Ticking or unticking a medium empties its description; an update's mediums are locked. */
export function toggleMedium(form: PackageForm, medium: Medium, locked: boolean): PackageForm {
  if (locked) return form;
  return { ...form, mediums: { ...form.mediums, [medium]: !form.mediums[medium] }, descriptions: { ...form.descriptions, [medium]: '' } };
}

/** The mediums an update offers: only those the package has, each ticked and locked. */
export function mediumsShown(form: PackageForm, updating: boolean): Medium[] {
  return updating ? MEDIUMS.filter((medium) => form.mediums[medium]) : [...MEDIUMS];
}

export const anyMedium = (mediums: Mediums): boolean => MEDIUMS.some((medium) => mediums[medium]);

/** "+ Add Another Plan": a plan with a field for every chosen medium, when there is one. */
export function addPlan(form: PackageForm, key: string): PackageForm {
  if (!anyMedium(form.mediums)) return form;
  return { ...form, planArray: [...form.planArray, newWorkingPlan(key, form.mediums)] };
}

/** "Delete" removes the plan, but never the only one. */
export function deletePlan(form: PackageForm, key: string): PackageForm {
  if (form.planArray.length <= 1) return form;
  return { ...form, planArray: form.planArray.filter((plan) => plan.key !== key) };
}

/** Changes one field of the plan with this key, and no other plan. */
export function changePlan(form: PackageForm, key: string, patch: Partial<Omit<WorkingPlan, 'key'>>): PackageForm {
  return { ...form, planArray: form.planArray.map((plan) => (plan.key === key ? { ...plan, ...patch } : plan)) };
}

export type StepOutcome = { ok: true; form: PackageForm } | { ok: false; message: string };

/**
 * NEXT of step 1 or 2. Step 2 in create mode starts the plans afresh from one
 * plan showing the ticked mediums; an update keeps its plans.
 */
export function nextStep(step: 1 | 2, form: PackageForm, updating: boolean, nextKey: () => string): StepOutcome {
  if (step === 1) {
    if (form.packageTitle.trim() === '' || form.category === '' || form.packageImage === '') return { ok: false, message: EDITOR_TEXTS.compulsory };
    return { ok: true, form };
  }
  if (form.packageDescription.trim() === '') return { ok: false, message: EDITOR_TEXTS.description };
  if (updating) return { ok: true, form };
  if (!anyMedium(form.mediums)) return { ok: false, message: EDITOR_TEXTS.medium };
  return { ok: true, form: { ...form, planArray: [newWorkingPlan(nextKey(), form.mediums)] } };
}

/** The save's fields after `auth_token` (an update sends `package_id` ahead of the token). */
export function saveFields(form: PackageForm, coverPhoto: string): { ok: true; fields: Record<string, string> } | { ok: false; message: string } {
  const problem = planProblem(form.planArray);
  if (problem) return { ok: false, message: problem };
  const plans = packagePlanText(form.planArray);
  if (!plans.ok) return plans;
  const flag = (medium: Medium) => (form.mediums[medium] ? '1' : '0');
  return {
    ok: true,
    fields: {
      package_title: form.packageTitle,
      category: form.category,
      cover_photo: coverPhoto,
      package_description: form.packageDescription,
      is_online: flag('online'),
      online_description: form.descriptions.online,
      is_offline: flag('offline'),
      offline_description: form.descriptions.offline,
      hybrid: flag('hybrid'),
      hybrid_description: form.descriptions.hybrid,
      package_plan: plans.text,
    },
  };
}

/** Whether the cover must go to the object store: only a picture picked here, never the stored one again. */
export const coverNeedsUpload = (form: PackageForm, editing: PackageData | null): boolean =>
  form.packageImage !== '' && form.packageImage !== (editing?.cover_photo ?? '');

/** The label the category drop-down shows for the chosen value. */
export const categoryLabel = (options: readonly { label: string; value: string }[], value: string): string =>
  options.find((option) => option.value === textOf(value))?.label ?? '';

// ------------------------------------------------------------------ the package's page

/** Only the package's own trainer edits it; an empty package (a refused load) belongs to nobody. */
export function canEdit(viewerId: unknown, pack: Pick<PackageData, 'app_users_id'>): boolean {
  const viewer = typeof viewerId === 'number' ? String(viewerId) : typeof viewerId === 'string' ? viewerId : '';
  return viewer !== '' && viewer === pack.app_users_id;
}

/** The address a shared package opens again; the id is encoded, so it cannot change the path. */
export function packageLink(packageId: string): string {
  return `${SETTINGS.productWebsite.replace(/\/+$/, '')}/CoachingPackageDetail/package_id=${encodeURIComponent(packageId)}`;
}

const app = () => STRINGS.firstLetterCapitalAppName;
const DISCOVERED = () => `Hey I have just discovered a coaching package that you might be interested in on the ${app()} App!`;

/** The share text: without a link while the edition hides links; else the owner's greeting or the finder's. */
export function shareText(input: { packageId: string; isOwner: boolean; viewerName: string }): string {
  if (FEATURES.includes('hideDeepLinkStuff')) return `${DISCOVERED()}\n`;
  const tail = `\n${packageLink(input.packageId)}\n\nDownload the ${app()} App:\n${SETTINGS.appDownloadOneLink}`;
  if (input.isOwner) return `Hi, I'm ${input.viewerName} and here's a coaching package that might be exactly what you're looking for! ${tail}`;
  return `${DISCOVERED()}${tail}`;
}

export const firstWord = (name: string): string => name.trim().split(/\s+/)[0] ?? '';

export const CONSULT_TEXTS = {
  pickPackage: 'Please select a package.',
  title: (creator: string) => `Proceed to Book a Consult\nwith ${firstWord(creator)}`,
  subtitle: (creator: string) => `${firstWord(creator)} will then get back to you\nabout your request soon.`,
} as const;

/** The first message of the consult, sent into the chat as it opens. */
export function consultMessage(packageTitle: string, medium: Medium): string {
  return `Hello! I want to book a consult with you.\n  • ${packageTitle}\n  • ${MEDIUM_LABELS[medium]}`;
}
