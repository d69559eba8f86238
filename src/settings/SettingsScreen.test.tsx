/*
 * Drives the settings screen against a fake storage and fake timers, checking three things side by
 * side: the store, the stored record and the texts shown. Changes reach the store at once but are
 * written only by a Save, so many cases assert that writes stays empty. Leaving with changes
 * raises a question whose three outcomes, save, discard and stay, each have a case. The active
 * language belongs to the localization module and is separate from cur_lang in the store, so tests
 * in Russian set both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dismissTop } from '../navigation/dismissStack';
import { curLang, loadLanguage, setLang } from '../localization';
import { faults, memory, writes } from '../platform/storage/fake';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { renderLangList, shownLanguage } from './languageOptions';
import { SettingsScreen } from './SettingsScreen';

// The Russian table is fetched on demand; these tests draw it as a loaded app would.
beforeAll(() => loadLanguage('ru'));

// The factory loads the stub itself because Jest lifts this call above the imports.
jest.mock('react-native-paper-dates', () => jest.requireActual('../test-utils/timePickerStub'));

// Lets reads, writes (and their retries) and animations run; a toast stays up for 2 s.
async function advance(ms: number) {
  // Under act, redraws caused by timers and promises are finished before the next assertion. An
  // advance of 0 still lets pending promises settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.useFakeTimers());
// The active language outlives a test, so without the reset a Russian case would break the English
// button names looked up by the next one.
afterEach(() => {
  jest.useRealTimers();
  setLang('en');
});

describe('language options', () => {
  it('offer every table by its own name, English first, whatever the active language', () => {
    setLang('ru');
    expect(renderLangList()).toEqual([
      { value: 'en', label: 'English' },
      { value: 'ru', label: 'Русский' },
    ]);
  });

  // No choice yet and a code without a table both fall back to the same label.
  it.each([
    [null, 'Select One'],
    ['en', 'English'],
    ['ru', 'Русский'],
    ['de', 'Select One'],
  ])('cur_lang %p shows %s', (curLang, shown) => {
    expect(shownLanguage(renderLangList(), curLang)).toBe(shown);
  });
});

describe('SettingsScreen', () => {
  it('Save writes the record and then says so, in English also under Russian', async () => {
    setLang('ru');
    renderWithProviders(<SettingsScreen />, {
      state: {
        cur_lang: 'ru',
        vibro: false,
        difficult: 3,
        notification_time: { hours: 7, minutes: 5 },
        theme: 'dark',
        voice: false,
      },
    });
    press('Сохранить');
    // The press alone must not report success; the message may come only once the write has
    // settled.
    expect(screen.queryByText('Settings saved!')).toBeNull();
    await advance(0);
    // The comparison is with the exact string, so field order counts as well. rest_time is not in
    // the state given above, yet it is written.
    expect(memory.get('userSettings')).toBe(
      '{"cur_lang":"ru","vibro":false,"rest_time":60,"notification_time":{"hours":7,"minutes":5},"difficult":3,"theme":"dark","voice":false}',
    );
    expect(screen.getByText('Settings saved!')).toBeTruthy();
  });

  it('a Save that cannot be written tells so and changes nothing else', async () => {
    // Ten failures outnumber the attempts made in the 4250 ms advanced below.
    faults.failWrites.set('userSettings', 10);
    const { store } = renderWithProviders(<SettingsScreen />);
    const before = store.getState().data;
    press('Save');
    await advance(250 + 1000 + 3000);
    expect(screen.getByText('Settings were not saved. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Settings saved!')).toBeNull();
    expect(memory.has('userSettings')).toBe(false);
    // toBe compares identity: a failed Save must leave the very same data object, not an equal
    // copy.
    expect(store.getState().data).toBe(before);
  });

  it.each([
    [
      'en',
      'Save',
      'Settings are kept only until you close the app: this browser does not let them be saved.',
    ],
    [
      'ru',
      'Сохранить',
      'Настройки действуют только до закрытия приложения: браузер не позволяет их сохранить.',
    ],
  ])('with storage that lasts only this run, Save says so (%s)', async (lang, save, notice) => {
    // The notice has to replace the usual success message, not join it.
    faults.persistent = false;
    setLang(lang);
    renderWithProviders(<SettingsScreen />, { state: { cur_lang: lang } });
    press(save);
    await advance(0);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByText('Settings saved!')).toBeNull();
  });

  it('a write that succeeds on a retry is reported as saved', async () => {
    // Only the first attempt fails. Nothing is reported at 0 ms, and the retry at 250 ms succeeds.
    faults.failWrites.set('userSettings', 1);
    renderWithProviders(<SettingsScreen />);
    press('Save');
    await advance(0);
    expect(screen.queryByText('Settings saved!')).toBeNull();
    await advance(250);
    expect(screen.getByText('Settings saved!')).toBeTruthy();
    expect(memory.has('userSettings')).toBe(true);
  });

  it('choosing Русский redraws every text at once and keeps both options', async () => {
    const { store } = renderWithProviders(<SettingsScreen />);
    expect(screen.getByText('Settings')).toBeTruthy();
    // cur_lang is still null here, so the list shows its fallback label although the texts are
    // English.
    press('Select One');
    await advance(500);
    fireEvent.press(screen.getByText('Русский'));
    await advance(500);
    expect(store.getState().data.cur_lang).toBe('ru');
    for (const text of [
      'НАСТРОЙКИ',
      'Язык: ',
      'Сложность',
      'Вибрация',
      'Голосовой тренер',
      'Время напоминания',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
    // The button is named after the language shown, so it now has to be found as "Русский".
    press('Русский');
    await advance(500);
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByText('English'));
    await advance(500);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
    // Two language changes have reached the store by now, but without a Save neither is written.
    expect(writes).toEqual([]);
  });

  it('back closes the open language list and changes nothing', async () => {
    const { store } = renderWithProviders(<SettingsScreen />);
    press('Select One');
    expect(screen.getByText('Русский')).toBeTruthy();
    // dismissTop stands in for the system's Back. void drops its result, so act gets no return
    // value to look at.
    act(() => void dismissTop());
    await advance(500);
    expect(screen.queryByText('Русский')).toBeNull();
    expect(store.getState().data.cur_lang).toBeNull();
    // False means nothing is left to dismiss: the closed list has taken its handler off the stack.
    expect(dismissTop()).toBe(false);
  });

  it.each([
    ['Vibration', 'vibro'],
    ['Voice coach', 'voice'],
  ] as const)(
    'flipping %s twice returns it to its first value and writes nothing',
    async (label, field) => {
      const { store } = renderWithProviders(<SettingsScreen />);
      const flip = (to: boolean) => fireEvent(screen.getByLabelText(label), 'valueChange', to);
      flip(false);
      expect(store.getState().data[field]).toBe(false);
      flip(true);
      expect(store.getState().data[field]).toBe(true);
      // The long wait would also expose a write that was merely delayed.
      await advance(5000);
      expect(writes).toEqual([]);
    },
  );

  it.each([
    ['Vibration', 'vibro'],
    ['Voice coach', 'voice'],
  ] as const)(
    "%s flips the state's value, whatever position the switch reports",
    (label, field) => {
      const { store } = renderWithProviders(<SettingsScreen />, { state: { [field]: false } });
      // The state is false and the switch reports false as well; the result is still true, so the
      // reported value is ignored.
      fireEvent(screen.getByLabelText(label), 'valueChange', false);
      expect(store.getState().data[field]).toBe(true);
    },
  );

  it('the back arrow returns to the previous screen', () => {
    const { history } = renderWithProviders(<SettingsScreen />, { entries: ['/', '/settings'] });
    press('Back');
    expect(history.currentPath).toBe('/');
  });

  it('Back with nothing changed leaves at once, also after a change undone', () => {
    const { history, store } = renderWithProviders(<SettingsScreen />, {
      entries: ['/', '/settings'],
    });
    // Sending false both times works because each event flips the state: true to false, then back
    // to true.
    const flip = () => fireEvent(screen.getByLabelText('Vibration'), 'valueChange', false);
    flip();
    flip();
    expect(store.getState().data.vibro).toBe(true);
    press('Back');
    expect(screen.queryByText('Save changes?')).toBeNull();
    expect(history.currentPath).toBe('/');
  });

  it('Back after a change asks; Back again or the backdrop stays with the change', () => {
    const { history, store } = renderWithProviders(<SettingsScreen />, {
      entries: ['/', '/settings'],
    });
    fireEvent(screen.getByLabelText('Vibration'), 'valueChange', false);
    press('Back');
    expect(screen.getByText('Save changes?')).toBeTruthy();
    // Dismissing the question is neither Save nor Discard, so the route and the changed value both
    // stay.
    act(() => void dismissTop());
    expect(screen.queryByText('Save changes?')).toBeNull();
    expect(history.currentPath).toBe('/settings');
    expect(store.getState().data.vibro).toBe(false);
  });

  it('Save in the question writes the changes, says so and leaves', async () => {
    const { history } = renderWithProviders(<SettingsScreen />, {
      entries: ['/', '/settings'],
    });
    fireEvent(screen.getByLabelText('Vibration'), 'valueChange', false);
    press('Back');
    // The screen has a Save button of its own, so the search is held to the dialog.
    const dialog = within(screen.getByTestId('save-changes-dialog'));
    fireEvent.press(dialog.getByRole('button', { name: 'Save' }));
    // The route changes with the press itself, before the write has settled; the message follows
    // afterwards.
    expect(history.currentPath).toBe('/');
    await advance(0);
    // With no record the fallback parses to null, which fails the match.
    expect(JSON.parse(memory.get('userSettings') ?? 'null')).toMatchObject({ vibro: false });
    expect(screen.getByText('Settings saved!')).toBeTruthy();
  });

  it('Discard puts back the values the screen opened with, language and theme included', async () => {
    setLang('ru');
    const opened = {
      cur_lang: 'ru',
      vibro: false,
      difficult: 3,
      notification_time: { hours: 7, minutes: 5 },
      theme: 'dark',
      voice: false,
    } as const;
    const { history, store } = renderWithProviders(<SettingsScreen />, {
      entries: ['/', '/settings'],
      state: opened,
    });
    fireEvent(screen.getByLabelText('Вибрация'), 'valueChange', true);
    press('Тема: Тёмная');
    await advance(500);
    fireEvent.press(screen.getByText('Светлая'));
    press('Русский');
    await advance(500);
    fireEvent.press(screen.getByText('English'));
    await advance(500);
    // Confirms that all three changes took hold; otherwise the check after Discard would pass
    // without anything being restored.
    expect(store.getState().data).toMatchObject({ cur_lang: 'en', vibro: true, theme: 'light' });
    press('Back');
    press('Discard');
    await advance(0);
    expect(history.currentPath).toBe('/');
    expect(store.getState().data).toMatchObject(opened);
    // Restoring the store alone is not enough: the localization module has to return to Russian
    // too.
    expect(curLang()).toBe('ru');
    expect(writes).toEqual([]);
  });

  it('after a Save, Back leaves without asking; a later change asks again', async () => {
    const { history } = renderWithProviders(<SettingsScreen />, {
      entries: ['/', '/settings'],
    });
    fireEvent(screen.getByLabelText('Vibration'), 'valueChange', false);
    press('Save');
    await advance(0);
    // The saved vibration value no longer counts as a change, so this flip is what brings the
    // question up.
    fireEvent(screen.getByLabelText('Voice coach'), 'valueChange', false);
    press('Back');
    expect(screen.getByText('Save changes?')).toBeTruthy();
    // Undoes the later change while the question is open. Vibration still differs from its opening
    // value but matches the saved one, so the next Back leaves without asking.
    fireEvent(screen.getByLabelText('Voice coach'), 'valueChange', true);
    act(() => void dismissTop());
    press('Back');
    expect(history.currentPath).toBe('/');
  });
});
