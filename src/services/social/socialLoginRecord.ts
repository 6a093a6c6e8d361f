/*
 * Builds the login request from a signed-in Facebook or Google account and the device's details.
 * The two builders fill the same keys in the same order. They differ in LoginType, 1 for Facebook
 * and 2 for Google, and in where the user name comes from.
 */
import { config } from '@/config';

import type { FacebookProfile, GoogleUser } from './signInOutcome';

/** The login request a social sign-in sends, keys in wire order. */
export type SocialLoginRecord = {
  email: string;
  Password: string;
  AppType: 0 | 1;
  SocialToken: string;
  DeviceToken: string;
  LoginType: 1 | 2;
  UserName: string;
};

type Device = { appType: 0 | 1; deviceToken: string };

export function facebookLoginRecord(profile: FacebookProfile, device: Device): SocialLoginRecord {
  return {
    email: profile.email,
    Password: config.DEFAULT_PASSWORD,
    AppType: device.appType,
    SocialToken: profile.socialId,
    DeviceToken: device.deviceToken,
    LoginType: 1,
    UserName: profile.fullName,
  };
}

/**
 * An empty givenName, which googleUserOf gives for a missing one, falls back to name.
 */
export function googleLoginRecord(user: GoogleUser, device: Device): SocialLoginRecord {
  return {
    email: user.email,
    Password: config.DEFAULT_PASSWORD,
    AppType: device.appType,
    SocialToken: user.id,
    DeviceToken: device.deviceToken,
    LoginType: 2,
    UserName: user.givenName || user.name,
  };
}
