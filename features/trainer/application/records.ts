// The coach application's replies and the form it fills.
import type { CertificateEntry, Expertise } from '@/features/accounts';
import type { ApiReply } from '@/core/api/reply';

/** Status 3: the user may apply; 1: an application went in lately, `days` until the next may. */
export interface ApplicationCheckReply extends ApiReply {
  days?: unknown;
}

export interface ExpertiseListReply extends ApiReply {
  /** Each item's `expertise` is a tag name. */
  expertise_data?: unknown;
}

/** What the two pages hold while the form is filled. */
export interface ApplicationForm {
  year: string;
  months: string;
  selectedExpertise: Expertise[];
  certificatesArray: CertificateEntry[];
}

/** The application as it goes on the wire, in wire order after `auth_token`. */
export interface ApplicationFields {
  training_duration: string;
  expertise: string;
  certificates: string;
}
