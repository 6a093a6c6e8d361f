import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

// Backend messages and form hints can run to several lines: let them wrap.
const config: ToastConfig = {
  info: (props) => <BaseToast {...props} text1NumberOfLines={4} text1Style={{ fontSize: 14, fontWeight: '500' }} />,
};

/** Renders the toasts that normalToast shows. Mounted once, at the top of the app. */
export function ToastHost() {
  return <Toast config={config} />;
}
