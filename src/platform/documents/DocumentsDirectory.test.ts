import "fake-indexeddb/auto";
import { expect, it } from "vitest";
import { DocumentsDirectory } from "./DocumentsDirectory";

it("keeps one file per name, the last write replacing the earlier", async () => {
  expect(await DocumentsDirectory.readFile("FCMPic.png")).toBeNull();
  const path = await DocumentsDirectory.writeFile("FCMPic.png", new Uint8Array([1, 2, 3]), "image/png");
  expect(path).toBe("/documents/FCMPic.png");
  await DocumentsDirectory.writeFile("FCMPic.png", new Uint8Array([9]).buffer, "image/jpeg");

  const file = await DocumentsDirectory.readFile(path);
  expect(file).toEqual({ bytes: new Uint8Array([9]), type: "image/jpeg" });

  await DocumentsDirectory.deleteFile("FCMPic.png");
  expect(await DocumentsDirectory.readFile(path)).toBeNull();
});
