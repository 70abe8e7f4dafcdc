/** The weather answer shown by the weather line at the head of the home page. */
export type WeatherData = {
  name?: string;
  main?: { temp?: number; feels_like?: number; humidity?: number };
  weather?: { main?: string; description?: string; [field: string]: unknown }[];
  wind?: { speed?: number; deg?: number };
  [field: string]: unknown;
};
