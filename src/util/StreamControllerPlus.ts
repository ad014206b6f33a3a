// A state holder's broadcast stream of snapshots, which carry a load state beside the data.
import { StreamControllerUtil } from "./StreamControllerUtil";
import { StreamSnapshot } from "./StreamSnapshot";

export class StreamControllerPlus<T extends StreamSnapshot<unknown>> extends StreamControllerUtil<T> {
  constructor() {
    super((value) => value instanceof StreamSnapshot);
  }
}
