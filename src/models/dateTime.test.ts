import { dateTimeOfText, parseDateTime } from './dateTime';

describe('parseDateTime', () => {
  it.each([
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30.123456Z', Date.UTC(2024, 2, 5, 10, 20, 30, 123)],
    ['2024-03-05 10:20:30+02:00', Date.UTC(2024, 2, 5, 8, 20, 30)],
    ['2024-03-05T10:20:30-0130', Date.UTC(2024, 2, 5, 11, 50, 30)],
  ])('reads %s as that instant', (text, instant) => {
    expect(parseDateTime(text).getTime()).toBe(instant);
  });

  it.each([
    ['2024-03-05T10:20:30', new Date(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05', new Date(2024, 2, 5)],
  ])('reads %s without a zone as a time of the device zone', (text, local) => {
    expect(parseDateTime(text).getTime()).toBe(local.getTime());
  });

  it.each(['', 'yesterday', '05/03/2024', '2024-03-05T'])('fails on %j', (text) => {
    expect(() => parseDateTime(text)).toThrow(TypeError);
  });

  it('fails on the text form of null or of a number', () => {
    expect(() => dateTimeOfText(null)).toThrow(TypeError);
    expect(() => dateTimeOfText(1700000000)).toThrow(TypeError);
  });
});
