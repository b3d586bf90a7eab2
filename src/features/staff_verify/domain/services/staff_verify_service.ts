import { isJsonMap } from '@/common/models/json_read';
import { StaffVerificationModel } from '../models/staff_verification_model';
import type { StaffVerifyRepositoryInterface } from '../repositories/staff_verify_repository_interface';
import type { StaffVerifyServiceInterface } from './staff_verify_service_interface';

export const badCodeText = 'QR কোডটি সঠিক নয়।';

/**
 * The card's token in a scanned text. The text is untrusted: only this token is ever sent, and nothing of the
 * scan is opened or shown.
 */
export function extractToken(scanned: string): string {
  const text = scanned.trim();
  const marker = text.toLowerCase().lastIndexOf('/verify/');
  let candidate: string;
  if (marker >= 0) candidate = text.slice(marker + '/verify/'.length);
  else if (text.includes('/'))
    candidate =
      text
        .split('/')
        .filter((p) => p !== '')
        .pop() ?? '';
  else candidate = text;
  return candidate.split('?')[0].split('#')[0].trim();
}

export class StaffVerifyService implements StaffVerifyServiceInterface {
  constructor(private readonly repository: StaffVerifyRepositoryInterface) {}

  extractToken(scanned: string): string {
    return extractToken(scanned);
  }

  async verifyScan(scanned: string, hostVendorId: string | null): Promise<StaffVerificationModel | null> {
    const token = extractToken(scanned);
    if (token === '') return new StaffVerificationModel(false, badCodeText, null);
    const response = await this.repository.verify(token);
    const status = response.statusCode;
    if ((status !== 200 && status !== 404) || !isJsonMap(response.body)) return null;
    const result = StaffVerificationModel.fromJson(response.body);
    // Logged without waiting: its answer changes nothing on the screen.
    void this.repository.logScan(token, hostVendorId).catch(() => undefined);
    return result;
  }
}
