// The app's frame on any window: full screen on a phone, a centred phone-width column on a wider window.
import type { ReactNode } from "react";
import { MAX_APP_WIDTH } from "../global/SizeExtension";
import { APP_FONT_FAMILY } from "../global/StringExtension";

export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: "fixed", inset: 0, background: "#e9e6e0" }}>
      <div
        style={{
          position: "relative",
          height: "100%",
          maxWidth: MAX_APP_WIDTH,
          margin: "0 auto",
          fontFamily: APP_FONT_FAMILY,
          color: "#2e2e2e",
          background: "#f9f9f9",
          WebkitTextSizeAdjust: "100%",
          overflow: "hidden",
        }}
      >
        {children}
      </div>
    </div>
  );
}
