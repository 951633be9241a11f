/** One hour in milliseconds, for seeded timestamps counted back from SEED_TIME. */
export const HOUR = 3_600_000;
