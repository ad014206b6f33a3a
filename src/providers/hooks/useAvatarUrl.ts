// The member's avatar as an address an <img> can show: the picture kept on the device, read again
// whenever the member holder's picture changes (a new avatar, a logout, another login). The address
// is released when the picture changes or the component goes.
import { useEffect, useState } from "react";
import { UserProvider } from "../UserProvider";
import { useHolder } from "./useHolder";

export function useAvatarUrl(): string | undefined {
  const user = UserProvider.instance;
  const held = useHolder(user.profileStream, () => user.avatarImage);
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // The device's copy is read on first use; a picture that arrives after the next change is not shown.
    let shown = true;
    let made: string | undefined;
    const read = held !== undefined ? Promise.resolve(held) : user.getAvatarImage();
    void read
      .then((bytes) => {
        if (!shown) return;
        made = bytes ? URL.createObjectURL(new Blob([bytes as BlobPart])) : undefined;
        setUrl(made);
      })
      .catch(() => shown && setUrl(undefined));
    return () => {
      shown = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [held]);
  return url;
}
