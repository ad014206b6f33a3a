// The member data page: avatar, details, e-mail with the newsletter flag, password, the four linked
// sign-in providers and the entry to account deletion. Every build reads the member anew from UserProvider.
import { Children, type ReactNode, useCallback, useEffect, useState } from "react";
import { argb } from "../../../global/colors";
import { GlobalTextStyle } from "../../../global/GlobalTextStyle";
import { sp, w } from "../../../global/SizeExtension";
import { newestEntry } from "../../../models/member/newestEntry";
import { pickImage } from "../../../platform/image/ImagePicker";
import { scaleDownImage } from "../../../platform/image/scaleDownImage";
import { UserProvider } from "../../../providers/UserProvider";
import { ThirdLoginService } from "../../../services/ThirdLoginService";
import { NavigatorUtil } from "../../../util/NavigatorUtil";
import { useNavigator } from "../../../util/navigator/NavigatorContext";
import {
  ApiErrorWidget,
  CustomAppBarWidget,
  CustomCheckBoxWidget,
  CustomDialog,
  CustomDividerWidget,
  Spinner,
  Toast,
  ToastSimpleStyleWidget,
} from "../../../widgets";
import { CheckIcon } from "../../../widgets/icons";
import { TitleTextWidget } from "../../../widgets/TitleTextWidget";
import { HeadPicture, ProviderLogo } from "../accountPictures";
import { DeleteValidationPage } from "../deletion/DeleteValidationPage";
import { ModifyEmailPage } from "../email/ModifyEmailPage";
import { ModifyPwPage } from "../password/ModifyPwPage";
import { showAvatarSourceSheet } from "./AvatarSourceSheet";
import { MemberInfoDetailPage } from "./MemberInfoDetailPage";
import {
  BIND_FAILED,
  emailRow,
  isBound,
  passwordMask,
  readBinding,
  type SocialProvider,
  socialRows,
} from "./memberInfoView";
import { showSnackBar, showTextSnackBar } from "./overlaySnackBar";

const GOLD = 0xffcfa652;
export const AVATAR_UNREADABLE = "無法讀取這張照片，請選擇其他照片";
export const AVATAR_NOT_STORED = "頭像儲存失敗，請稍後再試";
export const NO_EMAIL_FOR_NEWSLETTER = "請先設定電子信箱，即可訂閱電子報";

function signIn(provider: SocialProvider): Promise<string | undefined> {
  const service = ThirdLoginService.instance;
  switch (provider) {
    case "Google":
      return service.signInWithGoogle();
    case "Apple":
      return service.signInWithApple();
    case "Facebook":
      return service.signInWithFacebook();
    case "LINE":
      return service.signInWithLine();
  }
}

function signOut(provider: SocialProvider): void {
  const service = ThirdLoginService.instance;
  if (provider === "Google") service.signOutWithGoogle();
  else if (provider === "Facebook") service.signOutWithFacebook();
  else if (provider === "LINE") service.signOutWithLine();
}

function ForwardArrow() {
  return (
    <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
      <path d="M9 6l6 6-6 6" fill="none" stroke={argb(0xffd6d6d6)} strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  );
}

interface SetupNextProps {
  title: string;
  onTap: () => void;
  trailing?: ReactNode;
  titleTrailing?: ReactNode;
  bottom?: ReactNode;
  height?: number;
}

/** A settings row: the whole row takes the tap, except the controls placed in it. */
function SetupNextWidget({ title, onTap, trailing, titleTrailing, bottom, height = 70 }: SetupNextProps) {
  return (
    <div style={{ position: "relative", height: w(height), display: "flex", alignItems: "center" }}>
      <button
        type="button"
        aria-label={title}
        onClick={onTap}
        style={{
          position: "absolute",
          inset: 0,
          background: "rgba(255, 255, 255, 0.01)",
          border: "none",
          cursor: "pointer",
        }}
      />
      <div
        style={{
          position: "relative",
          pointerEvents: "none",
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          paddingLeft: w(18),
          paddingRight: w(17),
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
            <span style={GlobalTextStyle.ts16BM}>{title}</span>
            {titleTrailing}
          </div>
          {bottom && (
            <div style={{ marginTop: w(6), pointerEvents: "auto", width: "fit-content" }}>{bottom}</div>
          )}
        </div>
        {trailing}
        <ForwardArrow />
      </div>
    </div>
  );
}

function VerifiedMark() {
  const green = argb(0xff1e9900);
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: w(3) }}>
      <span
        style={{
          width: w(12),
          height: w(12),
          borderRadius: "50%",
          background: green,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CheckIcon size={w(10)} color="#fff" />
      </span>
      <span style={{ color: green, fontSize: sp(12), fontWeight: 500 }}>已驗證</span>
    </span>
  );
}

function BindSocialWidget({
  provider,
  isBound: bound,
  onBind,
  onUnbind,
}: {
  provider: SocialProvider;
  isBound: boolean;
  onBind: () => void;
  onUnbind: () => void;
}) {
  return (
    <section
      aria-label={provider}
      style={{
        height: w(68),
        display: "flex",
        alignItems: "center",
        paddingLeft: w(17),
        paddingRight: w(17),
      }}
    >
      <ProviderLogo provider={provider} size={w(30)} />
      <span
        style={{
          marginLeft: w(16),
          flex: 1,
          fontSize: sp(14),
          fontWeight: 400,
          color: bound ? "#000" : argb(0xff808080),
        }}
      >
        {bound ? "已綁定" : "未綁定"}
      </span>
      <button
        type="button"
        onClick={bound ? onUnbind : onBind}
        style={{
          ...GlobalTextStyle.ts14WM,
          color: bound ? argb(GOLD) : "#fff",
          width: w(88),
          height: w(32),
          borderRadius: w(4),
          border: `1px solid ${argb(GOLD)}`,
          background: bound ? "#fff" : argb(GOLD),
          boxShadow: "0 1px 3px rgba(0, 0, 0, 0.12)",
          cursor: "pointer",
          fontFamily: "inherit",
        }}
      >
        {bound ? "取消綁定" : "綁定"}
      </button>
    </section>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const rows: ReactNode[] = [];
  Children.toArray(children).forEach((child, index) => {
    // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a section never move
    if (index > 0) rows.push(<CustomDividerWidget key={`divider-${index}`} />);
    rows.push(child);
  });
  return (
    <>
      <TitleTextWidget text={title} margin={{ left: w(18), top: w(20), bottom: w(8) }} />
      <div style={{ background: "#fff" }}>{rows}</div>
    </>
  );
}

/** The stored avatar as a picture address, read again whenever the page redraws. */
function useAvatarUrl(version: number): string | undefined {
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    let cancelled = false;
    let made: string | undefined;
    void version;
    UserProvider.instance.getAvatarImage().then((bytes) => {
      if (cancelled) return;
      made = bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])) : undefined;
      setUrl(made);
    });
    return () => {
      cancelled = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [version]);
  return url;
}

export function MemberInfoPage() {
  const context = useNavigator();
  const user = UserProvider.instance;
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [version, setVersion] = useState(0);
  const rebuild = useCallback(() => setVersion((v) => v + 1), []);
  const avatarUrl = useAvatarUrl(version);

  const refresh = useCallback(async () => {
    setIsLoading(true);
    setIsError(false);
    const record = await UserProvider.instance.refreshMemberModel();
    if (!record) setIsError(true);
    setIsLoading(false);
  }, []);

  useEffect(() => {
    const subscription = UserProvider.instance.profileStream.listen(rebuild);
    void refresh();
    return () => subscription.cancel();
  }, [refresh, rebuild]);

  const changeAvatar = async () => {
    const source = await showAvatarSourceSheet(context);
    if (!source) return;
    const picked = await pickImage(source);
    if (!picked) return;
    let scaled: Uint8Array;
    try {
      scaled = await scaleDownImage(picked);
    } catch {
      Toast.showSimpleBottomToast(context, AVATAR_UNREADABLE);
      return;
    }
    if (!(await user.saveAvatarImage(scaled))) Toast.showSimpleBottomToast(context, AVATAR_NOT_STORED);
    rebuild();
  };

  const toggleNotify = async (current: boolean) => {
    // Without an address there is nothing to subscribe, and nothing to send.
    if (newestEntry(user.memberModel?.emails) === undefined) {
      Toast.showSimpleBottomToast(context, NO_EMAIL_FOR_NEWSLETTER);
      return;
    }
    const busy = CustomDialog.showLoading(context);
    const answer = await user.changeEmailNotify(!current);
    busy.pop();
    if (answer === undefined) Toast.showNetWorkErrorToast(context);
    else if (answer.returnData === true) rebuild();
  };

  const bind = async (provider: SocialProvider) => {
    const providerUserId = await signIn(provider);
    if (providerUserId === undefined) {
      showTextSnackBar(context, BIND_FAILED);
      return;
    }
    const busy = CustomDialog.showLoading(context);
    const answer = await user.executerExternalBind(providerUserId, provider);
    busy.pop();
    const outcome = readBinding(answer);
    if (outcome.kind === "network") Toast.showNetWorkErrorToast(context);
    else if (outcome.kind === "refused")
      showSnackBar(
        context,
        <div style={{ display: "flex", justifyContent: "center", padding: w(16) }}>
          <ToastSimpleStyleWidget text={outcome.message} />
        </div>,
      );
    rebuild();
  };

  const unbind = async (provider: SocialProvider) => {
    const busy = CustomDialog.showLoading(context);
    signOut(provider);
    await user.executerExternalUnBind(provider);
    busy.pop();
    rebuild();
  };

  const deleteAccount = () => {
    if (user.isEmployee()) Toast.showSimpleBottomToast(context, "員工帳號不可刪除");
    else void NavigatorUtil.push(context, <DeleteValidationPage />);
  };

  let body: ReactNode;
  if (isLoading) {
    body = (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Spinner />
      </div>
    );
  } else if (isError) {
    body = <ApiErrorWidget onRetry={() => void refresh()} />;
  } else {
    const member = user.memberModel;
    const email = emailRow(newestEntry(member?.emails));
    body = (
      <main style={{ flex: 1, overflowY: "auto", paddingBottom: w(23) }}>
        <Section title="基本資料">
          <SetupNextWidget
            title="頭像"
            onTap={() => void changeAvatar()}
            trailing={
              <span style={{ marginRight: w(10) }}>
                {avatarUrl ? (
                  <img
                    src={avatarUrl}
                    alt="頭像"
                    style={{
                      width: w(40),
                      height: w(40),
                      objectFit: "cover",
                      borderRadius: w(32),
                      display: "block",
                    }}
                  />
                ) : (
                  <HeadPicture size={w(40)} />
                )}
              </span>
            }
          />
          <SetupNextWidget
            title="會員詳情"
            onTap={() => void NavigatorUtil.push(context, <MemberInfoDetailPage />)}
          />
          <SetupNextWidget
            title="Email"
            height={90}
            onTap={async () => {
              await NavigatorUtil.push(context, <ModifyEmailPage />);
              rebuild();
            }}
            titleTrailing={email.verified ? <VerifiedMark /> : undefined}
            bottom={
              <CustomCheckBoxWidget
                width={w(14)}
                height={w(14)}
                value={email.notify}
                label="訂閱電子報"
                onTap={() => void toggleNotify(email.notify)}
              />
            }
            trailing={
              <span
                style={{
                  fontSize: sp(14),
                  fontWeight: 400,
                  color: email.provided ? "#000" : argb(0xff808080),
                  marginRight: w(4),
                  maxWidth: w(180),
                  // The whole address, on further lines when it is long.
                  overflowWrap: "anywhere",
                  textAlign: "right",
                }}
              >
                {email.address}
              </span>
            }
          />
          <SetupNextWidget
            title="密碼"
            onTap={() => void NavigatorUtil.push(context, <ModifyPwPage />)}
            trailing={
              <span style={{ ...GlobalTextStyle.ts14BM, marginRight: w(4) }}>
                {passwordMask(member?.password)}
              </span>
            }
          />
        </Section>
        <Section title="第三方登入">
          {socialRows.map(({ provider }) => (
            <BindSocialWidget
              key={provider}
              provider={provider}
              isBound={isBound(member?.providers, provider)}
              onBind={() => void bind(provider)}
              onUnbind={() => void unbind(provider)}
            />
          ))}
        </Section>
        <Section title="帳戶管理">
          <SetupNextWidget title="刪除帳戶" onTap={deleteAccount} />
        </Section>
      </main>
    );
  }

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: argb(0xfff4f4f4) }}>
      <CustomAppBarWidget showBack title="會員資料" />
      {body}
    </div>
  );
}
MemberInfoPage.routeName = "MemberInfoPage";
