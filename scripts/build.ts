import { existsSync } from 'node:fs';
import { demoSettings } from '../demo/settings.ts';
import { ng } from './angular.ts';
import { readSettings } from './settings.ts';

if (process.argv.includes('--for-tests')) {
  // The same production build, kept out of dist/ so that throwaway settings can never be shipped.
  ng(['build', '--output-path=.cache/test-build'], demoSettings());
} else {
  if (existsSync('.env')) process.loadEnvFile();
  const result = readSettings(process.env);
  if ('problems' in result) {
    console.error(['Cannot build; see .env.example.', ...result.problems].join('\n  '));
    process.exit(1);
  }
  ng(['build'], result.settings);
}
