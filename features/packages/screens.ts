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
  AddCoachingPackage: lazyScreen(() => import('./AddCoachingPackage'), { readsAtOpen: 'coach' }),
  CoachingPackageDetail: lazyScreen(() => import('./CoachingPackageDetail'), { readsAtOpen: 'client' }),
  AllCoachingPackages: lazyScreen(() => import('./AllCoachingPackages'), { readsAtOpen: 'client' }),
  ManageCoachingPackages: lazyScreen(() => import('./ManageCoachingPackages'), { readsAtOpen: 'coach' }),
  CommunityAbout: lazyScreen(() => pages().then((page) => ({ default: page.CommunityAbout }))),
  SortReviews: lazyScreen(() => pages().then((page) => ({ default: page.SortReviews }))),
  SortedReviews: lazyScreen(() => pages().then((page) => ({ default: page.SortedReviews }))),
  AddInvoice: lazyScreen(() => import('./AddInvoice'), { readsAtOpen: 'coach' }),
  InvoiceDetail: lazyScreen(() => import('./InvoiceDetail'), { readsAtOpen: 'client' }),
  InvoicePaymentDetails: lazyScreen(() => import('./InvoicePaymentDetails'), { readsAtOpen: 'client' }),
  InvoicesRaised: lazyScreen(() => import('./InvoicesRaised'), { readsAtOpen: 'coach' }),
  TrainerEarnings: lazyScreen(() => earnings().then((page) => ({ default: page.TrainerEarnings })), { readsAtOpen: 'coach' }),
  TrainerDailyEarnings: lazyScreen(() => earnings().then((page) => ({ default: page.TrainerDailyEarnings })), { readsAtOpen: 'coach' }),
  TrainerWeeklyEarnings: lazyScreen(() => earnings().then((page) => ({ default: page.TrainerWeeklyEarnings })), { readsAtOpen: 'coach' }),
  KycScreen: lazyScreen(() => purchases().then((page) => ({ default: page.KycScreen })), { readsAtOpen: 'coach' }),
  KycScreenDetail: lazyScreen(() => purchases().then((page) => ({ default: page.KycScreenDetail })), { readsAtOpen: 'client' }),
  TermAndCondPurchase: lazyScreen(() => purchases().then((page) => ({ default: page.TermAndCondPurchase })), { readsAtOpen: 'client' }),
  TrevnProgramDetails: lazyScreen(() => import('./TrevnProgramDetails')),
  ChoachingPackageTrevnPg: lazyScreen(() => import('./ChoachingPackageTrevnPg')),
  PackageDetail: lazyScreen(() => import('./PackageDetail')),
  PackageHome: lazyScreen(() => import('./PackageHome'), { readsAtOpen: 'client' }),
  ConfirmPayment: lazyScreen(() => confirmations().then((page) => ({ default: page.ConfirmPayment }))),
  ConfirmDetails: lazyScreen(() => confirmations().then((page) => ({ default: page.ConfirmDetails }))),
  BookSession: lazyScreen(() => confirmations().then((page) => ({ default: page.BookSession }))),
  ProgramLibraryHome: lazyScreen(() => import('./ProgramLibraryHome'), { readsAtOpen: 'client' }),
  ProgramLibraryDetails: lazyScreen(() => import('./ProgramLibraryDetails'), { readsAtOpen: 'client' }),
  AllTraierScreen: lazyScreen(() => team().then((page) => ({ default: page.AllTraierScreen }))),
  TestMonFullScreen: lazyScreen(() => team().then((page) => ({ default: page.TestMonFullScreen }))),
};

/** The programme catalogue lives only in the client shell's Menu stack. */
export const trevnProgramHomeScreen = lazyScreen(() => import('./TrevnProgramHome'));

/** The marketplace lives only in the shells' Menu stacks. */
export const communityHomeScreen = lazyScreen(() => import('./CommunityHome'));
