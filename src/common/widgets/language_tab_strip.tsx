/**
 * One tab per configured language over a form's per-language inputs. `classBase` names the strip's classes
 * (`<base>s`, `<base>`, `<base>--selected`), so each form keeps its own look.
 */
export function LanguageTabStrip({
  tabs,
  selected,
  onSelect,
  classBase,
}: {
  tabs: Array<{ key: string; name: string }>;
  selected: number;
  onSelect: (index: number) => void;
  classBase: string;
}) {
  return (
    <div className={`${classBase}s`} role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t.key || i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${classBase}${i === selected ? ` ${classBase}--selected` : ''}`}
          onClick={() => onSelect(i)}
        >
          {t.name}
        </button>
      ))}
    </div>
  );
}
