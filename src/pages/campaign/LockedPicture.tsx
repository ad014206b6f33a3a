// A prize's or voucher's picture that may be locked: then drawn at 30 % opacity under the lock icon.
import type { ReactNode } from "react";
import { w } from "../../global/SizeExtension";
import { centred } from "../../widgets/layoutStyles";
import { MemberIcon } from "../../widgets/pictures/memberIcons";

export const LOCKED_LABEL = "尚未解鎖";

export function LockedPicture({ locked, children }: { locked: boolean; children: ReactNode }) {
  return (
    <div style={{ position: "relative", display: "flex", justifyContent: "center" }}>
      <div style={{ opacity: locked ? 0.3 : 1 }}>{children}</div>
      {locked ? (
        <div
          role="img"
          aria-label={LOCKED_LABEL}
          style={{
            position: "absolute",
            inset: 0,
            ...centred,
          }}
        >
          <MemberIcon path="assets/Icon/lock.png" size={w(30)} />
        </div>
      ) : null}
    </div>
  );
}
