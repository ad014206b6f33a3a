// A password field: the outlined text field, masked, with the keyboard for passwords.
//
//   <PasswordField hint="請輸入密碼" errorText={error} onChange={setPassword} onSubmitted={submit} />
import { type InputInfoProps, InputInfoWidget } from "./InputInfoWidget";

export type PasswordFieldProps = Omit<InputInfoProps, "keyboardType" | "obscureText" | "maxLines">;

export function PasswordField(props: PasswordFieldProps) {
  return <InputInfoWidget {...props} keyboardType="visiblePassword" obscureText />;
}
