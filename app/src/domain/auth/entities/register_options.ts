import { valueRecord } from '@/common/utils/value_record';

export interface RegisterOptionsFields {
  /** Set when the service accepts no new guide sign-ups at the moment. */
  readonly tawafNotAllowed?: boolean;
  /** Why registration is closed. */
  readonly tawafNotAllowedMessage?: string;
  /** The same for pilgrims (carried, not used). */
  readonly pilgrimNotAllowed?: boolean;
  readonly pilgrimNotAllowedMessage?: string;
}

/** Whether registration is open; an absent flag counts as open. */
export class RegisterOptions extends valueRecord<RegisterOptionsFields>({
  tawafNotAllowed: true,
  tawafNotAllowedMessage: true,
  pilgrimNotAllowed: true,
  pilgrimNotAllowedMessage: true,
}) {}
