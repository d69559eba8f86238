/*
 * Runs loadRecord with the real profile cleaner over a fake storage whose contents, write log and
 * faults are shared between tests. Each test therefore resets that storage first and arms a fault
 * only afterwards. The cases follow a load from raw text to found, none or failed, and check
 * whether the raw text ends up under the `.corrupt` key.
 */
import { faults, memory, resetFakeStorage, writes } from '../platform/storage/fake';
import { loadRecord, type Loaded } from './records';
import { cleanProfile } from './profile';
import { makeProfile } from '../test-utils/records';

/**
 * Level 4 has to lie within the ladder's length, or cleanProfile would cap it and the whole record
 * would load as unclean.
 */
const EARNED = makeProfile({ score: 900, level: 4 });

describe('loadRecord', () => {
  // Level 'x' goes through toInt to 0 while the other members survive. '[1,2]' parses, but
  // isObject refuses arrays, so cleanProfile gives null and the text is kept aside just like
  // broken JSON.
  it.each<[string, string | undefined, Loaded<unknown>, boolean]>([
    ['nothing stored', undefined, { status: 'none' }, false],
    [
      'a whole record',
      JSON.stringify(EARNED),
      { status: 'found', value: EARNED, clean: true },
      false,
    ],
    [
      'a record that needs repair',
      JSON.stringify({ ...EARNED, level: 'x' }),
      { status: 'found', value: { ...EARNED, level: 0 }, clean: false },
      true,
    ],
    ['text that is not JSON', '{"score":', { status: 'none' }, true],
    ['JSON that is no record', '[1,2]', { status: 'none' }, true],
  ])('%s', async (_name, raw, expected, keptAside) => {
    resetFakeStorage(raw === undefined ? {} : { userProfile: raw });
    await expect(loadRecord('userProfile', cleanProfile)).resolves.toEqual(expected);
    expect(memory.get('userProfile.corrupt')).toBe(keptAside ? raw : undefined);
    // Loading writes nothing but the copy kept aside.
    expect(writes.map((w) => w.key)).toEqual(keptAside ? ['userProfile.corrupt'] : []);
  });

  // A failed read yields no raw text to copy, so loadedFrom returns before it reaches the backup.
  it('fails, writing nothing, when the read fails', async () => {
    resetFakeStorage({ userProfile: JSON.stringify(EARNED) });
    faults.failReads.add('userProfile');
    await expect(loadRecord('userProfile', cleanProfile)).resolves.toEqual({ status: 'failed' });
    expect(writes).toEqual([]);
  });

  it('gives a repaired record to a reader that never writes it back, kept aside or not', async () => {
    const raw = JSON.stringify({ ...EARNED, level: 'x' });
    resetFakeStorage({ userProfile: raw });
    // Without readOnly this failed copy would turn the load into a failure, although the repaired
    // value is at hand.
    faults.failWrites.set('userProfile.corrupt', 1);
    await expect(loadRecord('userProfile', cleanProfile, { readOnly: true })).resolves.toEqual({
      status: 'found',
      value: { ...EARNED, level: 0 },
      clean: false,
    });
  });

  it('fails when the unreadable text cannot be kept aside, so nothing replaces it', async () => {
    resetFakeStorage({ userProfile: '{"score":' });
    faults.failWrites.set('userProfile.corrupt', 1);
    // The status must differ from none, which tells the caller to apply its default and could lead
    // to a save over this text.
    await expect(loadRecord('userProfile', cleanProfile)).resolves.toEqual({ status: 'failed' });
    expect(memory.get('userProfile')).toBe('{"score":');
  });
});
