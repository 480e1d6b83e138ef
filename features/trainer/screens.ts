// The trainer practice screens built so far: the client list with its add
// view, the coach's pending requests, the client's guide to getting added and the
// coach's public profile, and the coach tools' client picker.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';
import type {} from './notes/params';
import type {} from './picker/params';
import type {} from './consults/params';
import type {} from './profile_edit/params';

export const trainerScreens: ScreenRegistry = {
  AllClients: lazyScreen(() => import('./AllClients'), READS_AT_OPEN.coach),
  AllClientsRequests: lazyScreen(() => import('./AllClientsRequests'), READS_AT_OPEN.coach),
  AllTrainersRequests: lazyScreen(() => import('./AllTrainersRequests')),
  TrainerProfile: lazyScreen(() => import('./TrainerProfile'), READS_AT_OPEN.client),
  ClientNotes: lazyScreen(() => import('./notes/ClientNotes'), READS_AT_OPEN.coach),
  AddClientNote: lazyScreen(() => import('./notes/AddClientNote')),
  ClientNoteDetails: lazyScreen(() => import('./notes/ClientNoteDetails'), READS_AT_OPEN.coach),
  AllNotes: lazyScreen(() => import('./notes/AllNotes'), READS_AT_OPEN.client),
  AllClientsScreen: lazyScreen(() => import('./picker/AllClientsScreen'), READS_AT_OPEN.coach),
  WebsiteConsultDetails: lazyScreen(() => import('./consults/WebsiteConsultDetails')),
  ClientInvoices: lazyScreen(() => import('./consults/ClientInvoices'), READS_AT_OPEN.coach),
  ReviewsList: lazyScreen(() => import('./consults/ReviewsList')),
  TAS1: lazyScreen(() => import('./account/TAS1')),
  TrainerCertificates: lazyScreen(() => import('./account/TrainerCertificates'), READS_AT_OPEN.coach),
  AddCertificates: lazyScreen(() => import('./account/AddCertificates')),
  TrainerRegister1: lazyScreen(() => import('./application/TrainerRegister1')),
  TrainerRegister2: lazyScreen(() => import('./application/TrainerRegister2'), READS_AT_OPEN.client),
  EditTrainerProfile: lazyScreen(() => import('./profile_edit/EditTrainerProfile'), READS_AT_OPEN.coach),
  EditBankDetails: lazyScreen(() => import('./profile_edit/EditBankDetails'), READS_AT_OPEN.coach),
};
