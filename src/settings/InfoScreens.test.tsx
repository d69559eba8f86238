/*
 * Checks the rules and policies screens, first through one table of shared cases and then each for
 * the buttons it offers. Every case renders the screen with "/" beneath it in the history, so that
 * going back has somewhere to land.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { localize, setLang, type TextKey } from '../localization';
import type { RoutePath } from '../navigation/routes';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { PoliciesScreen } from './PoliciesScreen';
import { RulesScreen } from './RulesScreen';

/**
 * Title key, component, route and text keys, in the order the describe.each callback takes them.
 */
const SCREENS: [TextKey, ComponentType, RoutePath, TextKey[]][] = [
  ['rules', RulesScreen, '/rules', ['rules_text_1', 'rules_text_2', 'rules_text_3']],
  [
    'policies',
    PoliciesScreen,
    '/policies',
    ['policies_text_1', 'policies_text_2', 'policies_text_3'],
  ],
];

describe.each(SCREENS)('the %s screen', (title, Screen, path, keys) => {
  it.each(['en', 'ru'])('shows its upper-cased title and its three texts in %s', (lang) => {
    setLang(lang);
    renderWithProviders(<Screen />, { entries: ['/', path] });
    // The expected text comes from localize too, so a reworded table needs no change here.
    expect(screen.getByRole('header')).toHaveTextContent(localize(title).toUpperCase());
    for (const key of keys) expect(screen.getByText(localize(key))).toBeTruthy();
  });

  it('goes back with the back arrow', () => {
    const { history } = renderWithProviders(<Screen />, { entries: ['/', path] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(history.currentPath).toBe('/');
  });
});

describe('RulesScreen', () => {
  it('START opens the workout ladder over the rules', () => {
    const { history } = renderWithProviders(<RulesScreen />, { entries: ['/', '/rules'] });
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    expect(history.currentPath).toBe('/workouts_list');
    // "/" is at 0 and "/rules" at 1, so 2 shows a push; a replace would have left 1.
    expect(history.currentIndex).toBe(2);
  });
});

describe('PoliciesScreen', () => {
  it('has no button besides the back arrow', () => {
    renderWithProviders(<PoliciesScreen />, { entries: ['/', '/policies'] });
    // Comparing the whole list makes any added button fail the test.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });
});
