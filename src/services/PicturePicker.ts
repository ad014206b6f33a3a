// A picture the member picks on the phone (from the gallery or the camera) and its scaled-down copy.
import { type ImageSource, pickImage } from "../platform/image/ImagePicker";
import { scaleDownImage } from "../platform/image/scaleDownImage";

export type { ImageSource };

export const PicturePicker = {
  /** The picked picture's bytes; undefined when the member closed the picker without one. */
  pick: (source: ImageSource) => pickImage(source),
  /** The picture at most 512 px on its longer side, as JPEG; fails for bytes that are no picture. */
  scaleDown: (bytes: Uint8Array) => scaleDownImage(bytes),
};
