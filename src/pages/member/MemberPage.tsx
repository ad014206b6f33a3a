// The member tab: the header with avatar and nickname (or the login button) and the menu rows of a guest,
// a member or an employee, with the nickname dialog, the logout confirmation and the version footer. It
// follows the member holder's profile; a profile that failed to load shows the error view.
import { useEffect, useState } from "react";
import { API } from "../../api/API";
import { config } from "../../config";
import { AppColors, argb } from "../../global/colors";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import { useAvatarUrl, useHolder, usePageLoad } from "../../providers/hooks";
import { UserProvider } from "../../providers/UserProvider";
import { PhoneSetup } from "../../services/PhoneSetup";
import { NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { ApiErrorWidget, LoadingView, launchURL, runBusy, showTextFieldDialog, Toast } from "../../widgets";
import { LoginPage } from "./login/LoginPage";
import { confirmLogout } from "./logoutDialog";
import { MemberHeader } from "./MemberHeader";
import type { MemberRole, MemberRowKey } from "./memberMenu";
import { MemberMenuRows } from "./memberMenuRows";
import { memberRowPages } from "./memberPages";
import { openRulesText } from "./rulesText";

function roleOf(user: UserProvider): MemberRole {
  if (user.loginUser?.id === undefined) return "guest";
  return user.isEmployee() ? "employee" : "member";
}

export function MemberPage() {
  const context = useNavigator();
  const user = UserProvider.instance;
  const profile = useHolder(user.profileStream, () => user.profile);
  const avatarUrl = useAvatarUrl();
  const appVersion = usePageLoad(() => PhoneSetup.appVersion(), []).data;
  // Opening without the signed-in member's profile starts its load, so the first frame is the spinner
  // rather than an error view nothing has failed for yet.
  const [isLoading, setIsLoading] = useState(
    () => user.profile === undefined && user.loginUser !== undefined,
  );

  // The profile is read again on opening without one, after a login and from the error view.
  const refresh = async () => {
    setIsLoading(true);
    if (user.loginUser !== undefined) await user.refreshProfile();
    setIsLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: only on opening
  useEffect(() => {
    if (user.profile === undefined) void refresh();
  }, []);

  const updateNickName = async (name: string): Promise<boolean> => {
    const answer = await runBusy(context, () => user.updateNickName(name));
    if (answer === undefined) {
      Toast.showNetWorkErrorToast(context);
      return false;
    }
    return true;
  };

  const editName = () =>
    void showTextFieldDialog(context, {
      title: "修改暱稱",
      label: "暱稱",
      text: profile?.name ?? "",
      name: "NicknameDialog",
      onSubmit: updateNickName,
    });

  const login = async () => {
    const loggedIn = await NavigatorUtil.push<boolean>(context, <LoginPage />);
    if (loggedIn === true) void refresh();
  };

  const open = async (key: MemberRowKey) => {
    switch (key) {
      case "tutorial":
        await launchURL(context, config.tutorialVideoUrl, false);
        return;
      case "about":
        openRulesText(context, "關於蘊岑會", API.getAbout);
        return;
      case "privacy":
        openRulesText(context, "隱私權政策", API.getPrivacy);
        return;
      case "logout":
        confirmLogout(context);
        return;
      default: {
        const Page = await memberRowPages[key]?.();
        if (Page) void NavigatorUtil.push(context, <Page />);
      }
    }
  };

  if (isLoading)
    return (
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <LoadingView />
      </div>
    );
  const role = roleOf(user);
  if (role !== "guest" && profile === undefined)
    return (
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <ApiErrorWidget onRetry={() => void refresh()} />
      </div>
    );
  return (
    <div
      style={{
        height: "100%",
        overflowY: "auto",
        background: argb(AppColors.white),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <MemberHeader
        avatarUrl={avatarUrl}
        name={profile?.name}
        isGuest={role === "guest"}
        onLogin={() => void login()}
        onEditName={editName}
      />
      <div style={{ height: w(11), flex: "none" }} />
      <MemberMenuRows role={role} profile={profile} onOpen={(key) => void open(key)} />
      <div style={{ flex: 1 }} />
      <footer
        style={{ ...GlobalTextStyle.ts12GR128M, textAlign: "center", padding: `${w(20)}px 0 ${w(14)}px` }}
      >
        {appVersion !== undefined ? `版本 ${appVersion}` : ""}
      </footer>
    </div>
  );
}
MemberPage.routeName = "MemberPage";
