import { type Json, JsonReader, jsonInt } from "../../util/JsonReader";
import type { Fields } from "../Fields";

// Join sources are read leniently: a value of another type than expected leaves the field absent.
function textIfString(r: JsonReader, key: string): string | undefined {
  const v = r.raw(key);
  return typeof v === "string" ? v : undefined;
}

function intIfWhole(r: JsonReader, key: string): number | undefined {
  return jsonInt(r.raw(key));
}

/** One finer choice under a way of joining. */
export class SubJoinSources {
  subJoinSourceId?: string;
  /** The parent's id. */
  joinSourceId?: string;
  name?: string;
  displaySeq?: number;

  constructor(fields: Fields<SubJoinSources> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): SubJoinSources {
    const r = JsonReader.of("SubJoinSources", json);
    return new SubJoinSources({
      subJoinSourceId: textIfString(r, "subJoinSourceId"),
      joinSourceId: textIfString(r, "joinSourceId"),
      name: textIfString(r, "name"),
      displaySeq: intIfWhole(r, "displaySeq"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      subJoinSourceId: this.subJoinSourceId ?? null,
      joinSourceId: this.joinSourceId ?? null,
      name: this.name ?? null,
      displaySeq: this.displaySeq ?? null,
    };
  }
}

/** One way of joining, offered by the sign-up form. */
export class JoinSource {
  joinSourceId?: string;
  name?: string;
  displaySeq?: number;
  subJoinSources?: SubJoinSources[];

  constructor(fields: Fields<JoinSource> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): JoinSource {
    const r = JsonReader.of("JoinSource", json);
    const subs = r.raw("subJoinSources");
    return new JoinSource({
      joinSourceId: textIfString(r, "joinSourceId"),
      name: textIfString(r, "name"),
      displaySeq: intIfWhole(r, "displaySeq"),
      // A non-array leaves the list absent, but an element that is no object is still an error.
      subJoinSources: Array.isArray(subs) ? r.list("subJoinSources", SubJoinSources.fromJson) : undefined,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      joinSourceId: this.joinSourceId ?? null,
      name: this.name ?? null,
      displaySeq: this.displaySeq ?? null,
    };
    if (this.subJoinSources !== undefined) json.subJoinSources = this.subJoinSources.map((s) => s.toJson());
    return json;
  }
}
