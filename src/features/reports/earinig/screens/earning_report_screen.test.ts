/*
 * Checks, for each language of the app, that the earning sheet has a real label for every
 * breakdown part. The part names come from the model and the labels from the language files on
 * disk, so a new part without a translation fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { localeKey } from '@/features/language/domain/models/language_model';
import { AppConstants } from '@/util/app_constants';
import { setCurrentLocaleKey, setTranslations, toTranslationTable } from '@/util/translations';
import { BreakdownSummaryModel, TransactionModel } from '../../domain/models/earning_report_model';
import { sourceLines } from './earning_report_screen';

/**
 * One table per locale key. The path starts at the working directory, so the tests must run from
 * the project's root.
 */
const tables = Object.fromEntries(
  AppConstants.languages.map((l) => [
    localeKey(l),
    toTranslationTable(
      JSON.parse(
        readFileSync(join(process.cwd(), 'public/assets/language', `${l.languageCode}.json`), 'utf8'),
      ),
    ),
  ]),
);

// Every part of an earning the server names, under its main name and its alternative one.
const breakdownKeys = [...Object.keys(BreakdownSummaryModel.fromJson({}).toJson()), 'extra_packaging_charge'];

describe('the earning sources sheet', () => {
  beforeAll(() => setTranslations(tables, 'bn_BD'));
  afterAll(() => setCurrentLocaleKey('bn_BD'));

  it.each(AppConstants.languages.map((l) => localeKey(l)))(
    'names every part of a breakdown in %s, never by its key',
    (locale) => {
      // The locale is shared by the whole module, which is why afterAll sets it back.
      setCurrentLocaleKey(locale);
      const row = TransactionModel.fromJson({
        breakdown: Object.fromEntries(breakdownKeys.map((k) => [k, 10])),
      });
      const labels = sourceLines(row, 'earning').map((l) => l.label);
      // The next check pairs labels with keys by index, which holds only if no part was dropped.
      expect(labels).toHaveLength(breakdownKeys.length);
      // Gathers the keys whose label is blank or just the key, so a failure names them.
      expect(breakdownKeys.filter((key, i) => labels[i] === key || labels[i].trim() === '')).toEqual([]);
    },
  );
});
