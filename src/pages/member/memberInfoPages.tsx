// The pages the member data page opens for the e-mail and password rows.
import { CustomAppBarWidget } from "../../widgets";

function Soon({ title }: { title: string }) {
  return (
    <div style={{ height: "100%", background: "#F9F9F9" }}>
      <CustomAppBarWidget showBack title={title} />
      <p style={{ textAlign: "center", marginTop: 80 }}>敬請期待</p>
    </div>
  );
}

export function ModifyEmailPage() {
  return <Soon title="修改電子信箱" />;
}
ModifyEmailPage.routeName = "ModifyEmailPage";

export function ModifyPwPage() {
  return <Soon title="修改密碼" />;
}
ModifyPwPage.routeName = "ModifyPwPage";
