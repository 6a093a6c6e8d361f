import { type AppConfig } from '@/config';

/** Phones have their platform's push service. */
export function pushAvailable(_settings: Pick<AppConfig, 'DEV_TOOLS'>): boolean {
  return true;
}
