// React Native's own FormData. Under jest the global FormData is Node's,
// which turns a phone's { uri, name, type } file part into "[object Object]";
// tests of forms with pictures swap the phone's class in.

export type FormPart = {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
};

type NativeFormDataClass = new () => FormData & { getParts(): FormPart[] };

export const NativeFormData: NativeFormDataClass = jest.requireActual('react-native/Libraries/Network/FormData').default;

/** The parts of a form built with the phone's FormData, in order. */
export function formParts(form: FormData): FormPart[] {
  return (form as unknown as { getParts(): FormPart[] }).getParts();
}

/** Makes `new FormData()` the phone's class for the tests of this file. */
export function withPhoneFormData(): void {
  const nodeFormData = globalThis.FormData;
  beforeEach(() => {
    globalThis.FormData = NativeFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    globalThis.FormData = nodeFormData;
  });
}
