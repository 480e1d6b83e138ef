// The number fields of the screens keep to what a phone's number pad types
// (digits, and one point where the field takes one), in a browser too, where
// no pad limits typing: each is given "abc1.2.3" and hands on only what it keeps.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { newWorkingPlan } from '@/features/packages/coaching/records';
import { PackagePlanCard } from '@/features/packages/coaching/parts/PackagePlanCard';
import { InvoiceChoices } from '@/features/packages/invoices/parts/InvoiceChoices';
import { InvoiceDiscount } from '@/features/packages/invoices/parts/InvoiceDiscount';
import { startingForm } from '@/features/packages/invoices/rules';
import { ChosenCard } from '@/features/nutrition/meals/parts/ChosenCard';
import { LineCard } from '@/features/nutrition/meals/parts/LineCard';
import { DurationInput } from '@/features/nutrition/plans/parts/TemplateForm';
import { RunMetricsCard } from '@/features/shared/workoutRun/RunMetricsCard';
import { EntryDialog, entryDraft } from '@/features/tracker/parts/EntryDialog';
import { TemplateHeaderForm } from '@/features/workouts/builder/parts/TemplateHeaderForm';

/**
 * Contains every case at once: letters to drop, a first point and a second one. A whole-number
 * field drops both points and keeps 123; a decimal field keeps the first point only and gives
 * 1.23.
 */
const TYPED = 'abc1.2.3';
const WHOLE = '123';
const DECIMAL = '1.23';

const ignore = () => undefined;
/**
 * Shared by the two meal rows. The quantity starts empty, so the text handed on comes from the
 * typing alone.
 */
const dish = {
  dish_name: 'Oats',
  size: [{ size_name: 'Bowl', grams: 100 }],
  selectedSize: 'Bowl',
  selectedQty: '',
  selectedCal: 0,
  selectedCarb: 0,
  selectedFat: 0,
  selectedProtien: 0,
};
/**
 * Both invoice rows draw from this one form; the overrides follow the spread, so they win over the
 * starting values.
 */
const invoice = { ...startingForm(undefined, null), invoiceType: '1' as const, selectedDiscount: 'custom', packageAmount: '500' };
const plan = newWorkingPlan('p1', { online: true, offline: true, hybrid: true });

/**
 * In order: the field's name for the test title, the testID to type into, a function that draws
 * the field with the mock wired in, and the text that must come out.
 */
type Row = [string, string, (handOn: jest.Mock) => ReactElement, string];

/**
 * The components report changes in different shapes, so each draw function reduces its callback to
 * the text: some pass the mock straight in, others pick the text out of a state or a patch. The
 * price row takes the first value of the patch whatever its key, so it relies on the price coming
 * first there. A new number field is covered by adding a row with WHOLE or DECIMAL as its expected
 * text.
 */
const ROWS: Row[] = [
  [
    'run pace',
    'card.metric_pace',
    (on) => <RunMetricsCard StravaIntegration={ignore} FromWorkout stravaAccessToken="" changeStravaValue={on} testID="card" />,
    DECIMAL,
  ],
  [
    'run elevation gain',
    'card.metric_elevation_gain',
    (on) => <RunMetricsCard StravaIntegration={ignore} FromWorkout stravaAccessToken="" changeStravaValue={on} testID="card" />,
    DECIMAL,
  ],
  [
    'tracker entry value',
    'tracker.dailyTracker.dialog.input',
    (on) => <EntryDialog state={entryDraft('weight')} onChange={(state) => on(state.input)} onSave={ignore} onClose={ignore} />,
    DECIMAL,
  ],
  ['meal line quantity', 'line.qty', (on) => <LineCard line={dish as never} onQty={on} onSize={ignore} onRemove={ignore} testID="line" />, DECIMAL],
  [
    'chosen dish quantity',
    'dish.qty',
    (on) => <ChosenCard dish={dish as never} tip={false} onTipDone={ignore} onQty={on} onSize={ignore} onRemove={ignore} testID="dish" />,
    DECIMAL,
  ],
  [
    'package plan quantity',
    'plan.quantity',
    (on) => <PackagePlanCard index={0} plan={plan} onChange={(_key, patch) => on(patch.quantity)} onDelete={ignore} testID="plan" />,
    WHOLE,
  ],
  [
    'package plan price',
    'plan.price.online',
    (on) => <PackagePlanCard index={0} plan={plan} onChange={(_key, patch) => on(Object.values(patch)[0])} onDelete={ignore} testID="plan" />,
    WHOLE,
  ],
  [
    'invoice amount',
    'packages.addInvoice.amount',
    (on) => (
      <InvoiceChoices
        form={invoice}
        drawn=""
        packages={[]}
        sessions={[]}
        onType={ignore}
        onPackage={ignore}
        onCount={ignore}
        onMode={ignore}
        onInvoiceFor={ignore}
        onAmount={on}
        onNext={ignore}
      />
    ),
    DECIMAL,
  ],
  [
    'invoice discount',
    'packages.addInvoice.discount',
    (on) => (
      <InvoiceDiscount form={invoice} finalAmount="500" onDiscount={on} onChip={ignore} onNote={ignore} onAddNote={ignore} onBack={ignore} onFinish={ignore} />
    ),
    DECIMAL,
  ],
  ['nutrition plan weeks', 'plan.duration', (on) => <DurationInput value="" onChange={on} testID="plan" />, WHOLE],
  [
    'workout template weeks',
    'tpl.duration',
    (on) => (
      <TemplateHeaderForm
        id="tpl"
        use={{ assign: false, pdf: false } as never}
        form={{ title: '', duration: '', description: '' } as never}
        onChange={(changes) => on(changes.duration)}
        categories={[]}
        shownCategory=""
        onPickDate={ignore}
        onNext={ignore}
      />
    ),
    WHOLE,
  ],
];

it.each(ROWS)('the %s keeps only what a number pad types', (_field, testID, draw, kept) => {
  const handOn = jest.fn();
  render(draw(handOn));
  // More than one element may carry the testID; the last match is the one typed into, and with a
  // single match that is simply index 0.
  const fields = screen.getAllByTestId(testID);
  fireEvent.changeText(fields[fields.length - 1], TYPED);
  // Exactly one call: a field that handed on the raw text first and the filtered text afterwards
  // would fail here.
  expect(handOn).toHaveBeenCalledTimes(1);
  // Only the first argument is compared, so a callback may pass more after it. The comparison is
  // strict, so the field must hand on text: the number 1.23 would not pass for "1.23".
  expect(handOn.mock.calls[0][0]).toBe(kept);
});
