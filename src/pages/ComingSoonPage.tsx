// The frame of a page whose content is still being built: its title bar and a friendly notice.
import type { ReactNode } from "react";
import { CustomAppBarWidget } from "../widgets/CustomAppBarWidget";
import "./ComingSoonPage.css";

export interface ComingSoonPageProps {
  title: string;
  /** Tab pages have no back arrow; pushed pages do. */
  showBack?: boolean;
  /** What the page is about, shown under the notice. */
  children?: ReactNode;
}

export function ComingSoonPage({ title, showBack = false, children }: ComingSoonPageProps) {
  return (
    <div className="coming-soon-page">
      <CustomAppBarWidget title={title} showBack={showBack} />
      <main className="coming-soon-body">
        <p className="coming-soon-title">敬請期待</p>
        <p className="coming-soon-text">這個頁面正在準備中，很快就能與您見面。</p>
        {children}
      </main>
    </div>
  );
}
