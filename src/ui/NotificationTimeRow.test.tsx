import { act, fireEvent, screen } from '@testing-library/react-native';

import { dismissTop } from '../navigation/dismissStack';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { registered } from '../test-utils/timePickerStub';
import { NotificationTimeRow, toNotificationTime } from './NotificationTimeRow';
import { pickerLocaleFor } from './pickerLocale';

jest.mock('react-native-paper-dates', () => jest.requireActual('../test-utils/timePickerStub'));

const row = () => screen.getByRole('button', { name: /Notification time/ });

describe('NotificationTimeRow', () => {
  it.each([
    [{ hours: 12, minutes: 0 }, '12:00'],
    [{ hours: 7, minutes: 5 }, '07:05'],
    [{ hours: 0, minutes: 0 }, '00:00'],
    [{ hours: 23, minutes: 59 }, '23:59'],
  ])('shows %j as %s', (time, text) => {
    renderWithProviders(<NotificationTimeRow />, { state: { notification_time: time } });
    expect(screen.getByText('Notification time')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the picker at the chosen time, not at the clock', () => {
    renderWithProviders(<NotificationTimeRow />, {
      state: { notification_time: { hours: 7, minutes: 30 } },
    });
    fireEvent.press(row());
    expect(screen.getByText('opens at 7:30')).toBeTruthy();
  });

  it('stores the picked time and closes the picker', () => {
    const { store } = renderWithProviders(<NotificationTimeRow />);
    expect(screen.queryByText(/^picker/)).toBeNull();
    fireEvent.press(row());
    expect(screen.getByText('picker en')).toBeTruthy();
    fireEvent.press(screen.getByText('pick 9:05'));
    expect(store.getState().data.notification_time).toEqual({ hours: 9, minutes: 5 });
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.queryByText(/^picker/)).toBeNull();
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('dismiss'))],
    ['back', () => act(() => void dismissTop())],
  ])('%s closes the picker and changes nothing', (_how, close) => {
    const { store } = renderWithProviders(<NotificationTimeRow />, {
      state: { notification_time: { hours: 7, minutes: 30 } },
    });
    fireEvent.press(row());
    close();
    expect(screen.queryByText(/^picker/)).toBeNull();
    expect(store.getState().data.notification_time).toEqual({ hours: 7, minutes: 30 });
    expect(screen.getByText('07:30')).toBeTruthy();
    expect(dismissTop()).toBe(false);
  });
});

describe('pickerLocaleFor', () => {
  it("gives only languages the phones' picker has texts in", () => {
    for (const tag of ['en-US', 'ru-RU', 'de-DE']) {
      expect(registered).toContain(pickerLocaleFor(tag));
    }
  });

  it.each([
    ['en', 'en'],
    ['en-US', 'en'],
    ['ru', 'ru'],
    ['ru-RU', 'ru'],
    ['de-DE', 'en'],
    ['', 'en'],
  ])('%s -> %s', (tag, locale) => {
    expect(pickerLocaleFor(tag)).toBe(locale);
  });
});

describe('toNotificationTime', () => {
  it.each([
    [
      { hours: 9, minutes: 5 },
      { hours: 9, minutes: 5 },
    ],
    [
      { hours: 0, minutes: 0 },
      { hours: 0, minutes: 0 },
    ],
    [
      { hours: 23, minutes: 59 },
      { hours: 23, minutes: 59 },
    ],
    [
      { hours: 24, minutes: 30 },
      { hours: 0, minutes: 30 },
    ],
    [
      { hours: 7, minutes: 75 },
      { hours: 7, minutes: 59 },
    ],
  ])('%j -> %j', (picked, time) => {
    expect(toNotificationTime(picked)).toEqual(time);
  });
});
