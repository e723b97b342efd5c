/** One suggestion of the place search. */
export type PlacePrediction = { description: string; place_id: string; [field: string]: unknown };

/** The fields of a place that the app asks for. */
export type PlaceDetails = {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
};
