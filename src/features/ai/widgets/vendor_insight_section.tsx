import {
  archiveOutline,
  bulbOutline,
  cartOutline,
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

const severityColours: Record<string, string> = {
  urgent: '#D92D20',
  high: '#E65100',
  medium: '#F59E0B',
  info: '#6A0DAD',
};

// The icon set's hourglass has its sand run through: an empty one and one with the sand on top, drawn on its
// outline, keep the two apart.
const hourglassGlass =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<path d='M145.61 464h220.78c19.8 0 35.55-16.29 33.42-35.06C386.06 308 304 310 304 256s83.11-51 95.8-172.94" +
  'c2-18.78-13.61-35.06-33.41-35.06H145.61c-19.8 0-35.37 16.28-33.41 35.06C124.89 205 208 201 208 256' +
  "s-82.06 52-95.8 172.94c-2.14 18.77 13.61 35.06 33.41 35.06' stroke-linecap='round' stroke-linejoin='round' " +
  "class='ionicon-fill-none ionicon-stroke-width'/>";
const hourglassEmpty = `${hourglassGlass}</svg>`;
const hourglassSandOnTop =
  `${hourglassGlass}<path d='M184.86 144h142.73c8.41 0 10.23 7.43 6.4 12.75C310.82 189 272 204.05 272 224v16h-32` +
  "v-16c0-19.85-38-35-61.51-67.2-3.88-5.31-3.49-12.8 6.37-12.8z'/></svg>";

const keyIcons: Record<string, string> = {
  late_orders: notificationsOutline,
  closed_in_hours: storefrontOutline,
  out_of_stock_bestsellers: cartOutline,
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
