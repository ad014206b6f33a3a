// The member tab: the header with avatar and nickname (or the login button) and the menu rows of a guest,
// a member or an employee, with the nickname dialog, the logout confirmation and the version footer.
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { API } from "../../api/API";
import { config } from "../../config";
import { argb } from "../../global/colors";
import { GlobalFunction } from "../../global/GlobalFunction";
import { GlobalTextStyle } from "../../global/GlobalTextStyle";
import { w } from "../../global/SizeExtension";
import { PackageInfo } from "../../platform/packageInfo/PackageInfo";
import { UserProvider } from "../../providers/UserProvider";
import { type BuildContext, NavigatorUtil } from "../../util/NavigatorUtil";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { ApiErrorWidget } from "../../widgets/ApiErrorWidget";
import { runBusy } from "../../widgets/busy";
import { CustomDialog } from "../../widgets/CustomDialog";
import { CustomDividerWidget } from "../../widgets/CustomDividerWidget";
import { CustomNextButtonWidget } from "../../widgets/CustomNextButtonWidget";
import { ForwardArrowIcon } from "../../widgets/icons";
import { Spinner } from "../../widgets/Spinner";
import { Toast } from "../../widgets/Toast";
import { MessageBellWidget } from "../message/MessageBellWidget";
import { LoginPage } from "./login/LoginPage";
import { DefaultHead, MemberIcon } from "./memberIcons";
import { type MemberRole, type MemberRowKey, memberMenu } from "./memberMenu";
import { memberRowPages } from "./memberPages";
import { GOLD } from "./memberStyles";
import { NicknameDialog } from "./NicknameDialog";
import { openRulesText } from "./rulesText";

function roleOf(user: UserProvider): MemberRole {
  if (user.loginUser?.id === undefined) return "guest";
  return user.isEmployee() ? "employee" : "member";
}

function NextItemWidget({
  icon,
  label,
  trailing,
  onTap,
}: {
  icon: string;
  label: string;
  trailing?: ReactNode;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: w(320),
        maxWidth: `calc(100% - ${w(68)}px)`,
        height: w(58),
        margin: `0 ${w(28)}px 0 ${w(40)}px`,
        padding: 0,
        border: "none",
        background: "none",
        display: "flex",
        alignItems: "center",
        cursor: "pointer",
        fontFamily: "inherit",
        flex: "none",
      }}
    >
      <MemberIcon path={icon} size={w(16)} />
      <span style={{ ...GlobalTextStyle.ts14B46M, marginLeft: w(15) }}>{label}</span>
      {trailing}
      <span style={{ flex: 1 }} />
      <ForwardArrowIcon size={w(16)} color={argb(0xffd6d6d6)} />
    </button>
  );
}

function RewardBadge({ count }: { count: number }) {
  return (
    <span
      style={{
        width: w(16),
        height: w(16),
        marginLeft: w(4),
        borderRadius: "50%",
        background: argb(GOLD),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        paddingBottom: w(2),
        boxSizing: "border-box",
        ...GlobalTextStyle.ts10WM,
      }}
    >
      {count}
    </span>
  );
}

/** The stored avatar, asked for anew whenever the tab rebuilds from the profile stream. */
function useAvatar(version: number): string | undefined {
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    // `version` only triggers the request again.
    void version;
    UserProvider.instance
      .getAvatarImage()
      .then((bytes) => {
        if (!live) return;
        made = bytes ? URL.createObjectURL(new Blob([bytes as BlobPart])) : undefined;
        setUrl(made);
      })
      .catch(() => live && setUrl(undefined));
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [version]);
  return url;
}

function useAppVersion(): string | undefined {
  const [version, setVersion] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    PackageInfo.fromPlatform()
      .then((info) => live && setVersion(info.version))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return version;
}

function confirmLogout(context: BuildContext): void {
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
          backgroundColor: 0xffffffff,
          textColor: GOLD,
          borderColor: GOLD,
          borderWidth: 1,
          fontWeight: 400,
        },
        {
          text: "登出",
          width: 145,
          height: 48,
          margin: { left: w(8) },
          onTap: () => void runBusy(context, () => UserProvider.instance.logout()),
        },
      ]}
    />,
  );
}

export function MemberPage() {
  const context = useNavigator();
  const user = UserProvider.instance;
  const [isLoading, setIsLoading] = useState(false);
  const [version, setVersion] = useState(0);
  const mounted = useRef(true);
  const avatar = useAvatar(version);
  const appVersion = useAppVersion();

  const refresh = useCallback(async () => {
    setIsLoading(true);
    if (UserProvider.instance.loginUser === undefined) {
      setIsLoading(false);
      return;
    }
    await UserProvider.instance.refreshProfile();
  }, []);

  useEffect(() => {
    mounted.current = true;
    const subscription = UserProvider.instance.profileStream.listen(() => {
      if (!mounted.current) return;
      setIsLoading(false);
      setVersion((v) => v + 1);
    });
    if (UserProvider.instance.profile === undefined) void refresh();
    return () => {
      mounted.current = false;
      subscription.cancel();
    };
  }, [refresh]);

  const showEditDialog = (name: string | undefined) => {
    CustomDialog.openAnimateDialog(
      context,
      <NicknameDialog name={name ?? ""} onSubmit={(text) => updateNickName(text)} />,
      { name: "NicknameDialog" },
    );
  };

  const updateNickName = async (name: string): Promise<boolean> => {
    if (name.length === 0) return false;
    const answer = await runBusy(context, () => UserProvider.instance.updateNickName(name));
    if (answer === undefined) {
      Toast.showNetWorkErrorToast(context);
      return false;
    }
    return true;
  };

  const login = async () => {
    const loggedIn = await NavigatorUtil.push<boolean>(context, <LoginPage />);
    if (loggedIn === true) void refresh();
  };

  const open = async (key: MemberRowKey) => {
    switch (key) {
      case "tutorial":
        await GlobalFunction.launchURL(context, config.tutorialVideoUrl, false);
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
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Spinner />
      </div>
    );
  const role = roleOf(user);
  const profile = user.profile;
  if (role !== "guest" && profile === undefined)
    return (
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <ApiErrorWidget onRetry={() => void refresh()} />
      </div>
    );

  const band = w(225);
  const width = w(375);
  return (
    <div
      style={{
        height: "100%",
        overflowY: "auto",
        background: "#fff",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <header
        style={{
          position: "relative",
          flex: "none",
          height: band,
          background: "linear-gradient(to bottom right, #E9D28A, #CFA652)",
          clipPath: `path("M0 0 L${width} 0 L${width} ${band - 20} Q${width / 2} ${band + 10} 0 ${band - 20} Z")`,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {/* The message bell's place, 16 from the right in a box 56 high. */}
        <div
          style={{
            position: "absolute",
            top: 0,
            right: w(16),
            height: w(56),
            display: "flex",
            alignItems: "center",
          }}
        >
          <MessageBellWidget />
        </div>
        <div
          style={{
            width: w(90),
            height: w(90),
            marginTop: w(5),
            borderRadius: "50%",
            background: "#fff",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            overflow: "hidden",
          }}
        >
          {avatar ? (
            <img
              src={avatar}
              alt="頭像"
              style={{ width: w(82.9), height: w(82.9), objectFit: "cover", borderRadius: "50%" }}
            />
          ) : (
            <DefaultHead size={w(86)} />
          )}
        </div>
        {role === "guest" ? (
          <CustomNextButtonWidget
            text="加入/登入"
            width={175}
            margin={{ top: w(9) }}
            backgroundColor={0xffffffff}
            textColor={GOLD}
            onTap={() => void login()}
          />
        ) : (
          <button
            type="button"
            aria-label="修改暱稱"
            onClick={() => showEditDialog(profile?.name)}
            style={{
              ...GlobalTextStyle.ts22WB,
              marginTop: w(14),
              background: "none",
              border: "none",
              padding: 0,
              cursor: "pointer",
              minHeight: w(33),
            }}
          >
            {profile?.name ?? ""}
          </button>
        )}
      </header>
      <div style={{ height: w(11), flex: "none" }} />
      <nav aria-label="會員選單" style={{ display: "flex", flexDirection: "column" }}>
        {memberMenu(role).map((item) =>
          item.kind === "divider" ? (
            <CustomDividerWidget key={`divider-${item.after}`} margin={{ left: w(28), right: w(28) }} />
          ) : (
            <NextItemWidget
              key={item.key}
              icon={item.icon}
              label={item.label}
              trailing={
                item.key === "inviteReward" && profile?.rewardCount !== undefined ? (
                  <RewardBadge count={profile.rewardCount} />
                ) : undefined
              }
              onTap={() => void open(item.key)}
            />
          ),
        )}
      </nav>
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
