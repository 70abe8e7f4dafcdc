/*
 * Feeds readWeatherData hand-made answers and compares the cleaned record, or null, that comes
 * back. The cases go from a complete answer, through answers with mistyped fields, to values that
 * count as no answer at all. A bad field costs only itself, while an answer with neither a text
 * name nor a finite temperature is lost whole.
 */
import { readWeatherData } from './readWeatherData';

describe('reading a weather answer', () => {
  it('keeps every field the weather line reads', () => {
    const answer = {
      name: 'Orvanne',
      main: { temp: -8.2, feels_like: -15, humidity: 72 },
      weather: [{ main: 'Snow', description: 'faible neige', icon: '13d' }],
      wind: { speed: 4.1, deg: 245 },
      cod: 200,
    };
    // The icon and cod are gone because the reader copies named fields only.
    expect(readWeatherData(answer)).toEqual({
      name: 'Orvanne',
      main: { temp: -8.2, feels_like: -15, humidity: 72 },
      weather: [{ main: 'Snow', description: 'faible neige' }],
      wind: { speed: 4.1, deg: 245 },
    });
  });

  // Each row keeps a name or a temperature, since without either the result would be null.
  // Unusable list items keep their place as empty records: ['Rain', null] gives [{}, {}].
  it.each([
    ['a place name that is a record', { name: { fr: 'Orvanne' }, main: { temp: 1 } }, { main: { temp: 1 } }],
    ['a description that is a list', { name: 'A', weather: [{ main: 'Rain', description: ['pluie'] }] }, { name: 'A', weather: [{ main: 'Rain' }] }],
    ['a condition that is a number', { name: 'A', weather: [{ main: 7 }] }, { name: 'A', weather: [{}] }],
    ['conditions that are a record', { name: 'A', weather: { main: 'Rain' } }, { name: 'A' }],
    ['conditions that are texts and nulls', { name: 'A', weather: ['Rain', null] }, { name: 'A', weather: [{}, {}] }],
    ['a temperature written as text', { name: 'A', main: { temp: '1' } }, { name: 'A', main: {} }],
    ['a temperature that is not finite', { name: 'A', main: { temp: Number.NaN, humidity: Infinity } }, { name: 'A', main: {} }],
    ['measures that are texts', { name: 'A', main: 'chaud', wind: 'fort' }, { name: 'A' }],
    ['a wind that is a list', { name: 'A', wind: [3, 90] }, { name: 'A' }],
  ])('drops %s', (_case, answer, read) => {
    expect(readWeatherData(answer)).toEqual(read);
  });

  it.each([
    ['null', null],
    ['a text', 'Orvanne'],
    ['a number', 12],
    ['a list', [{ name: 'Orvanne' }]],
    ['an empty record', {}],
    ['a record without place or temperature', { weather: [{ main: 'Rain' }], wind: { speed: 3 } }],
  ])('reads %s as no answer', (_case, answer) => {
    expect(readWeatherData(answer)).toBeNull();
  });
});
