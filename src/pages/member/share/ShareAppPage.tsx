/*
 * Shows the member's invitation code and leads to the share sheet. The invitation is loaded
 * through UserProvider, and the builder reduces the answer to a code or undefined. That single
 * value decides both what the code box shows and whether the share button works. The load's retry
 * goes to the code box, so a member without a code can ask again without leaving the page.
 */
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { usePageLoad } from "../../../providers/hooks";
import { UserProvider } from "../../../providers/UserProvider";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { ApiWidget, CustomNextButtonWidget, TitledPage, TitleTextWidget } from "../../../widgets";
import { RecommendPicture } from "../../../widgets/pictures/shareIcons";
import { InvitationCodeBox } from "./InvitationCodeBox";
import { showInviteShareSheet } from "./InviteShareSheet";
import { invitationCodeOf } from "./inviteMessage";

export function ShareAppPage() {
  // Passed on to the code box for its toast and to the share sheet, which are opened from this
  // page's navigator.
  const context = useNavigator();
  const invitation = usePageLoad(() => UserProvider.instance.getInvitation(), []);

  return (
    <TitledPage title="推薦蘊岑會App">
      <main style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <ApiWidget
          load={invitation}
          builder={(answer) => {
            // A refused answer and a blank code both end as undefined, although the request itself
            // got an answer. The page is then still drawn in full, with the note in place of the
            // code and the button disabled.
            const code = invitationCodeOf(answer);
            return (
              <div
                style={{
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                  paddingBottom: w(40),
                }}
              >
                <div style={{ marginTop: w(53) }}>
                  <RecommendPicture size={w(90)} />
                </div>
                <p style={{ ...GlobalTextStyle.ts20GoldM, margin: 0, marginTop: w(48), textAlign: "center" }}>
                  推薦親友賺取專屬推薦禮！
                </p>
                <p
                  style={{
                    ...GlobalTextStyle.ts16B46M,
                    margin: 0,
                    marginTop: w(12),
                    width: w(340),
                    textAlign: "center",
                  }}
                >
                  與親友分享您的專屬推薦碼。親友下載蘊岑會App，並於註冊或登入時輸入您的推薦碼，您即可在登入蘊岑會App後獲得推薦禮！
                </p>
                <div style={{ width: w(340), marginTop: w(32) }}>
                  <TitleTextWidget text="您的推薦碼" margin={{ bottom: w(8) }} />
                </div>
                <InvitationCodeBox context={context} code={code} onAskAgain={invitation.retry} />
                <CustomNextButtonWidget
                  text="推薦親友"
                  width={340}
                  margin={{ top: w(32) }}
                  enable={code !== undefined}
                  onTap={() => {
                    // The button is already disabled without a code; the test also narrows the
                    // type to string for the call. Nothing follows the closing of the sheet, so
                    // the promise is dropped.
                    if (code !== undefined) void showInviteShareSheet(context, code);
                  }}
                />
              </div>
            );
          }}
        />
      </main>
    </TitledPage>
  );
}
ShareAppPage.routeName = "ShareAppPage";
