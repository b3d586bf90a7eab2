// One marketplace campaign as the server sends it.
import { FieldTable, tableRecord } from '@/common/models/field_table';
import { readFlag, readInt, readText, type JsonMap } from '@/common/models/json_read';

const campaignModelTable = new FieldTable({
  id: ['id', readInt],
  title: ['title', readText],
  imageFullUrl: ['image_full_url', readText],
  description: ['description', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
  /** Daily window, "HH:mm". */
  startTime: ['start_time', readText],
  endTime: ['end_time', readText],
  /** "yyyy-MM-dd". */
  availableDateStarts: ['available_date_starts', readText],
  availableDateEnds: ['available_date_ends', readText],
  /** Absent before the shop applies, "confirmed" while it takes part, else the server's own status. */
  vendorStatus: ['vendor_status', readText],
  isJoined: ['is_joined', readFlag],
});
export class CampaignModel extends tableRecord(campaignModelTable) {
  static override fromJson(json: JsonMap): CampaignModel {
    return new CampaignModel(campaignModelTable.read(json));
  }
}

export type CampaignAction = 'join' | 'leave' | null;

/**
 * What a card offers, all from the shop's standing: not applied → join; "confirmed" → leave; any other
 * status is shown and offers nothing.
 */
export function campaignAction(campaign: CampaignModel): CampaignAction {
  if (campaign.vendorStatus == null) return 'join';
  if (campaign.vendorStatus === 'confirmed') return 'leave';
  return null;
}

/** The badge's text key. */
export function campaignBadge(campaign: CampaignModel): string {
  const action = campaignAction(campaign);
  return action === 'join' ? 'join_now' : action === 'leave' ? 'leave_now' : (campaign.vendorStatus ?? '');
}
