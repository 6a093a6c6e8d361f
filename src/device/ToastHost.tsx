import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

// The app's medium face, registered under this family name at start-up;
// until it has loaded the platform font stands in.
const TOAST_FONT = 'Avenir-Medium';

// Backend messages and form hints can run to several lines: let them wrap.
// Colours are the theme's GREEN and BOLD_BROWN (device code sits below the kit).
const config: ToastConfig = {
  info: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: '#51ae48' }}
      text1NumberOfLines={4}
      text1Style={{ fontSize: 14, fontFamily: TOAST_FONT, color: '#452903' }}
    />
  ),
};

/** Renders the toasts that normalToast shows. Mounted once, at the top of the app. */
export function ToastHost() {
  return <Toast config={config} />;
}
