import { useState } from 'react';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { LanguageTabStrip } from '@/common/widgets/language_tab_strip';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { Language } from '@/features/splash/domain/models/config_model';
import { tr } from '@/util/translations';

/** A form's name and longer second text (a description, an address) in each language, and the tab shown. */
export interface LanguageTexts {
  languages: Language[];
  tab: number;
  setTab: (index: number) => void;
  names: TextEditingController[];
  texts: TextEditingController[];
}

/**
 * The languages as the form opened with them, each with its two texts filled by `initial`: a language added
 * to the configuration meanwhile does not change a form that is open.
 */
export function useLanguageTexts(
  configured: Language[],
  initial: (language: Language) => { name: string; text: string },
): LanguageTexts {
  const [languages] = useState(configured);
  const [tab, setTab] = useState(0);
  const [names] = useState(() => languages.map((l) => new TextEditingController(initial(l).name)));
  const [texts] = useState(() => languages.map((l) => new TextEditingController(initial(l).text)));
  return { languages, tab, setTab, names, texts };
}

/**
 * The language tabs of the vehicle form and the business setup, over the shown language's two texts. Only
 * the shown language's fields are drawn; the others keep their text in their controllers.
 */
export function LanguageNameFields({
  form: { languages, tab, setTab, names, texts },
  nameHint,
  textLabel,
  textHint,
  divider = false,
}: {
  form: LanguageTexts;
  nameHint: string;
  textLabel: string;
  textHint: string;
  /** A line between the tabs and the fields. */
  divider?: boolean;
}) {
  return (
    <>
      <LanguageTabStrip
        tabs={languages.map((l) => ({ key: l.key ?? '', name: l.value ?? '' }))}
        selected={tab}
        onSelect={setTab}
        classBase="rental-chip"
      />
      {divider ? <hr className="vehicle-editor__divider" /> : null}
      {names[tab] ? (
        <div key={tab} className="vehicle-editor__fields">
          <CustomTextFieldWidget
            controller={names[tab]}
            hintText={tr(nameHint)}
            labelText={tr('name')}
            capitalization="words"
          />
          <CustomTextFieldWidget
            controller={texts[tab]}
            hintText={tr(textHint)}
            labelText={tr(textLabel)}
            maxLines={3}
            capitalization="sentences"
            inputAction={tab === languages.length - 1 ? 'done' : 'next'}
          />
        </div>
      ) : null}
    </>
  );
}
