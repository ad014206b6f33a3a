// The CRM's response envelope, read PascalCase first and lowerCamelCase second; the time key must be
// present and a date-time in the pass that succeeds.
import { DateTime } from "../util/DateTime";
import { type Json, JsonReadError, JsonReader } from "../util/JsonReader";

export type DataReader<T> = (value: Json) => T;

export class QorCRMResponse<T = Json> {
  constructor(
    public returnCode?: string,
    public errorMessage?: string,
    public returnData?: T,
  ) {}

  get isSuccess(): boolean {
    return this.returnCode === "0000";
  }

  static fromJson<T = Json>(json: Json, readData?: DataReader<T>): QorCRMResponse<T> {
    try {
      return QorCRMResponse.readPass(
        json,
        ["ReturnCode", "ErrorMessage", "ReturnData", "ReturnTime"],
        readData,
      );
    } catch {
      return QorCRMResponse.readPass(
        json,
        ["returnCode", "errorMessage", "returnData", "returnTime"],
        readData,
      );
    }
  }

  private static readPass<T>(json: Json, keys: string[], readData?: DataReader<T>): QorCRMResponse<T> {
    const [codeKey, messageKey, dataKey, timeKey] = keys;
    const r = JsonReader.of("QorCRMResponse", json);
    const returnCode = r.optString(codeKey);
    const errorMessage = r.optString(messageKey);
    const raw = r.raw(dataKey);
    let returnData: T | undefined;
    if (raw !== undefined && raw !== null) returnData = readData ? readData(raw) : (raw as T);
    const time = r.string(timeKey);
    if (DateTime.tryParse(time) === undefined)
      throw new JsonReadError("QorCRMResponse", timeKey, "not a date-time");
    return new QorCRMResponse<T>(returnCode, errorMessage, returnData);
  }
}

/** Data readers for the envelopes whose data has a fixed JSON type. */
export const envelopeData = {
  text: (value: Json): string => {
    if (typeof value !== "string") throw new JsonReadError("QorCRMResponse", "returnData", "expected string");
    return value;
  },
  bool: (value: Json): boolean => {
    if (typeof value !== "boolean")
      throw new JsonReadError("QorCRMResponse", "returnData", "expected boolean");
    return value;
  },
};
