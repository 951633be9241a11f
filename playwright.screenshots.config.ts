import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The screenshot run of scripts/screenshots.mjs: the journeys' setup, its own files, phone size.
export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  outputDir: `${base.outputDir}-shots`,
  // One phone run, not the journeys' projects.
  projects: undefined,
  use: {
    ...base.use,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  },
});
