// The e-mail login and sign-up requests, keys in wire order. The e-mail is
// sent trimmed: a phone keyboard often leaves a blank after an address, and
// the check ignores it too. Passwords go exactly as typed.

type Device = { appType: 0 | 1; deviceToken: string };

export type EmailLoginRecord = {
  email: string;
  Password: string;
  AppType: 0 | 1;
  DeviceToken: string;
  LoginType: 0;
};

export type SignupRecord = {
  UserName: string;
  email: string;
  Password: string;
  DeviceToken: string;
  AppType: 0 | 1;
  LoginType: 0;
};

export function emailLoginRecord(form: { email: string; password: string }, device: Device): EmailLoginRecord {
  return {
    email: form.email.trim(),
    Password: form.password,
    AppType: device.appType,
    DeviceToken: device.deviceToken,
    LoginType: 0,
  };
}

export function signupRecord(
  form: { name: string; email: string; password: string },
  device: Device,
): SignupRecord {
  return {
    UserName: form.name.trim(),
    email: form.email.trim(),
    Password: form.password,
    DeviceToken: device.deviceToken,
    AppType: device.appType,
    LoginType: 0,
  };
}
