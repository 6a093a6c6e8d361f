import { type AppConfig } from '@/config';

/**
 * The browser's push comes from the dev backend's stream, a development
 * stand-in: in any other build web push stays off, quietly (no prompt, no
 * stream, no error), until the app has a standard Web Push setup.
 */
export function pushAvailable(settings: Pick<AppConfig, 'DEV_TOOLS'>): boolean {
  return settings.DEV_TOOLS;
}
