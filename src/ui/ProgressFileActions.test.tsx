import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLanguage, setLang } from '../localization';
import { dismissTop } from '../navigation/dismissStack';
import { picks, shared } from '../platform/progressFiles/fake';
import { faults, memory, resetFakeStorage } from '../platform/storage/fake';
import { makeLadder, makeProfile, storedTexts } from '../test-utils/records';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { ProgressFileActions } from './ProgressFileActions';

beforeAll(() => loadLanguage('ru'));
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 25, 10) }));
afterEach(() => {
  jest.useRealTimers();
  setLang('en');
});

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const FILE = JSON.stringify({
  format: 'kelvara-progress',
  version: 1,
  exported: '2026-12-24T09:00:00.000Z',
  records: { userProfile: makeProfile({ level: 3, score: 1200 }) },
});

describe('ProgressFileActions', () => {
  it.each([
    ['en', 'Export progress', 'Progress saved to kelvara-progress-2026-12-25.json'],
    ['ru', 'Экспорт прогресса', 'Прогресс сохранён в kelvara-progress-2026-12-25.json'],
  ])('%s: Export names the file it saved', async (lang, button, toast) => {
    setLang(lang);
    resetFakeStorage(storedTexts({ userProfile: makeProfile({ score: 40 }) }));
    renderWithProviders(<ProgressFileActions />);
    press(button);
    await settle();
    expect(shared.map((file) => file.name)).toEqual(['kelvara-progress-2026-12-25.json']);
    expect(screen.getByText(toast)).toBeTruthy();
  });

  it('an export that cannot read the records says so and offers no file', async () => {
    faults.failReads.add('userProfile');
    renderWithProviders(<ProgressFileActions />);
    press('Export progress');
    await settle();
    expect(shared).toEqual([]);
    expect(screen.getByText('The progress file could not be made')).toBeTruthy();
  });

  it('a file that is not ours is refused and asks nothing', async () => {
    picks.push('{"name":"another app"}');
    renderWithProviders(<ProgressFileActions />);
    press('Import progress');
    await settle();
    expect(screen.getByText('This file is not a Kelvara progress file')).toBeTruthy();
    expect(screen.queryByTestId('import-dialog')).toBeNull();
  });

  it('asks with both progresses before replacing, and Back or Cancel keep what is stored', async () => {
    picks.push(FILE, FILE);
    const { store } = renderWithProviders(<ProgressFileActions />, {
      state: { profile: makeProfile({ level: 1, score: 70 }), workouts_data: makeLadder() },
    });
    press('Import progress');
    await settle();
    expect(
      screen.getByText(
        "Replace your progress (level 1, 70 points) with the file's (level 3, 1200 points)?",
      ),
    ).toBeTruthy();
    act(() => {
      dismissTop();
    });
    expect(screen.queryByTestId('import-dialog')).toBeNull();
    press('Import progress');
    await settle();
    press('Cancel');
    await settle();
    expect(screen.queryByTestId('import-dialog')).toBeNull();
    expect(memory.has('userProfile')).toBe(false);
    expect(store.getState().data.profile?.score).toBe(70);
  });

  it('Import writes the file’s progress, shows it at once and says so', async () => {
    picks.push(FILE);
    const { store } = renderWithProviders(<ProgressFileActions />);
    press('Import progress');
    await settle();
    press('Import');
    await settle();
    expect(screen.queryByTestId('import-dialog')).toBeNull();
    expect(screen.getByText('Progress imported')).toBeTruthy();
    expect(JSON.parse(memory.get('userProfile') ?? 'null')).toMatchObject({ score: 1200 });
    expect(store.getState().data.profile?.score).toBe(1200);
  });

  it.each([
    ['en', 'Undo last import', 'Undo', 'Keep imported progress'],
    ['ru', 'Отменить последний импорт', 'Вернуть', 'Оставить импорт'],
  ])(
    '%s: after an import, Undo asks first and puts back what was there',
    async (lang, undo, yes, keep) => {
      setLang(lang);
      resetFakeStorage(storedTexts({ userProfile: makeProfile({ score: 70 }) }));
      picks.push(FILE);
      const { store } = renderWithProviders(<ProgressFileActions />);
      await settle();
      expect(screen.queryByRole('button', { name: undo })).toBeNull();
      press(lang === 'en' ? 'Import progress' : 'Импорт прогресса');
      await settle();
      press(lang === 'en' ? 'Import' : 'Импорт');
      await settle();
      expect(screen.getByRole('button', { name: keep })).toBeTruthy();
      press(undo);
      expect(screen.getByTestId('undo-import-dialog')).toBeTruthy();
      // Asked first: nothing is put back before the answer.
      expect(JSON.parse(memory.get('userProfile') ?? 'null')).toMatchObject({ score: 1200 });
      press(yes);
      await settle();
      expect(JSON.parse(memory.get('userProfile') ?? 'null')).toMatchObject({ score: 70 });
      expect(store.getState().data.profile?.score).toBe(70);
      expect(screen.queryByRole('button', { name: undo })).toBeNull();
    },
  );

  it('Keep imported progress drops the copies: the undo is gone, also at the next launch', async () => {
    resetFakeStorage(storedTexts({ userProfile: makeProfile({ score: 70 }) }));
    picks.push(FILE);
    renderWithProviders(<ProgressFileActions />);
    press('Import progress');
    await settle();
    press('Import');
    await settle();
    press('Keep imported progress');
    await settle();
    expect(screen.queryByRole('button', { name: 'Undo last import' })).toBeNull();
    expect(memory.has('userProfile.before-import')).toBe(false);
    screen.unmount();
    renderWithProviders(<ProgressFileActions />);
    await settle();
    expect(screen.queryByRole('button', { name: 'Undo last import' })).toBeNull();
  });

  it('copies left by an import of an earlier launch offer the undo', async () => {
    resetFakeStorage(
      storedTexts({
        userProfile: makeProfile({ score: 1200 }),
        'userProfile.before-import': makeProfile({ score: 70 }),
        beforeImport: { present: ['userProfile'] },
      }),
    );
    renderWithProviders(<ProgressFileActions />);
    await settle();
    expect(screen.getByRole('button', { name: 'Undo last import' })).toBeTruthy();
  });
});
