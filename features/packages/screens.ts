// The coaching package screens.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';
import type {} from './invoiceParams';
import type {} from './programParams';

const pages = () => import('./communityPages');
const earnings = () => import('./earningsScreens');
const purchases = () => import('./purchaseScreens');
const confirmations = () => import('./confirmScreens');
const team = () => import('./teamScreens');

export const packageScreens: ScreenRegistry = {
  AddCoachingPackage: lazyScreen(() => import('./AddCoachingPackage')),
  CoachingPackageDetail: lazyScreen(() => import('./CoachingPackageDetail')),
  AllCoachingPackages: lazyScreen(() => import('./AllCoachingPackages')),
  ManageCoachingPackages: lazyScreen(() => import('./ManageCoachingPackages')),
  CommunityAbout: lazyScreen(() => pages().then((page) => ({ default: page.CommunityAbout }))),
  SortReviews: lazyScreen(() => pages().then((page) => ({ default: page.SortReviews }))),
  SortedReviews: lazyScreen(() => pages().then((page) => ({ default: page.SortedReviews }))),
  AddInvoice: lazyScreen(() => import('./AddInvoice')),
  InvoiceDetail: lazyScreen(() => import('./InvoiceDetail')),
  InvoicePaymentDetails: lazyScreen(() => import('./InvoicePaymentDetails')),
  InvoicesRaised: lazyScreen(() => import('./InvoicesRaised')),
  TrainerEarnings: lazyScreen(() => earnings().then((page) => ({ default: page.TrainerEarnings }))),
  TrainerDailyEarnings: lazyScreen(() => earnings().then((page) => ({ default: page.TrainerDailyEarnings }))),
  TrainerWeeklyEarnings: lazyScreen(() => earnings().then((page) => ({ default: page.TrainerWeeklyEarnings }))),
  KycScreen: lazyScreen(() => purchases().then((page) => ({ default: page.KycScreen }))),
  KycScreenDetail: lazyScreen(() => purchases().then((page) => ({ default: page.KycScreenDetail }))),
  TermAndCondPurchase: lazyScreen(() => purchases().then((page) => ({ default: page.TermAndCondPurchase }))),
  TrevnProgramDetails: lazyScreen(() => import('./TrevnProgramDetails')),
  ChoachingPackageTrevnPg: lazyScreen(() => import('./ChoachingPackageTrevnPg')),
  PackageDetail: lazyScreen(() => import('./PackageDetail')),
  PackageHome: lazyScreen(() => import('./PackageHome')),
  ConfirmPayment: lazyScreen(() => confirmations().then((page) => ({ default: page.ConfirmPayment }))),
  ConfirmDetails: lazyScreen(() => confirmations().then((page) => ({ default: page.ConfirmDetails }))),
  BookSession: lazyScreen(() => confirmations().then((page) => ({ default: page.BookSession }))),
  ProgramLibraryHome: lazyScreen(() => import('./ProgramLibraryHome')),
  ProgramLibraryDetails: lazyScreen(() => import('./ProgramLibraryDetails')),
  AllTraierScreen: lazyScreen(() => team().then((page) => ({ default: page.AllTraierScreen }))),
  TestMonFullScreen: lazyScreen(() => team().then((page) => ({ default: page.TestMonFullScreen }))),
};

/** The programme catalogue lives only in the client shell's Menu stack. */
export const trevnProgramHomeScreen = lazyScreen(() => import('./TrevnProgramHome'));

/** The marketplace lives only in the shells' Menu stacks. */
export const communityHomeScreen = lazyScreen(() => import('./CommunityHome'));
