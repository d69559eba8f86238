/*
 * Checks the English and Russian plural forms in the current streak's text, waiting for each
 * language before reading the localizer.
 */
import { getLocalizer, languageReady, setLang } from '../localization/texts';
import { historyTexts } from './historyTexts';

describe('streak texts', () => {
  // Russian 21 takes the form of 1.
  it.each([
    ['en', 1, 'Current streak: 1 day'],
    ['en', 3, 'Current streak: 3 days'],
    ['ru', 1, 'Текущая серия: 1 день'],
    ['ru', 3, 'Текущая серия: 3 дня'],
    ['ru', 5, 'Текущая серия: 5 дней'],
    ['ru', 21, 'Текущая серия: 21 день'],
  ])('%s %i', async (lang, days, text) => {
    setLang(lang);
    await languageReady();
    expect(historyTexts(getLocalizer(), { current: days, best: 0 }).current).toBe(text);
  });
});
