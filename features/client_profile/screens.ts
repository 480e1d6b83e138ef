// The user profile and the fitness details questionnaire.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';
import type {} from './report_pdf/params';
import type {} from './report_form/params';

/**
 * Maps route names to screens, such as AdditionalDetails, which the Plans tab navigates to by that
 * exact key. Each entry hands lazyScreen a function around import(), so registering a screen does
 * not load its module; the import starts when that function is called. Most entries also pass a
 * READS_AT_OPEN value, coach or client; ViewRawReportPdf and BodySelection pass none.
 */
export const clientProfileScreens: ScreenRegistry = {
  UserProfile: lazyScreen(() => import('./UserProfile'), READS_AT_OPEN.coach),
  AdditionalDetails: lazyScreen(() => import('./fitness/AdditionalDetails'), READS_AT_OPEN.client),
  ViewRawReportPdf: lazyScreen(() => import('./report_pdf/ViewRawReportPdf')),
  ReportHomePage: lazyScreen(() => import('./reports/ReportHomePage'), READS_AT_OPEN.client),
  ReportForm: lazyScreen(() => import('./report_form/ReportForm'), READS_AT_OPEN.coach),
  BodySelection: lazyScreen(() => import('./report_form/BodySelection')),
  ReportForm1: lazyScreen(() => import('./report_form/ReportForm1'), READS_AT_OPEN.coach),
  ReportForm2: lazyScreen(() => import('./report_form/ReportForm2'), READS_AT_OPEN.coach),
  ReportForm3: lazyScreen(() => import('./report_form/ReportForm3'), READS_AT_OPEN.coach),
  ReportForm4: lazyScreen(() => import('./report_form/ReportForm4'), READS_AT_OPEN.coach),
};
