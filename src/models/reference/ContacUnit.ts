import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";
import { Department } from "./Department";

/** One contact unit offered by the suggestion form. */
export class ContacUnit {
  id!: string;
  name!: string;
  departments!: Department[];

  constructor(fields: Fields<ContacUnit>) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ContacUnit {
    const r = JsonReader.of("ContacUnit", json);
    const unit = new ContacUnit({
      id: r.string("id"),
      name: r.string("name"),
      departments: r.list("departments", Department.fromJson),
    });
    r.int("displaySeq");
    return unit;
  }
}
