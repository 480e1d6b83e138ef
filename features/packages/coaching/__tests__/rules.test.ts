// The editor's steps and mediums, and who may edit or what sharing says.
import { setFeatureListForTests } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { canEdit, consultMessage, shareText } from '../rules';
import {
  addPlan,
  coverNeedsUpload,
  deletePlan,
  EDITOR_TEXTS,
  editorStart,
  emptyForm,
  keyMaker,
  mediumsShown,
  nextStep,
  saveFields,
  toggleMedium,
  type PackageForm,
} from '../rules';
import { EMPTY_PACKAGE, type PackageData } from '../records';

/**
 * Offered online and as hybrid but not offline; the medium tests below rest on these three flags.
 */
const STORED: PackageData = {
  ...EMPTY_PACKAGE,
  package_id: '31',
  package_title: 'Strength Basics',
  category: '33',
  cover_photo: 'https://store.test/packageImages/a.png',
  package_description: 'Lifts',
  is_online: '1',
  is_offline: '0',
  hybrid: '1',
  app_users_id: '201',
};
/**
 * Priced online only, although the package also offers hybrid. This tells a stored plan's fields
 * apart from those of a newly added plan.
 */
const DEV_PLANS = [{ quantity: '4', session: 'week', online_amount: '2000', offline_amount: '0', hybrid_amount: '0' }];

/**
 * A form that passes steps 1 and 2, so a case can break one thing through the patch. It holds no
 * plans; tests add them with addPlan and a key of their choice.
 */
const filled = (patch: Partial<PackageForm> = {}): PackageForm => ({
  ...emptyForm(),
  packageTitle: 'Run club',
  category: '31',
  packageImage: 'file:///picked.png',
  packageDescription: 'Bring shoes',
  mediums: { online: true, offline: false, hybrid: true },
  ...patch,
});

describe('opening the editor', () => {
  it('for an update fills the form from the package, its mediums from the flags and its plans from the stored ones', () => {
    const { editing, form } = editorStart({ isUpdate: true, packageData: STORED, devPlanArray: DEV_PLANS }, keyMaker());
    expect(editing?.package_id).toBe('31');
    // The stored category 33 is not copied into the form at this point: category starts empty,
    // even for an update.
    expect(form).toMatchObject({
      packageTitle: 'Strength Basics',
      packageImage: STORED.cover_photo,
      category: '',
      mediums: { online: true, offline: false, hybrid: true },
    });
    // The fields of a stored plan follow its own prices, not the package's mediums: hybrid is
    // hidden here because its price is 0, although the package offers it.
    expect(form.planArray).toEqual([expect.objectContaining({ quantity: '4', is_online: '0', is_offline: 'hide', is_hybrid: 'hide' })]);
  });

  // An update needs both isUpdate as a real boolean and a package. The text 'true' does not count,
  // so such an opening gives an empty form instead of a half-filled update.
  it.each([
    ['without a package (opened by address)', { isUpdate: true }],
    ['with isUpdate as the text of an address', { isUpdate: 'true', packageData: STORED }],
    ['for a new package', { isUpdate: false }],
  ])('%s creates one', (_case, params) => {
    expect(editorStart(params, keyMaker())).toEqual({ editing: null, form: emptyForm() });
  });
});

describe('mediums', () => {
  it('an update shows only the package’s mediums, and they cannot be changed', () => {
    const { form } = editorStart({ isUpdate: true, packageData: STORED, devPlanArray: [] }, keyMaker());
    expect(mediumsShown(form, true)).toEqual(['online', 'hybrid']);
    // toBe asks for the very same object: a refused toggle returns the form it was given, without
    // making a copy.
    expect(toggleMedium(form, 'online', true)).toBe(form);
    expect(toggleMedium(form, 'offline', true)).toBe(form);
  });

  it('creating offers all three; a toggle empties that medium’s description', () => {
    const form = { ...filled(), descriptions: { online: 'Zoom', offline: '', hybrid: 'Park' } };
    expect(mediumsShown(form, false)).toEqual(['online', 'offline', 'hybrid']);
    const toggled = toggleMedium(form, 'online', false);
    // Online was ticked, so the toggle unticks it and drops its text 'Zoom'. The description of
    // hybrid, which was not touched, stays 'Park'.
    expect(toggled.mediums.online).toBe(false);
    expect(toggled.descriptions).toEqual({ online: '', offline: '', hybrid: 'Park' });
  });

  it('an update adds a plan with fields for every medium of the package', () => {
    const { form } = editorStart({ isUpdate: true, packageData: STORED, devPlanArray: DEV_PLANS }, keyMaker());
    // Index 1, as the stored plan comes first. The new plan follows the package's mediums, so
    // hybrid is shown ('0') here although the stored plan hides it.
    expect(addPlan(form, 'new').planArray[1]).toMatchObject({ key: 'new', is_online: '0', is_offline: 'hide', is_hybrid: '0' });
  });
});

describe('NEXT', () => {
  // Each case spoils one value of a form that is otherwise complete, so the message can come only
  // from that value. The title of one space shows that blanks count as empty.
  it.each<[string, 1 | 2, Partial<PackageForm>, boolean, string]>([
    ['no title', 1, { packageTitle: ' ' }, false, EDITOR_TEXTS.compulsory],
    ['no category', 1, { category: '' }, false, EDITOR_TEXTS.compulsory],
    ['no picture', 1, { packageImage: '' }, false, EDITOR_TEXTS.compulsory],
    ['no description', 2, { packageDescription: '' }, false, EDITOR_TEXTS.description],
    ['no medium when creating', 2, { mediums: { online: false, offline: false, hybrid: false } }, false, EDITOR_TEXTS.medium],
  ])('refuses %s', (_case, step, patch, updating, message) => {
    expect(nextStep(step, filled(patch), updating, keyMaker())).toEqual({ ok: false, message });
  });

  it('to step 3 when creating always starts from one new plan with the ticked mediums; an update keeps its plans', () => {
    // Two plans stand for what a trainer may have entered before going back to step 2.
    const typed = addPlan(addPlan(filled(), 'a'), 'b');
    const created = nextStep(2, typed, false, keyMaker('fresh'));
    // When creating, both plans are replaced by one new plan, since the ticked mediums may have
    // changed and old plans could lack or keep the wrong fields. The ok test narrows the type; a
    // refused step would compare false with the array and fail.
    expect(created.ok && created.form.planArray).toEqual([
      expect.objectContaining({ key: 'fresh-1', quantity: '1', session: 'week', is_online: '0', is_offline: 'hide', is_hybrid: '0' }),
    ]);
    const updated = nextStep(2, typed, true, keyMaker());
    // An update's mediums are locked, so its plans cannot fall out of step with them and are
    // carried over in order.
    expect(updated.ok && updated.form.planArray.map((plan) => plan.key)).toEqual(['a', 'b']);
  });

  it('Delete leaves the only plan in place', () => {
    const one = addPlan(filled(), 'a');
    // Deleting the last remaining plan returns the same form object, so step 3 is never left
    // without a plan. With two plans, 'a' goes and 'b' stays.
    expect(deletePlan(one, 'a')).toBe(one);
    expect(deletePlan(addPlan(one, 'b'), 'a').planArray.map((plan) => plan.key)).toEqual(['b']);
  });
});

describe('the save', () => {
  it('sends the fields in order, with the medium flags as 1 or 0', () => {
    const form = addPlan(filled(), 'a');
    form.planArray[0].onlineAmount = '900';
    const saved = saveFields(form, 'https://store.test/c.png');
    expect(saved.ok && Object.entries(saved.fields)).toEqual([
      ['package_title', 'Run club'],
      ['category', '31'],
      ['cover_photo', 'https://store.test/c.png'],
      ['package_description', 'Bring shoes'],
      ['is_online', '1'],
      ['online_description', ''],
      ['is_offline', '0'],
      ['offline_description', ''],
      ['hybrid', '1'],
      ['hybrid_description', ''],
      ['package_plan', '1|week|0|900|0|0|0|0'],
    ]);
  });

  // For an update the picture is compared with the stored cover: the same address means nothing to
  // upload, anything else is a new pick. A new package has no stored cover, so its picture is
  // uploaded.
  it.each<[string, string, PackageData | null, boolean]>([
    ['a picture picked for a new package', 'file:///p.png', null, true],
    ['the stored cover kept by an update', STORED.cover_photo, STORED, false],
    ['a new picture picked for an update', 'blob:new', STORED, true],
  ])('uploads %s: %s', (_case, image, editing, upload) => {
    expect(coverNeedsUpload(filled({ packageImage: image }), editing)).toBe(upload);
  });
});

describe('the detail', () => {
  // Ids are compared as text, so the number 201 matches '201'. Two empty ids must not match;
  // otherwise a viewer without an id could edit a package that names no owner.
  it.each<[unknown, string, boolean]>([
    ['201', '201', true],
    [201, '201', true],
    ['202', '201', false],
    ['', '', false],
    [undefined, '', false],
  ])('viewer %p edits a package of %p: %p', (viewer, owner, edits) => {
    expect(canEdit(viewer, { app_users_id: owner })).toBe(edits);
  });

  // Shared by three of the cases. Only the owner's text with links opens with a different
  // sentence.
  const FOUND = 'Hey I have just discovered a coaching package that you might be interested in on the Drovanest App!';
  it.each<[string, string[], boolean, string]>([
    ['this edition (links hidden): the same short text for the owner', ['hideDeepLinkStuff'], true, `${FOUND}\n`],
    ['this edition: and for everyone else', ['hideDeepLinkStuff'], false, `${FOUND}\n`],
    [
      'with links, the owner greets with their own name',
      [],
      true,
      `Hi, I'm Ravi Coach and here's a coaching package that might be exactly what you're looking for! \n${SETTINGS.productWebsite}CoachingPackageDetail/package_id=3%2F1%3Fx\n\nDownload the Drovanest App:\n${SETTINGS.appDownloadOneLink}`,
    ],
    [
      'with links, anyone else',
      [],
      false,
      `${FOUND}\n${SETTINGS.productWebsite}CoachingPackageDetail/package_id=3%2F1%3Fx\n\nDownload the Drovanest App:\n${SETTINGS.appDownloadOneLink}`,
    ],
  ])('share text, %s', (_case, features, isOwner, text) => {
    // Set for every case, because hideDeepLinkStuff decides whether links are written at all; an
    // empty list turns them on.
    setFeatureListForTests(features);
    // The odd package id shows the encoding: '3/1?x' becomes 3%2F1%3Fx. Left as it is, the slash
    // and the question mark would split the address, and the id could not be read back whole.
    expect(shareText({ packageId: '3/1?x', isOwner, viewerName: 'Ravi Coach' })).toBe(text);
  });

  it('the consult message names the package and the medium', () => {
    // The medium is given by its key 'hybrid' and written with its label, Hybrid. The chat test of
    // the detail page expects this same text.
    expect(consultMessage('Strength Basics', 'hybrid')).toBe('Hello! I want to book a consult with you.\n  • Strength Basics\n  • Hybrid');
  });
});
