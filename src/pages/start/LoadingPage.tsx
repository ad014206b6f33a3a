// The first page of every run: sets the device up, checks for a newer version, loads the reference
// data (with a retry panel when that fails), registers the device and logs the member in silently,
// then hands over to the main screen.

import { useEffect, useReducer, useState } from "react";
import { AppColors } from "../../global/colors";
import { setScreenScale } from "../../global/Global";
import { readScreenMetrics, sp, w } from "../../global/SizeExtension";
import { useNavigator } from "../../util/navigator/NavigatorContext";
import { CustomNextButtonWidget } from "../../widgets/CustomNextButtonWidget";
import { Spinner } from "../../widgets/Spinner";
import { LoadingPageState } from "./LoadingPageState";
import { LOAD_ERROR_SUFFIX } from "./startUpSequence";
import "./LoadingPage.css";

export function LoadingPage() {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new LoadingPageState(navigator, rebuild));

  useEffect(() => {
    state.start();
    const onResize = () => rebuild();
    window.addEventListener("resize", onResize);
    return () => {
      window.removeEventListener("resize", onResize);
      state.dispose();
    };
  }, [state]);

  setScreenScale(readScreenMetrics());

  return (
    <div className="loading-page">
      <div className="loading-page-picture" aria-hidden="true">
        {/* The panel covers the picture's middle; the brand would peek out above it. */}
        <span
          className="loading-page-brand"
          style={{
            fontSize: sp(40),
            letterSpacing: sp(8),
            visibility: state.loadError === undefined ? undefined : "hidden",
          }}
        >
          蘊岑會
        </span>
      </div>
      <div className="loading-page-spinner" style={{ transform: `translateY(${w(60)}px)` }}>
        <Spinner size={40} color={AppColors.white} />
      </div>
      {state.loadError === undefined ? null : (
        <div className="loading-page-veil">
          <div className="loading-page-panel" role="alertdialog" style={{ padding: w(15) }}>
            <p style={{ fontSize: sp(16) }}>{state.loadError + LOAD_ERROR_SUFFIX}</p>
            <CustomNextButtonWidget
              text="確定"
              width={120}
              height={40}
              backgroundColor={AppColors.gold}
              onTap={() => state.loadData()}
            />
          </div>
        </div>
      )}
    </div>
  );
}
LoadingPage.routeName = "LoadingPage";
