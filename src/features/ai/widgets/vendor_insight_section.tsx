import {
  archiveOutline,
  bulbOutline,
  cashOutline,
  chevronForward,
  closeOutline,
  notificationsOutline,
  pricetagOutline,
  sadOutline,
  sparklesOutline,
  storefrontOutline,
  trendingDownOutline,
  trendingUpOutline,
  walletOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { tr } from '@/util/translations';
import { openAssistantChat } from '../ai_openers';
import { VendorAssistantController } from '../controllers/vendor_assistant_controller';
import type { VendorInsight } from '../domain/models/vendor_insight';
import { CardAction } from '@/common/widgets/card_action';
import './vendor_insight_section.css';
import { Icon } from '@/common/widgets/icon';
import { cartWithWarning, hourglassEmpty, hourglassSandOnTop } from './ai_icons';

const severityColours: Record<string, string> = {
  urgent: '#D92D20',
  high: '#E65100',
  medium: '#F59E0B',
  info: '#6A0DAD',
};

const keyIcons: Record<string, string> = {
  late_orders: notificationsOutline,
  closed_in_hours: storefrontOutline,
  out_of_stock_bestsellers: cartWithWarning,
  negative_reviews: sadOutline,
  sales_down: trendingDownOutline,
  sales_up: trendingUpOutline,
  low_stock: archiveOutline,
  dead_stock: hourglassEmpty,
  pending_approval: hourglassSandOnTop,
  khata_due: walletOutline,
  withdrawable: cashOutline,
  no_coupon: pricetagOutline,
};

export const insightColour = (severity: string): string => severityColours[severity] ?? severityColours.info;

function InsightCard({ insight, onDismiss }: { insight: VendorInsight; onDismiss: () => void }) {
  const colour = insightColour(insight.severity);
  const urgent = insight.severity === 'urgent';
  return (
    <div
      className="insight-card card-action-host"
      data-testid="insight-card"
      style={{
        border: `${urgent ? 1.4 : 1}px solid color-mix(in srgb, ${colour} ${urgent ? 45 : 16}%, transparent)`,
        boxShadow: `0 2px 8px color-mix(in srgb, ${colour} 10%, transparent)`,
      }}
    >
      <CardAction label={insight.ask} onPress={() => openAssistantChat(insight.ask)} />
      <span
        className="insight-card__icon"
        style={{ background: `color-mix(in srgb, ${colour} 12%, transparent)` }}
      >
        <Icon aria-hidden="true" icon={keyIcons[insight.key] ?? bulbOutline} style={{ color: colour }} />
      </span>
      <span className="insight-card__body">
        <span className="insight-card__title-row">
          <span className="insight-card__title" dir="auto" style={{ color: colour }}>
            {insight.title}
          </span>
          {urgent ? (
            <span className="insight-card__badge" style={{ background: colour }}>
              জরুরি
            </span>
          ) : null}
        </span>
        <span className="insight-card__text" dir="auto">
          {insight.body}
        </span>
        <span className="insight-card__ask-row">
          <span className="insight-card__ask" style={{ color: colour }}>
            <Icon aria-hidden="true" icon={sparklesOutline} />
            <span className="insight-card__ask-text" dir="auto">
              {insight.ask}
            </span>
          </span>
          {urgent ? null : (
            <button
              type="button"
              className="insight-card__close"
              aria-label={tr('close')}
              onClick={onDismiss}
            >
              <Icon aria-hidden="true" icon={closeOutline} />
            </button>
          )}
        </span>
      </span>
    </div>
  );
}

/** The assistant's notes on the home screen: the first four cards, each with a question to ask. */
export function VendorInsightSection() {
  const assistant = useController(VendorAssistantController);
  if (assistant.insights.length === 0) return null;
  return (
    <section className="insight-section" data-testid="insight-section">
      <div className="insight-section__head">
        <span className="home-accent-bar" />
        <span className="insight-section__title">AI যা লক্ষ্য করেছে</span>
        <button type="button" className="insight-section__ask" onClick={() => openAssistantChat()}>
          জিজ্ঞেস করুন <Icon aria-hidden="true" icon={chevronForward} className="home-flip-rtl" />
        </button>
      </div>
      {assistant.insights.slice(0, 4).map((insight, i) => (
        <InsightCard
          key={`${insight.key}-${i}`}
          insight={insight}
          onDismiss={() => assistant.dismissInsight(insight.key)}
        />
      ))}
    </section>
  );
}
