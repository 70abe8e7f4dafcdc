import type { WeatherData } from './WeatherData';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => !!value && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const number = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const record = (value: unknown): Fields => (isRecord(value) ? value : {});

/** Only the fields that hold a value, so a missing one reads as missing. */
const defined = <T extends object>(fields: T): T =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;

/**
 * The weather answer as the weather line may show it: each field it reads is kept only when it has the
 * type the line expects, so an answer written by someone else can never take the home page down. An
 * answer that is not a record, or that names neither a place nor a temperature, counts as no answer.
 */
export function readWeatherData(answer: unknown): WeatherData | null {
  if (!isRecord(answer)) return null;
  const { main, wind } = answer;
  const weather: WeatherData = defined({
    name: text(answer.name),
    main: isRecord(main) ? defined({ temp: number(main.temp), feels_like: number(main.feels_like), humidity: number(main.humidity) }) : undefined,
    weather: Array.isArray(answer.weather)
      ? answer.weather.map((item) => defined({ main: text(record(item).main), description: text(record(item).description) }))
      : undefined,
    wind: isRecord(wind) ? defined({ speed: number(wind.speed), deg: number(wind.deg) }) : undefined,
  });
  return weather.name === undefined && weather.main?.temp === undefined ? null : weather;
}
