import { type Json, JsonReader } from "../../util/JsonReader";

/** One long HTML text: the privacy terms, the reward rules or the about text. */
export class ContextModel {
  constructor(public context: string) {}

  static fromJson(json: Json): ContextModel {
    return new ContextModel(JsonReader.of("ContextModel", json).string("context"));
  }
}
