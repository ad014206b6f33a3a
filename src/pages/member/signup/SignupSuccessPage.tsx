// Shown once a new member is registered; "OK" and the back arrow both close it.
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { useRoute } from "../../../util/navigator/NavigatorContext";
import { CustomAppBarWidget } from "../../../widgets/CustomAppBarWidget";
import { CustomNextButtonWidget } from "../../../widgets/CustomNextButtonWidget";
import { SuccessMark } from "../../../widgets/SuccessMark";
import { pageStyle } from "../memberStyles";

/**
 * Holds no state and calls no service: the texts are fixed, and the only thing the page itself
 * hands back is the `true` that the OK button passes to `route.pop`. The back arrow is drawn by
 * CustomAppBarWidget, so a change to the OK handler doesn't reach it.
 */
export function SignupSuccessPage() {
  const route = useRoute<boolean>();
  return (
    <div style={pageStyle}>
      <CustomAppBarWidget showBack title="加入成功" />
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: w(12),
          paddingBottom: w(60),
        }}
      >
        <SuccessMark checkSize={28} />
        <div style={GlobalTextStyle.ts22B46B}>加入成功</div>
        <div style={GlobalTextStyle.ts14B46M}>恭喜，您已成為蘊岑會會員會員！</div>
        <div style={GlobalTextStyle.ts14B46M}>
          入會禮已存在 <span style={{ color: argb(AppColors.gold) }}>優惠券</span>
        </div>
        <CustomNextButtonWidget text="OK" width={260} margin={{ top: w(20) }} onTap={() => route.pop(true)} />
      </div>
    </div>
  );
}
// A literal set on the function, so it doesn't depend on the function's own `name`, which a
// minifying build can change.
SignupSuccessPage.routeName = "SignupSuccessPage";
