/*
 * The button pops whatever route useRoute gives for the place it is drawn in. That is why
 * launchURL can hand it to WebViewPage as the bar's leading control without passing it a route.
 */
import { w } from "../../global/SizeExtension";
import { useRoute } from "../../util/navigator/NavigatorContext";
import { CloseIcon } from "../icons";

/** The browser's close control: closes the browser's own route. */
export function WebViewCloseButton() {
  const route = useRoute();
  return (
    <button
      type="button"
      aria-label="關閉"
      onClick={() => route.pop()}
      style={{
        background: "none",
        border: "none",
        padding: 0,
        width: w(48),
        height: "100%",
        cursor: "pointer",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CloseIcon size={20} color="#fff" />
    </button>
  );
}
