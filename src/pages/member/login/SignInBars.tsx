// The login page's sign-in bars, one per provider in its own colour, and the rule "或" under them.
import type { ReactNode } from "react";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import type { SocialProvider, ThirdLoginService } from "../../../services/ThirdLoginService";
import { AppleLogoPainter } from "../../../widgets/pictures/AppleLogoPainter";
import { ProviderMark } from "../../../widgets/pictures/memberIcons";

export interface SignInBar {
  /**
   * Doubles as the React key of the button, so no two bars may share a provider.
   */
  provider: SocialProvider;
  /**
   * A packed number, not a CSS colour: the button passes it through argb() before using it as its
   * background.
   */
  color: number;
  label: string;
  icon: ReactNode;
  /**
   * Takes the service as an argument, so the table below can be built without one. Rendering a bar
   * never calls this; whoever receives the bar through onSignIn can run it with its own service.
   */
  signIn: (service: ThirdLoginService) => Promise<string | undefined>;
}

/**
 * Array order is the order on screen. The table is built once, when the module loads, so each
 * w(24) icon size is computed then and kept, whereas the w() sizes inside SignInBars are computed
 * again on every render.
 */
const signInBars: SignInBar[] = [
  {
    provider: "Facebook",
    color: AppColors.facebook,
    label: "Facebook",
    icon: <ProviderMark provider="Facebook" size={w(24)} />,
    signIn: (s) => s.signInWithFacebook(),
  },
  {
    provider: "Google",
    color: AppColors.google,
    label: "Google",
    icon: <ProviderMark provider="Google" size={w(24)} />,
    signIn: (s) => s.signInWithGoogle(),
  },
  {
    provider: "LINE",
    color: AppColors.line,
    label: "LINE",
    icon: <ProviderMark provider="LINE" size={w(24)} />,
    signIn: (s) => s.signInWithLine(),
  },
  {
    provider: "Apple",
    color: AppColors.black,
    label: "Sign in with Apple",
    icon: <AppleLogoPainter color={argb(AppColors.white)} height={w(24)} />,
    signIn: (s) => s.signInWithApple(),
  },
];

/**
 * Draws the bars and hands the whole tapped entry to onSignIn. It keeps no state and starts no
 * login itself, so busy display, errors and repeated taps are the caller's concern.
 */
export function SignInBars({ onSignIn }: { onSignIn: (bar: SignInBar) => void }) {
  return (
    <>
      <div style={{ display: "flex", flexDirection: "column", gap: w(12), marginTop: w(30) }}>
        {signInBars.map((bar) => (
          <button
            key={bar.provider}
            type="button"
            onClick={() => onSignIn(bar)}
            style={{
              height: w(44),
              border: "none",
              borderRadius: w(2),
              background: argb(bar.color),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: w(10),
              cursor: "pointer",
              ...GlobalTextStyle.ts14WM,
            }}
          >
            {bar.icon}
            <span>{bar.label}</span>
          </button>
        ))}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: w(12), margin: `${w(24)}px 0` }}>
        <div style={{ flex: 1, height: 1, background: argb(AppColors.fieldOutline) }} />
        <span style={GlobalTextStyle.ts14GR128M}>或</span>
        <div style={{ flex: 1, height: 1, background: argb(AppColors.fieldOutline) }} />
      </div>
    </>
  );
}
