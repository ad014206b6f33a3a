// The logout confirmation of the member tab: "取消" keeps the member signed in, "登出" logs out behind
// the busy dialog.
import { AppColors } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import { UserProvider } from "../../providers/UserProvider";
import type { BuildContext } from "../../util/NavigatorUtil";
import { CustomDialog, runBusy } from "../../widgets";

/**
 * Returns at once without waiting for the guest's choice: the dialog's promise is discarded, so a
 * caller cannot learn from this function whether a logout followed.
 */
export function confirmLogout(context: BuildContext): void {
  void CustomDialog.showAnimateDialog(
    context,
    <CustomDialog
      title="提醒"
      showClose
      dismissible
      content={
        <div style={{ ...GlobalTextStyle.ts14B46M, fontWeight: 400, marginTop: w(10), textAlign: "center" }}>
          您確定要登出嗎？
        </div>
      }
      buttons={[
        {
          text: "取消",
          width: 145,
          height: 48,
          backgroundColor: AppColors.white,
          textColor: AppColors.gold,
          borderColor: AppColors.gold,
          borderWidth: 1,
          fontWeight: 400,
        },
        {
          text: "登出",
          width: 145,
          height: 48,
          margin: { left: w(8) },
          // The only path to logout; the cancel entry carries no onTap. The promise is dropped
          // explicitly because onTap expects no result, so whatever runBusy resolves to is not
          // looked at here.
          onTap: () => void runBusy(context, () => UserProvider.instance.logout()),
        },
      ]}
    />,
  );
}
