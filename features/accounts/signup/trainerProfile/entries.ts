// What a coach enters on "Let's get to know you".
import type { CertificateEntry } from '../certificates';

export interface Expertise {
  name: string;
}

export interface TrainerEntries {
  /** The picked picture's local address. */
  selectedImage: string;
  location: string;
  latitude: number | '';
  longitude: number | '';
  bio: string;
  fbUsername: string;
  instaUsername: string;
  /** Years and further months of training, up to two digits each. */
  years: string;
  month: string;
  selectedExpertise: Expertise[];
  certificatesArray: CertificateEntry[];
}

export type ChangeEntries = (change: Partial<TrainerEntries>) => void;
