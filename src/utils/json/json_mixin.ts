/** A model that can be sent: its `toJson` gives the map of its JSON keys. */
export interface JsonWritable {
  toJson(): unknown;
}

export const JsonMixin = {
  /** The compact JSON text of the model's map (no spaces, keys in the map's order). */
  toRawJson(model: JsonWritable): string {
    return JSON.stringify(model.toJson());
  },
};
