// The member data page: avatar, details, e-mail with the newsletter flag, password, the four linked
// sign-in providers and the entry to account deletion. It loads the member's record on opening and
// redraws whenever the member holder announces a change of it or of the avatar.
import { AppColors } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { w } from "../../../global/SizeExtension";
import { newestEntry } from "../../../models/member/newestEntry";
import { useAvatarUrl, useHolder, usePageLoad } from "../../../providers/hooks";
import { UserProvider } from "../../../providers/UserProvider";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import { ApiWidget, SettingsRow, SettingsSection, TitledPage, Toast, useRedraw } from "../../../widgets";
import { DeleteValidationPage } from "../deletion/DeleteValidationPage";
import { ModifyEmailPage } from "../email/ModifyEmailPage";
import { ModifyPwPage } from "../password/ModifyPwPage";
import { MemberInfoDetailPage } from "./MemberInfoDetailPage";
import { bindProvider, changeAvatar, toggleNewsletter, unbindProvider } from "./memberInfoActions";
import { AvatarRow, BindSocialRow, EmailRow } from "./memberInfoRows";
import { emailRow, isBound, passwordMask, socialRows } from "./memberInfoView";

/**
 * The load decides when the content can be shown, but the rows draw from the holder's current
 * record. A change made by one of the actions thus appears without another load.
 */
export function MemberInfoPage() {
  const context = useNavigator();
  // The same holder serves the load, the change stream and the employee check, so the page works
  // on one record throughout.
  const user = UserProvider.instance;
  // The loaded value itself isn't used below; the builder takes no argument and reads member
  // instead.
  const loaded = usePageLoad(() => user.refreshMemberModel(), [user]);
  // The record changes in place (newsletter, links, password): the holder announces it.
  const member = useHolder(user.memberStream, () => user.memberModel);
  // Kept apart from the record, so a new picture can redraw the row without a change of the
  // member's data.
  const avatarUrl = useAvatarUrl();
  // The e-mail page may change the record without a word: the page reads it again on return.
  const redraw = useRedraw();

  // Employees are turned away here with a toast, before the deletion page opens. The row stays
  // visible to them, so this test is what keeps them from that page.
  const deleteAccount = () => {
    if (user.isEmployee()) Toast.showSimpleBottomToast(context, "員工帳號不可刪除");
    else void NavigatorUtil.push(context, <DeleteValidationPage />);
  };

  // Pushed pages are mostly fire-and-forget. The e-mail row is the exception: it waits for its
  // page to close and redraws whether or not an address was saved.
  return (
    <TitledPage title="會員資料" background={AppColors.pageBackgroundAlt}>
      <ApiWidget
        load={loaded}
        builder={() => {
          // Computed inside the builder so that each render uses the current record. A member can
          // hold several e-mail entries and the newest one is shown; the optional access covers a
          // record that isn't there. The row's notify value is also what toggleNewsletter is given
          // on a tap, so the display and the action start from the same flag.
          const email = emailRow(newestEntry(member?.emails));
          return (
            <main style={{ flex: 1, overflowY: "auto", paddingBottom: w(23) }}>
              <SettingsSection title="基本資料">
                <AvatarRow url={avatarUrl} onTap={() => void changeAvatar(context)} />
                <SettingsRow
                  title="會員詳情"
                  onTap={() => void NavigatorUtil.push(context, <MemberInfoDetailPage />)}
                />
                <EmailRow
                  email={email}
                  onTap={() => void NavigatorUtil.push(context, <ModifyEmailPage />).then(redraw)}
                  onToggleNewsletter={() => void toggleNewsletter(context, email.notify)}
                />
                <SettingsRow
                  title="密碼"
                  onTap={() => void NavigatorUtil.push(context, <ModifyPwPage />)}
                  trailing={
                    <span style={{ ...GlobalTextStyle.ts14BM, marginRight: w(4) }}>
                      {passwordMask(member?.password)}
                    </span>
                  }
                />
              </SettingsSection>
              <SettingsSection title="第三方登入">
                {socialRows.map(({ provider }) => (
                  <BindSocialRow
                    key={provider}
                    provider={provider}
                    isBound={isBound(member?.providers, provider)}
                    onBind={() => void bindProvider(context, provider)}
                    onUnbind={() => void unbindProvider(context, provider)}
                  />
                ))}
              </SettingsSection>
              <SettingsSection title="帳戶管理">
                <SettingsRow title="刪除帳戶" onTap={deleteAccount} />
              </SettingsSection>
            </main>
          );
        }}
      />
    </TitledPage>
  );
}
MemberInfoPage.routeName = "MemberInfoPage";
