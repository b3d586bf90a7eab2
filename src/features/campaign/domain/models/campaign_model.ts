// One marketplace campaign as the server sends it.
import { readFlag, readInt, readText, type JsonMap, type PartialFields } from '@/common/models/json_read';

export class CampaignModel {
  id: number | null = null;
  title: string | null = null;
  imageFullUrl: string | null = null;
  description: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** Daily window, "HH:mm". */
  startTime: string | null = null;
  endTime: string | null = null;
  /** "yyyy-MM-dd". */
  availableDateStarts: string | null = null;
  availableDateEnds: string | null = null;
  /** Absent before the shop applies, "confirmed" while it takes part, else the server's own status. */
  vendorStatus: string | null = null;
  isJoined: boolean | null = null;

  constructor(init: PartialFields<CampaignModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CampaignModel {
    return new CampaignModel({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      imageFullUrl: readText(json, 'image_full_url'),
      description: readText(json, 'description'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      startTime: readText(json, 'start_time'),
      endTime: readText(json, 'end_time'),
      availableDateStarts: readText(json, 'available_date_starts'),
      availableDateEnds: readText(json, 'available_date_ends'),
      vendorStatus: readText(json, 'vendor_status'),
      isJoined: readFlag(json, 'is_joined'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      image_full_url: this.imageFullUrl,
      description: this.description,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      start_time: this.startTime,
      end_time: this.endTime,
      available_date_starts: this.availableDateStarts,
      available_date_ends: this.availableDateEnds,
      vendor_status: this.vendorStatus,
      is_joined: this.isJoined,
    };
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
