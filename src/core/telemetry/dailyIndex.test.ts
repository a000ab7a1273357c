/*
 * Checks that the index name follows the local calendar day, also around the turn of the year.
 */
import { dailyIndexName } from './dailyIndex';

describe('dailyIndexName', () => {
  // `Date` counts months from 0: 2 is March and 11 is December.
  it.each([
    ['a morning', new Date(2024, 2, 7, 9, 0), 'brevalunta-b2c-app-2024.03.07'],
    ['23:30 on 31 December', new Date(2024, 11, 31, 23, 30), 'brevalunta-b2c-app-2024.12.31'],
    ['just after midnight', new Date(2025, 0, 1, 0, 5), 'brevalunta-b2c-app-2025.01.01'],
  ])('follows the local date at %s', (_case, at, name) => {
    expect(dailyIndexName(at)).toBe(name);
  });

  it('keeps the local day while the UTC time is already the next year', () => {
    const lateEvening = new Date(2024, 11, 31, 23, 30);
    // Holds only in a time zone five hours behind UTC, where 23:30 becomes 04:30 the next day.
    expect(lateEvening.toISOString()).toBe('2025-01-01T04:30:00.000Z');
    expect(dailyIndexName(lateEvening)).toBe('brevalunta-b2c-app-2024.12.31');
  });
});
