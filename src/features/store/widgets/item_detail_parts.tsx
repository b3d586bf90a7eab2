import { DetailsCustomCard } from '@/common/widgets/custom_card';
import './item_details.css';

/** One label and value line of the item detail views: the label takes three tenths of the width. */
export function InformationTextWidget({ label, value }: { label: string; value: string }) {
  return (
    <DetailsCustomCard className="information-text">
      <div className="information-text__line">
        <span className="information-text__label">{label}</span>
        <span className="information-text__value">
          <span aria-hidden="true">:</span>
          <span dir="auto">{value}</span>
        </span>
      </div>
    </DetailsCustomCard>
  );
}

/** A band tinted with the primary colour that titles a group of lines. */
export function TitleTagWidget({ title }: { title: string }) {
  return (
    <div className="title-tag" role="heading" aria-level={3}>
      {title}
    </div>
  );
}
