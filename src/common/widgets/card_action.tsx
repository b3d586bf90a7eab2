import './widget_styles';

/**
 * The action of a card whose whole face is tapped (give the card the class "card-action-host"): a button
 * named `label` that covers the card, under the card's other controls.
 */
export function CardAction({ label, onPress }: { label: string; onPress: () => void }) {
  return <button type="button" className="card-action" aria-label={label} onClick={onPress} />;
}
