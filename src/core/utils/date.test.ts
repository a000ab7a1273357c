/*
 * Pins the text that each date and time formatter returns for dates, ISO texts, UTC instants and,
 * for formatDate, missing or unreadable input. The cases depend on the process running at UTC-5,
 * which the first test asserts; in another zone the inputs ending in Z would give other days or
 * hours.
 */
import {
  dateToString,
  formatDate,
  formatDateString,
  formatNumberTwoDigits,
  formatTime,
} from './date';

describe('date utilities in Bogotá', () => {
  it('runs in Bogotá time, where a date-only text read as UTC would fall on the day before', () => {
    // JavaScript reads a date-only text as UTC midnight, which is 19:00 on 4 March in Bogotá.
    expect(new Date('2024-03-05').getDate()).toBe(4);
  });

  it.each([
    ['a date-only text', '2024-03-05', '2024/03/05'],
    ['a local date and time', '2024-03-05T23:30:00', '2024/03/05'],
    ['a date and time after a blank', '2024-03-05 15:07', '2024/03/05'],
    ['a UTC instant that is still the day before here', '2024-03-06T02:00:00Z', '2024/03/05'],
    ['a date value', new Date(2024, 2, 5, 23, 59), '2024/03/05'],
    ['a missing value', undefined, ''],
    ['an unreadable text', 'mañana', ''],
  ])('formatDate of %s', (_case, input, text) => {
    // The Z row is 02:00 UTC on the 6th, so 21:00 on the 5th locally.
    expect(formatDate(input)).toBe(text);
  });

  it.each([
    [new Date(2024, 2, 5), '2024/03/05'],
    [new Date(2024, 11, 31, 23, 59), '2024/12/31'],
    ['2024-03-05', '2024/03/05'],
  ])('dateToString(%j) gives %s', (input, text) => {
    expect(dateToString(input)).toBe(text);
  });

  it.each([
    [new Date(2025, 0, 1), 'Enero 01 de 2025'],
    ['2024-03-05', 'Marzo 05 de 2024'],
    ['2024-09-15T10:00:00', 'Septiembre 15 de 2024'],
    ['2024-12-31', 'Diciembre 31 de 2024'],
  ])('formatDateString(%j) gives %s', (input, text) => {
    expect(formatDateString(input)).toBe(text);
  });

  it.each([
    ['2024-03-05T15:07:00', '03:07 PM'],
    ['2024-03-05 00:05', '12:05 AM'],
    ['2024-03-05T12:00:00', '12:00 PM'],
    ['2024-03-05T20:07:00Z', '03:07 PM'],
  ])('formatTime(%j) gives %s', (input, text) => {
    // 20:07Z is 15:07 local time, and 00:05 must print as 12:05 on a 12-hour clock.
    expect(formatTime(input)).toBe(text);
  });

  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [31, '31'],
  ])('formatNumberTwoDigits(%d) gives %s', (n, text) => {
    expect(formatNumberTwoDigits(n)).toBe(text);
  });
});
