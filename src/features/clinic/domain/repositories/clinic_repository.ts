import type { ApiClient } from '@/api/api_client';
import { asJsonMap } from '@/common/models/json_read';
import { ClinicProfile } from '../models/clinic_models';
import type { ClinicRepositoryInterface } from './clinic_repository_interface';

export const clinicProfileUri = '/api/v1/vendor/clinic/profile';

export class ClinicRepository implements ClinicRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getProfile(): Promise<ClinicProfile | null> {
    const response = await this.apiClient.getData(clinicProfileUri);
    if (response.statusCode !== 200) return null;
    try {
      return ClinicProfile.fromJson(asJsonMap(response.body));
    } catch {
      return null;
    }
  }
}
