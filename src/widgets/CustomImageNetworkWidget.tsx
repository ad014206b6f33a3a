// A picture from the network through the image cache: a progress ring while it downloads (when its size is
// known), a cross-fade when it is ready, and the grey placeholder when it cannot be had.
import { useEffect, useState } from "react";
import "./kit.css";
import { argb } from "../global/colors";
import { ImageFetchError, loadCachedImage, type Progress } from "../platform/imageCache/imageCache";
import { useRouteShown } from "../util/navigator/NavigatorContext";
import { PictureIcon } from "./icons";
import { placeholderIconEdge } from "./imagePlaceholder";
import { Spinner } from "./Spinner";

export interface CustomImageNetworkProps {
  /** The picture's address; "" means there is none. */
  url: string;
  /** Box width in CSS pixels (already scaled). */
  width?: number;
  /** Box height in CSS pixels (already scaled). */
  height?: number;
  onTap?: () => void;
  /** Accessible text of the picture. */
  alt?: string;
}

type Phase =
  | { state: "loading"; progress?: Progress }
  | { state: "ready"; src: string; hadProgress: boolean }
  | { state: "error" };

export function buildErrorWidget(width: number | undefined, height: number | undefined) {
  const edge = placeholderIconEdge(height);
  return (
    <div
      data-placeholder=""
      role="img"
      aria-label="圖片"
      style={{
        width,
        height,
        background: argb(0xffededed),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      <PictureIcon size={edge} color={argb(0xffb2b2b2)} />
    </div>
  );
}

export function CustomImageNetworkWidget({ url, width, height, onTap, alt = "" }: CustomImageNetworkProps) {
  const [phase, setPhase] = useState<Phase>({ state: "loading" });
  // A page drawn ahead of time asks for its pictures once it shows: not on the start's line.
  const shown = useRouteShown();

  useEffect(() => {
    if (url === "" || !shown) return;
    let live = true;
    let objectUrl: string | undefined;
    let sawProgress = false;
    setPhase({ state: "loading" });
    // Each picture starts in a task of its own: a page that shows many at once (the main screen as it
    // appears) would otherwise start every download in the one task that draws it.
    const timer = setTimeout(() => {
      if (live) start();
    }, 0);
    const start = () =>
      loadCachedImage(url, (progress) => {
        if (!live) return;
        if (progress.total !== undefined && progress.loaded <= progress.total) sawProgress = true;
        setPhase({ state: "loading", progress });
      })
        .then((blob) => {
          if (!live) return;
          objectUrl = URL.createObjectURL(blob);
          setPhase({ state: "ready", src: objectUrl, hadProgress: sawProgress });
        })
        .catch((error) => {
          if (!live) return;
          // A site that does not let the app read its pictures can still be shown, without the cache.
          if (error instanceof ImageFetchError) setPhase({ state: "ready", src: url, hadProgress: false });
          else setPhase({ state: "error" });
        });
    return () => {
      live = false;
      clearTimeout(timer);
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, shown]);

  if (url === "") {
    return width !== undefined && height !== undefined ? (
      buildErrorWidget(width, height)
    ) : (
      <div style={{ width: 0, height: 0 }} />
    );
  }
  if (phase.state === "error") return buildErrorWidget(width, height);

  const progress = phase.state === "loading" ? phase.progress : undefined;
  const ring =
    progress?.total !== undefined && progress.total > 0 && progress.loaded <= progress.total ? (
      <Spinner value={progress.loaded / progress.total} />
    ) : null;

  return (
    <div
      onClick={onTap}
      style={{
        position: "relative",
        width,
        height,
        flex: "none",
        cursor: onTap ? "pointer" : undefined,
        overflow: "hidden",
      }}
    >
      {phase.state === "ready" && (
        <img
          src={phase.src}
          alt={alt}
          className="app-fade-in-500"
          onError={() => setPhase({ state: "error" })}
          style={{ display: "block", width: width ?? "auto", height: height ?? "auto", objectFit: "fill" }}
        />
      )}
      {(phase.state === "loading" || phase.hadProgress) && (
        <div
          className={phase.state === "ready" ? "app-fade-out-1000" : undefined}
          style={{
            position: phase.state === "ready" ? "absolute" : "relative",
            inset: 0,
            width,
            height,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            pointerEvents: "none",
          }}
        >
          {phase.state === "loading" ? ring : <Spinner value={1} />}
        </div>
      )}
    </div>
  );
}
