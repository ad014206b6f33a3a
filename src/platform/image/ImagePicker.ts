// The platform's image picker: a picture chosen in the browser's file dialog (the camera where the browser
// offers one), returned as its bytes. Closing the dialog without a choice gives undefined.

export type ImageSource = "gallery" | "camera";

export function pickImage(source: ImageSource = "gallery"): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.setAttribute("capture", "environment");
    input.style.display = "none";
    let settled = false;
    const finish = (bytes: Uint8Array | undefined): void => {
      if (settled) return;
      settled = true;
      window.removeEventListener("focus", onFocus);
      input.remove();
      resolve(bytes);
    };
    // Browsers without the "cancel" event only show the closed dialog by giving the page focus back.
    const onFocus = (): void => {
      setTimeout(() => {
        if (!input.files?.length) finish(undefined);
      }, 1000);
    };
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      if (!file) {
        finish(undefined);
        return;
      }
      file.arrayBuffer().then(
        (buffer) => finish(new Uint8Array(buffer)),
        () => finish(undefined),
      );
    });
    input.addEventListener("cancel", () => finish(undefined));
    document.body.append(input);
    window.addEventListener("focus", onFocus);
    input.click();
  });
}
