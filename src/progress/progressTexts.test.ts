/*
 * Checks the wording of the progress texts in English and Russian: streaks, calendar days, weeks,
 * totals and single runs. The cases go through texts(), which switches the language and returns a
 * localizer with the date formatters made from it. The chosen language outlives a case, so it is
 * set back to English after each one.
 */
import { getLocalizer, languageReady, setLang } from '../localization/texts';
import {
  dateTexts,
  dayLabel,
  runTexts,
  streakTexts,
  totalsText,
  weekLabel,
  workoutTitle,
} from './progressTexts';

/**
 * The order matters: the localizer is taken once the language is ready, and dateTexts reads its
 * locale a single time, so both are made anew for each case.
 */
async function texts(lang: string) {
  setLang(lang);
  await languageReady();
  const t = getLocalizer();
  return { t, dates: dateTexts(t) };
}

afterEach(() => setLang('en'));

describe('streak texts', () => {
  it.each([
    ['en', 1, 'Current streak: 1 day'],
    ['en', 3, 'Current streak: 3 days'],
    ['ru', 1, 'Текущая серия: 1 день'],
    ['ru', 3, 'Текущая серия: 3 дня'],
    ['ru', 5, 'Текущая серия: 5 дней'],
    ['ru', 21, 'Текущая серия: 21 день'],
  ])('%s %i', async (lang, days, text) => {
    const { t } = await texts(lang);
    const { label, value } = streakTexts(t, { current: days, best: 0 }).current;
    expect(`${label}: ${value}`).toBe(text);
  });
});

describe('day, week and totals texts', () => {
  // `level` and `future` only complete the type; dayLabel reads the key, the runs and the points.
  const day = (runs: number, points: number) => ({
    key: '2026-12-22',
    runs,
    points,
    level: 1 as const,
    future: false,
  });

  // With no runs dayLabel picks another phrase, which names no points.
  it.each([
    ['en', 2, 300, 'Tuesday 22 December: 2 runs, 300 points'],
    ['en', 1, 1, 'Tuesday 22 December: 1 run, 1 point'],
    ['en', 0, 0, 'Tuesday 22 December: no runs'],
    ['ru', 2, 300, 'вторник, 22 декабря: 2 тренировки, 300 очков'],
    ['ru', 1, 21, 'вторник, 22 декабря: 1 тренировка, 21 очко'],
    ['ru', 5, 42, 'вторник, 22 декабря: 5 тренировок, 42 очка'],
    ['ru', 0, 0, 'вторник, 22 декабря: нет тренировок'],
  ])('%s: %i runs, %i points', async (lang, runs, points, text) => {
    const { t, dates } = await texts(lang);
    expect(dayLabel(t, dates, day(runs, points))).toBe(text);
  });

  it.each([
    ['en', 'Week of 21 December: 300 points', '3 runs · 42 min'],
    ['ru', 'Неделя с 21 декабря: 300 очков', '3 тренировки · 42 мин'],
  ])('%s', async (lang, week, totals) => {
    const { t, dates } = await texts(lang);
    expect(weekLabel(t, dates, '2026-12-21', 300)).toBe(week);
    // 2530 seconds are 42.17 minutes, which round to 42.
    expect(totalsText(t, 3, 42 * 60 + 10)).toBe(totals);
  });

  it.each([
    ['en', 'M T W T F S S'],
    ['ru', 'П В С Ч П С В'],
  ])('%s weekday initials start on Monday', async (lang, initials) => {
    const { dates } = await texts(lang);
    const monday = new Date(2026, 11, 21);
    // 21 December 2026 is a Monday, so the seven dates run from Monday to Sunday.
    const week = Array.from({ length: 7 }, (_, i) =>
      dates.weekdayInitial(new Date(2026, 11, 21 + i)),
    );
    expect(week.join(' ')).toBe(initials);
    expect(dates.shortMonth(monday)).toBe(lang === 'en' ? 'Dec' : 'дек.');
  });
});

describe('a run row', () => {
  const ladder = new Map([['workout_3', 3]]);
  const entry = {
    date: new Date(2026, 11, 23, 18, 5).toISOString(),
    sku: 'workout_3',
    difficult: 2,
    rounds: 5,
    stars: 3,
    score: 450,
    seconds: 14 * 60 + 20,
  };

  it.each([
    ['en', 'WORKOUT 3', '14 min', '5 rounds'],
    ['ru', 'ТРЕНИРОВКА 3', '14 мин', '5 раундов'],
  ])('%s tells length and rounds', async (lang, title, length, rounds) => {
    const { t, dates } = await texts(lang);
    // The difficulty reads "Normal" in both languages, as difficultyLabel is given just the
    // number. The 860 seconds round to 14 minutes.
    expect(runTexts(t, dates, entry, ladder)).toMatchObject({
      title,
      difficulty: 'Normal',
      length,
      rounds,
    });
  });

  // The ladder map numbers only the first; the other two are told by their sku before the map is
  // read.
  it.each([
    ['workout_3', undefined, 'WORKOUT 3'],
    ['mine:abc', 'Morning legs', 'Morning legs'],
    ['round_timer', undefined, 'Round timer'],
  ])('%s is called %s', async (sku, name, title) => {
    const { t } = await texts('en');
    expect(workoutTitle(t, sku, name, ladder)).toBe(title);
  });
});
