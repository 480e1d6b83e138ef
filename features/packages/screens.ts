// The coaching package screens.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';
import type {} from './invoiceParams';
import type {} from './programParams';

/**
 * These five loaders each serve several screens that live in one module. They are functions, so
 * nothing is imported until a screen asks for it, and the module system keeps a loaded module, so
 * a second screen from it doesn't load it again.
 */
const pages = () => import('./community/communityPages');
const earnings = () => import('./earnings/earningsScreens');
/**
 * KycScreen, KycScreenDetail and TermAndCondPurchase come from here, so opening any one of them
 * brings in the code of all three.
 */
const purchases = () => import('./purchases/purchaseScreens');
const confirmations = () => import('./programmes/confirmScreens');
/**
 * Both screens of this module draw from their route parameters and send no request of their own,
 * and their entries below carry no READS_AT_OPEN value.
 */
const team = () => import('./programmes/teamScreens');

/**
 * The keys are the route names that navigate and useAppRoute use, such as KycScreenDetail from the
 * list of purchases, so a renamed key must be renamed at its callers too. A module with a screen
 * of its own is imported directly. Where screens share a module, the named export is wrapped as
 * the default of a new object, because the loader passed to lazyScreen has to resolve to that
 * shape. A new screen in a shared module needs its own line with the same wrapping.
 */
export const packageScreens: ScreenRegistry = {
  AddCoachingPackage: lazyScreen(() => import('./coaching/AddCoachingPackage'), READS_AT_OPEN.coach),
  CoachingPackageDetail: lazyScreen(() => import('./coaching/CoachingPackageDetail'), READS_AT_OPEN.client),
  AllCoachingPackages: lazyScreen(() => import('./coaching/AllCoachingPackages'), READS_AT_OPEN.client),
  ManageCoachingPackages: lazyScreen(() => import('./coaching/ManageCoachingPackages'), READS_AT_OPEN.coach),
  CommunityAbout: lazyScreen(() => pages().then((page) => ({ default: page.CommunityAbout }))),
  SortReviews: lazyScreen(() => pages().then((page) => ({ default: page.SortReviews }))),
  SortedReviews: lazyScreen(() => pages().then((page) => ({ default: page.SortedReviews }))),
  AddInvoice: lazyScreen(() => import('./invoices/AddInvoice'), READS_AT_OPEN.coach),
  InvoiceDetail: lazyScreen(() => import('./invoices/InvoiceDetail'), READS_AT_OPEN.client),
  InvoicePaymentDetails: lazyScreen(() => import('./invoices/InvoicePaymentDetails'), READS_AT_OPEN.client),
  InvoicesRaised: lazyScreen(() => import('./invoices/InvoicesRaised'), READS_AT_OPEN.coach),
  TrainerEarnings: lazyScreen(() => earnings().then((page) => ({ default: page.TrainerEarnings })), READS_AT_OPEN.coach),
  TrainerDailyEarnings: lazyScreen(() => earnings().then((page) => ({ default: page.TrainerDailyEarnings })), READS_AT_OPEN.coach),
  TrainerWeeklyEarnings: lazyScreen(() => earnings().then((page) => ({ default: page.TrainerWeeklyEarnings })), READS_AT_OPEN.coach),
  KycScreen: lazyScreen(() => purchases().then((page) => ({ default: page.KycScreen })), READS_AT_OPEN.coach),
  KycScreenDetail: lazyScreen(() => purchases().then((page) => ({ default: page.KycScreenDetail })), READS_AT_OPEN.client),
  TermAndCondPurchase: lazyScreen(() => purchases().then((page) => ({ default: page.TermAndCondPurchase })), READS_AT_OPEN.client),
  TrevnProgramDetails: lazyScreen(() => import('./programmes/TrevnProgramDetails')),
  ChoachingPackageTrevnPg: lazyScreen(() => import('./programmes/ChoachingPackageTrevnPg')),
  PackageDetail: lazyScreen(() => import('./programmes/PackageDetail')),
  PackageHome: lazyScreen(() => import('./programmes/PackageHome'), READS_AT_OPEN.client),
  ConfirmPayment: lazyScreen(() => confirmations().then((page) => ({ default: page.ConfirmPayment }))),
  ConfirmDetails: lazyScreen(() => confirmations().then((page) => ({ default: page.ConfirmDetails }))),
  BookSession: lazyScreen(() => confirmations().then((page) => ({ default: page.BookSession }))),
  ProgramLibraryHome: lazyScreen(() => import('./library/ProgramLibraryHome'), READS_AT_OPEN.client),
  ProgramLibraryDetails: lazyScreen(() => import('./library/ProgramLibraryDetails'), READS_AT_OPEN.client),
  AllTraierScreen: lazyScreen(() => team().then((page) => ({ default: page.AllTraierScreen }))),
  TestMonFullScreen: lazyScreen(() => team().then((page) => ({ default: page.TestMonFullScreen }))),
};
