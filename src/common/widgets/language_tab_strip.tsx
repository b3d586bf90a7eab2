/**
 * One tab per configured language over a form's per-language inputs. `classBase` names the strip's classes
 * (`<base>s`, `<base>`, `<base>--selected`), so each form keeps its own look; `listClassName` and
 * `selectedModifier` serve the forms whose classes were named otherwise (`<base>--on`).
 */
export function LanguageTabStrip({
  tabs,
  selected,
  onSelect,
  classBase,
  listClassName = `${classBase}s`,
  selectedModifier = 'selected',
}: {
  tabs: Array<{ key: string; name: string }>;
  selected: number;
  onSelect: (index: number) => void;
  classBase: string;
  listClassName?: string;
  selectedModifier?: string;
}) {
  return (
    <div className={listClassName} role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t.key || i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${classBase}${i === selected ? ` ${classBase}--${selectedModifier}` : ''}`}
          onClick={() => onSelect(i)}
        >
          {t.name}
        </button>
      ))}
    </div>
  );
}
