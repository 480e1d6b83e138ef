// Every shared widget that takes taps, drawn without any label: each of its
// controls must still be named (by its text or by what its icon does), carry
// a role, and stand on its own rather than inside another control.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { renderInStack } from '@/test/render';
import { BackInfoHeader, HeaderwithOpt, MorvixToolbarWithBack, ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { HeaderWithMenu } from '@/ui/headers/HeaderWithMenu';
import { StepProgressBar } from '@/ui/headers/StepProgressBar';
import { TopHeader } from '@/ui/headers/TopHeader';
import { BorderGradientLongButton, BorderGradientLongButtonWithImage, BorderGradientLongButtonWithLeftImage } from '@/ui/gradient/BorderButtons';
import { CircularButton } from '@/ui/gradient/CircularButton';
import { GradientText } from '@/ui/gradient/GradientText';
import { ImageUploadButton } from '@/ui/gradient/ImageUploadButton';
import { LongButtonComp, LongButtonCompNormal, LongButtonCompWithLeftImage, LongButtonCompWithRow } from '@/ui/gradient/LongButtons';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { ScaleRatingInput, SelectionOptions, SelectionOptionsValueLabel } from '@/ui/inputs/FormInputs';
import { RadioButtonGroup } from '@/ui/inputs/RadioButtonGroup';
import { ConfirmModal } from '@/ui/overlays/ConfirmModal';
import { DateListModal } from '@/ui/overlays/DateListModal';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { BackFooter } from '@/ui/viewers/chrome';
import { IMAGES } from '@/ui/tables/images';
import { DashboardTaskInnerView } from '@/ui/widgets/DashboardTaskInnerView';
import { HtmlView } from '@/ui/widgets/HtmlView';
import { PostsCard } from '@/ui/widgets/PostsCard';
import { ReferralCoinsCard } from '@/ui/widgets/ReferralCoinsCard';
import { ShowAllCard } from '@/ui/widgets/ShowAllCard';

/**
 * Draws each row of a table in its own test and inspects the rendered tree without pressing
 * anything, so the handler passed to the widgets can be empty. The row's element is rendered
 * first, then the tree is searched for controls and their number is compared with the row's
 * figure. After that the helpers derive a name for each control and look up through its parents,
 * and the problems found are gathered as text. A row passes only with the exact count and an empty
 * problem list.
 */
const tap = () => undefined;

/** A host element that takes taps and is offered to assistive technology. */
function isControl(node: ReactTestInstance): boolean {
  // A string type marks a host element. The component above it can hold the same press handler, as
  // a Pressable does above its host view, so accepting components too would count one button
  // several times.
  if (typeof node.type !== 'string' || node.props.accessible === false) return false;
  // Either handler prop is enough, because a pressable host element may receive its press as
  // onClick rather than onPress.
  return typeof node.props.onPress === 'function' || typeof node.props.onClick === 'function';
}

/**
 * Walks the children depth first and joins their strings with no separator. A control that holds
 * only a picture gives an empty string, so it depends on its label for a name.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** The name a screen reader gives a control: its label, else the texts inside it. */
function nameOf(node: ReactTestInstance): string {
  // The ?? falls through only on null or undefined. A label of '' is kept and ends up as no name,
  // even when the control has text inside.
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  // Trimming makes a label or text of only spaces count as empty too.
  return (typeof label === 'string' ? label : textOf(node)).trim();
}

/**
 * Uses the same test as the search, so a control's own wrapping components are passed over and
 * only a separate host control above it counts.
 */
function insideAnotherControl(node: ReactTestInstance): boolean {
  // Starts at the parent, since the node itself would match at once, and ends at the root, which
  // has no parent.
  for (let up = node.parent; up; up = up.parent) if (isControl(up)) return true;
  return false;
}

/**
 * Each row holds the test's title, the element to draw and the exact number of controls expected.
 * The count depends on the props: the editable ImageUploadButton with one file gives 3, namely the
 * add tile, the file tile and its remove mark. Its file_name is '' on purpose of the check, so
 * both file controls must fall back on their built-in labels. When a widget gains or loses a
 * control, or a prop here shows or hides one, the number has to change with it.
 */
const ROWS: [string, ReactElement, number][] = [
  ['TopHeader with a back arrow', <TopHeader key="t" backIcon notiOnPress={tap} onBack={tap} />, 2],
  ['HeaderWithMenu with a back arrow', <HeaderWithMenu key="t" backButton onBackPress={tap} onBell={tap} onMenu={tap} />, 3],
  ['HeaderwithOpt', <HeaderwithOpt key="t" backVISI imageAdd={IMAGES.closeIcon} />, 2],
  ['MorvixToolbarWithBack', <MorvixToolbarWithBack key="t" showInfoIcon />, 2],
  ['ScreenHeader', <ScreenHeader key="t" headerLeftImageFunc={tap} headerImageLeft={IMAGES.backIcon} headerTitle="Notes" />, 1],
  ['BackInfoHeader', <BackInfoHeader key="t" info icon={IMAGES.aboutIcon} />, 2],
  ['StepProgressBar', <StepProgressBar key="t" dataLength={3} currentPage={1} onRightIconPress={tap} />, 1],
  ['BorderGradientLongButton', <BorderGradientLongButton key="t" title="SKIP" onLongButtonPress={tap} />, 1],
  [
    'BorderGradientLongButtonWithLeftImage',
    <BorderGradientLongButtonWithLeftImage key="t" title="Add" showIconImage={IMAGES.addCircle} onLongButtonPress={tap} />,
    1,
  ],
  ['BorderGradientLongButtonWithImage', <BorderGradientLongButtonWithImage key="t" image={IMAGES.foodIcon} title="Meals" onButtonPress={tap} />, 1],
  ['CircularButton', <CircularButton key="t" onPress={tap} />, 1],
  [
    'GradientText that takes taps',
    <GradientText key="t" onGradientTextPress={tap}>
      View all
    </GradientText>,
    1,
  ],
  ['ImageUploadButton, editable', <ImageUploadButton key="t" editable investigationFiles={[{ file_name: '', investigation_url: 'https://x/a.pdf' }]} />, 3],
  ['LongButtonComp', <LongButtonComp key="t" onLongButtonPress={tap} />, 1],
  ['LongButtonCompWithLeftImage', <LongButtonCompWithLeftImage key="t" title="GOOGLE" showIconImage={IMAGES.googleSIGNIN} onLongButtonPress={tap} />, 1],
  ['LongButtonCompNormal', <LongButtonCompNormal key="t" title="SKIP" onLongButtonPress={tap} />, 1],
  ['LongButtonCompWithRow', <LongButtonCompWithRow key="t" onLongButtonPress={tap} />, 1],
  ['DropDownPicker', <DropDownPicker key="t" items={[{ label: 'One', value: 1 }]} placeholder="Pick a goal" onSelectItem={tap} />, 1],
  ['ScaleRatingInput', <ScaleRatingInput key="t" intensity={3} onPress={tap} />, 10],
  ['SelectionOptions', <SelectionOptions key="t" data={['Daily', 'Weekly']} selectedVal="Daily" onPress={tap} />, 2],
  [
    'SelectionOptionsValueLabel, open',
    <SelectionOptionsValueLabel key="t" data={[{ label: 'One', value: 1 }]} openDropDownBool onOpenDropDown={tap} selectValue={tap} />,
    2,
  ],
  [
    'RadioButtonGroup',
    <RadioButtonGroup
      key="t"
      optionArray={[
        { label: 'Male', value: 'm' },
        { label: 'Female', value: 'f' },
      ]}
      defaultValue="m"
      selectedValue={tap}
    />,
    2,
  ],
  ['ConfirmModal', <ConfirmModal key="t" showModal title1="Yes" title2="No" title3="Later" closeModalShow continueOnPress={tap} />, 5],
  ['DateListModal, dates', <DateListModal key="t" showModal ListData={['2024-03-05']} showProceedButton continueOnPress={tap} />, 3],
  ['DateListModal, clashes', <DateListModal key="t" showModal sessionOverlapList ListData={['Yoga 10:00']} continueOnPress={tap} />, 1],
  ['InputPopupModal', <InputPopupModal key="t" showModal submitBtnTxt="SAVE" submitOnPress={tap} closeModal={tap} />, 2],
  ['ResultModal', <ResultModal key="t" showModal optionalView={'"05-03-24"'} closeModalShow continueOnPress={tap} />, 4],
  ['BackFooter', <BackFooter key="t" onBack={tap} testID="footer" />, 1],
  ['DashboardTaskInnerView with its right button', <DashboardTaskInnerView key="t" text1="Yoga" rightButton basicViewNavigate={tap} />, 1],
  ['DashboardTaskInnerView day row with its check box', <DashboardTaskInnerView key="t" plainView1 day="DAY 1" text1="Rest" showCheckBoxToComplete />, 2],
  ['PostsCard', <PostsCard key="t" title="Morning runs" body="<p>Start slow</p>" />, 1],
  ['ReferralCoinsCard', <ReferralCoinsCard key="t" onPress={tap} />, 1],
  ['ShowAllCard', <ShowAllCard key="t" ShowAllCardNavigateFunc={tap} showAllCardHeader="Gold Plan" />, 1],
  ['HtmlView with a link', <HtmlView key="t" html={'<p>See <a href="https://drovanest.test/terms">the terms</a></p>'} />, 1],
];

// The %s takes the row's title, so a failure names the widget; the callback gets the same title
// first and leaves it unused.
describe.each(ROWS)('%s, drawn without a label', (_widget, element, count) => {
  it('has its controls named, with a role, none inside another', () => {
    // Must come before the search, because screen refers to the tree rendered last.
    renderInStack(element);
    // The toast host a dialog brings along is the toast adapter's, not the widget's.
    const controls = screen.UNSAFE_root.findAll((node) => isControl(node) && node.props.testID !== 'toastTouchableContainer');
    // Comparing the count first keeps the later check from passing on nothing: with no controls
    // found, the problem list would be empty as well. Mapping to test IDs makes a mismatch print
    // which controls were there; one without an ID shows as "undefined".
    expect(controls.map((control) => String(control.props.testID))).toHaveLength(count);
    // One control can add up to three entries, and a sound one adds an empty array that flatMap
    // drops.
    const faults = controls.flatMap((control) => {
      // Falls back on the host element's type, so a control without a test ID can still be told
      // apart in the message.
      const id = String(control.props.testID ?? control.type);
      return [
        ...(nameOf(control) === '' ? [`${id}: no name`] : []),
        ...(control.props.accessibilityRole || control.props.role ? [] : [`${id}: no role`]),
        ...(insideAnotherControl(control) ? [`${id}: inside another control`] : []),
      ];
    });
    // Comparing with an empty array, rather than checking a length, prints every problem of the
    // widget in a single failure.
    expect(faults).toEqual([]);
  });
});
