// The consent line of the sign-up form: a tick box, "我已詳讀並同意" and the link to the privacy policy.

import { useState } from "react";
import { API } from "../../../api/API";
import { AppColors, argb } from "../../../global/colors";
import { sp, w } from "../../../global/SizeExtension";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { dismissKeyboard } from "../../../widgets";
import { CheckIcon } from "../../../widgets/icons";
import { linkButton } from "../memberStyles";
import { openRulesText } from "../rulesText";

/**
 * Keeps the tick itself and reports changes upwards; there is no prop to set it from outside. The
 * owner hears nothing before the first tap, so it has to start from "not agreed" as this widget
 * does.
 */
export function AgreeAndReadWidget({
  errorText,
  onChanged,
}: {
  errorText?: string;
  onChanged: (agreed: boolean) => void;
}) {
  const context = useNavigator();
  const [isAgree, setIsAgree] = useState(false);
  // Runs for a tap on the box or its text, and for the keyboard, since they all reach the
  // checkbox's change event.
  const flip = () => {
    dismissKeyboard();
    // Computed once because isAgree keeps its old value until the next render; reading it again
    // after the setter would report the state before the tap.
    const next = !isAgree;
    setIsAgree(next);
    onChanged(next);
  };
  // The real checkbox is transparent and one pixel large rather than removed, so it can still take
  // focus and be announced by a screen reader. The drawn square is decoration and hidden from it.
  return (
    <div>
      <label
        style={{ position: "relative", display: "flex", alignItems: "center", gap: w(8), cursor: "pointer" }}
      >
        <input
          type="checkbox"
          checked={isAgree}
          onChange={flip}
          aria-label="我已詳讀並同意隱私權政策"
          style={{ position: "absolute", opacity: 0, width: 1, height: 1, margin: 0 }}
        />
        <span
          aria-hidden
          style={{
            width: w(18),
            height: w(18),
            boxSizing: "border-box",
            borderRadius: 4,
            transition: "background 200ms, border-color 200ms",
            background: argb(isAgree ? AppColors.gold : AppColors.white),
            border: isAgree ? "none" : `1px solid ${argb(AppColors.hint)}`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flex: "none",
          }}
        >
          {isAgree && <CheckIcon size={w(14)} color={argb(AppColors.white)} />}
        </span>
        <span style={{ color: argb(AppColors.secondary), fontSize: sp(16) }}>
          我已詳讀並同意
          <button
            type="button"
            style={linkButton(AppColors.gold, 16)}
            onClick={(e) => {
              // The link sits inside the label, so the default action is cancelled to keep opening
              // the policy apart from ticking the box.
              e.preventDefault();
              // Keeps the click from click handlers further up, such as the one on the sign-up
              // form's scroll area.
              e.stopPropagation();
              // The loader is handed over uncalled; the result page is what runs it.
              openRulesText(context, "隱私權政策", API.getPrivacy);
            }}
          >
            隱私權政策
          </button>
        </span>
      </label>
      {errorText !== undefined && (
        <div role="alert" style={{ color: argb(AppColors.fieldError), fontSize: sp(14), marginTop: w(6) }}>
          {errorText}
        </div>
      )}
    </div>
  );
}
