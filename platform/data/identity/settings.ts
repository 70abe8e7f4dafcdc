import { randomBytes } from 'node:crypto';

/**
 * Settings of the stand-in's identity service. The signing secret comes from the environment; without one,
 * each run of the stand-in draws its own, so tokens never outlive the process that signed them.
 */
export const identitySettings = Object.freeze({
  tokenSecret: process.env.PLATFORM_TOKEN_SECRET || randomBytes(32).toString('hex'),
  /** Lifetime of an access token, in seconds. */
  accessTokenTtlSeconds: Number(process.env.PLATFORM_ACCESS_TOKEN_TTL) || 900,
  /** The password of every sample account. */
  samplePassword: process.env.PLATFORM_SAMPLE_PASSWORD || 'lecture123',
});
