// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { pickImage } from "./ImagePicker";

function openedInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>("input[type=file]");
  if (!input) throw new Error("no file input was opened");
  return input;
}

describe("pickImage", () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens an image file dialog and gives the chosen picture's bytes", async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const picked = pickImage("camera");
    const input = openedInput();
    expect(click).toHaveBeenCalledOnce();
    expect([input.accept, input.getAttribute("capture")]).toEqual(["image/*", "environment"]);
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0x00])], "me.jpg", { type: "image/jpeg" });
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    expect(await picked).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0x00]));
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it("gives undefined when the dialog is closed without a choice", async () => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const picked = pickImage();
    const input = openedInput();
    expect(input.hasAttribute("capture")).toBe(false);
    input.dispatchEvent(new Event("cancel"));
    expect(await picked).toBeUndefined();
  });
});
