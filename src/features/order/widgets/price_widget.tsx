import './order_widgets.css';

/** One row of the receipt: a caption at the start, an amount already formatted at the end. */
export function PriceWidget({ title, value, fontSize }: { title: string; value: string; fontSize: number }) {
  return (
    <div className="price-row" style={{ fontSize }}>
      <span className="price-row__title">{title}</span>
      <span className="price-row__value">
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}
