// Account deletion, second step: what the member gives up, the agreement, a last confirmation and the
// deletion itself, which signs the member out and returns to the main screen's first tab.
import { useState } from "react";
import { MainIndex } from "../../../enums/MainIndex";
import { AppColors, argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { IndexProvider } from "../../../providers/IndexProvider";
import { UserProvider } from "../../../providers/UserProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { CustomDialog, CustomNextButtonWidget, runBusy, TitledPage, Toast } from "../../../widgets";
import { CheckIcon } from "../../../widgets/icons";
import { AlertPicture } from "../../../widgets/pictures/accountPictures";
import { readDeletion } from "./accountDeletion";

export interface DeleteRulesPagePageProps {
  /** The account under which the trial login worked. */
  account: string;
  /**
   * Sent again together with `account` when the deletion is requested, so this page does not ask
   * for it a second time.
   */
  password: string;
}

/**
 * Each text is also its React key in the list below, so no two notes may be the same.
 */
const NOTES = [
  "・帳戶一旦刪除，將永遠無法恢復使用。",
  "・將放棄所有優惠券。",
  "・將無法接收相關優惠訊息。",
  "・如欲再次使用，須使用新帳號（E-mail或電話）進行註冊。",
];

/**
 * Three steps guard the deletion: ticking the agreement enables the button, the button opens the
 * confirmation through `confirm`, and its "確認" runs deleteAccount. Nothing else on the page calls
 * deleteAccount.
 */
export function DeleteRulesPagePage({ account, password }: DeleteRulesPagePageProps) {
  const context = useNavigator();
  const [isAgree, setIsAgree] = useState(false);

  const deleteAccount = async () => {
    // May give undefined; readDeletion turns that and every other answer into one of three
    // outcomes, which the branches below handle one by one.
    const answer = await runBusy(context, () => UserProvider.instance.deleteConfirm(account, password));
    const outcome = readDeletion(answer);
    if (outcome.kind === "network") {
      // Without an answer the page stays as it is, agreement included, so the member can start the
      // deletion again.
      Toast.showNetWorkErrorToast(context);
    } else if (outcome.kind === "deleted") {
      // The order of these four steps matters. The sign-out is awaited first, so the session has
      // ended before the member reads the message. The dialog is awaited next, so the pages are
      // not popped while it is still open.
      await UserProvider.instance.logout({ apiLogout: false });
      await CustomDialog.showSimpleDialog(context, "該帳戶已成功刪除", "刪除成功", "確認");
      // Chosen before the pages are popped, so the main screen already has this tab selected when
      // it comes back into view.
      IndexProvider.instance.setMainIndex(MainIndex.Order);
      NavigatorUtil.popToFirst(context);
    } else {
      // The title is "" when the CRM refused without giving a reason; "刪除失敗" then still tells the
      // member the result. This branch neither signs out nor leaves the page.
      await CustomDialog.showSimpleDialog(context, outcome.title, "刪除失敗", "確認");
    }
  };

  // "取消" carries no onTap, so it has no action of its own, whereas "確認" starts the request.
  // deleteAccount is deliberately not awaited here: it shows its own busy state, toast and
  // dialogs, and nothing in `confirm` depends on its end.
  const confirm = () => {
    void CustomDialog.showAnimateDialog(
      context,
      <CustomDialog
        title="確認刪除帳戶？"
        showClose
        dismissible
        content={
          <p style={{ ...GlobalTextStyle.ts14B46M, fontWeight: 400, margin: 0, marginTop: w(10) }}>
            該帳戶刪除後將無法復原，請確認是否仍要刪除帳戶？
          </p>
        }
        buttons={[
          {
            text: "取消",
            width: 145,
            backgroundColor: AppColors.white,
            textColor: AppColors.gold,
            borderColor: AppColors.gold,
            borderWidth: 1,
            fontWeight: 400,
          },
          { text: "確認", width: 145, margin: { left: w(8) }, onTap: () => void deleteAccount() },
        ]}
      />,
    );
  };

  // The real checkbox is made transparent and one pixel small but kept in the page, so keyboard
  // and screen reader still reach it. The square that is drawn instead is hidden from assistive
  // technology and follows isAgree. Both sit in one label, so a click on the square or on the text
  // toggles the agreement.
  return (
    <TitledPage title="刪除帳戶須知" background={AppColors.pageBackground}>
      <main style={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <div style={{ alignSelf: "center", marginTop: w(45) }}>
          <AlertPicture size={w(80)} />
        </div>
        <h2 style={{ ...GlobalTextStyle.ts18BB, margin: 0, marginTop: w(18), textAlign: "center" }}>
          帳戶刪除後，您將放棄以下權益
        </h2>
        <ul
          style={{
            listStyle: "none",
            padding: 0,
            margin: 0,
            marginTop: w(24),
            paddingLeft: w(28),
            paddingRight: w(28),
          }}
        >
          {NOTES.map((note) => (
            <li key={note} style={{ ...GlobalTextStyle.ts16BM }}>
              {note}
            </li>
          ))}
        </ul>
        <div style={{ flex: 1, minHeight: w(24) }} />
        <label
          style={{
            alignSelf: "center",
            display: "flex",
            alignItems: "center",
            gap: w(10),
            padding: `${w(6)}px ${w(12)}px`,
            cursor: "pointer",
          }}
        >
          <input
            type="checkbox"
            checked={isAgree}
            onChange={() => setIsAgree((agreed) => !agreed)}
            style={{ position: "absolute", opacity: 0, width: 1, height: 1, margin: 0 }}
          />
          <span
            aria-hidden="true"
            style={{
              width: w(12),
              height: w(12),
              boxSizing: "border-box",
              border: `1px solid ${argb(isAgree ? AppColors.gold : AppColors.checkboxOutline)}`,
              background: argb(isAgree ? AppColors.gold : AppColors.white),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {isAgree && <CheckIcon size={w(10)} color={argb(AppColors.white)} />}
          </span>
          <span style={{ ...GlobalTextStyle.ts14BM }}>我已閱讀並同意「刪除帳戶須知」</span>
        </label>
        <div style={{ alignSelf: "center", marginTop: w(12), marginBottom: w(25) }}>
          <CustomNextButtonWidget
            text="刪除帳戶"
            width={320}
            height={48}
            backgroundColor={AppColors.danger}
            enable={isAgree}
            onTap={confirm}
          />
        </div>
      </main>
    </TitledPage>
  );
}
DeleteRulesPagePage.routeName = "DeleteRulesPagePage";
