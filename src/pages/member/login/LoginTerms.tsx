// The note under the login form that the submission accepts the reward rules and the privacy policy,
// each opening its text.
import { API } from "../../../api/API";
import { AppColors, argb } from "../../../global/colors";
import { sp, w } from "../../../global/SizeExtension";
import type { BuildContext } from "../../../util/NavigatorUtil";
import { linkButton } from "../memberStyles";
import { openRulesText } from "../rulesText";

export function LoginTerms({ context }: { context: BuildContext }) {
  return (
    <p
      style={{
        margin: `${w(16)}px 0 0`,
        textAlign: "center",
        fontSize: sp(12),
        lineHeight: `${w(14) * 1.5}px`,
        color: argb(AppColors.black),
      }}
    >
      藉由此提交，即表示確認閱讀並同意蘊岑會的
      <button
        type="button"
        style={linkButton(AppColors.gold, 12)}
        onClick={() => openRulesText(context, "獎勵規則", API.getRewardRule)}
      >
        相關條款
      </button>
      以及
      <button
        type="button"
        style={linkButton(AppColors.gold, 12)}
        onClick={() => openRulesText(context, "隱私權政策", API.getPrivacy)}
      >
        隱私條款。
      </button>
    </p>
  );
}
